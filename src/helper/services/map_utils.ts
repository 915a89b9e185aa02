import { services } from '../../platform/services';

export const COULD_NOT_OPEN_MAP = 'Could not open the map.';

/** Maps: a position handed to the maps app or site. */
export class MapUtils {
  /** Opens the maps search for the position; fails with "Could not open the map.". */
  static async openMap(latitude: number, longitude: number): Promise<void> {
    const query = encodeURIComponent(`${latitude},${longitude}`);
    try {
      await services().launcher.open(`https://www.google.com/maps/search/?api=1&query=${query}`);
    } catch {
      throw new Error(COULD_NOT_OPEN_MAP);
    }
  }
}
