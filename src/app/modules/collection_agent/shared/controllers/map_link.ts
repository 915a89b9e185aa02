import { MapUtils } from '@/helper/services/map_utils';

/** A position text as the maps link takes it: a decimal number, 0 when absent. */
function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') {
    return 0;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Opens a shop's position in the maps app. A position that is not a number opens nothing; when
 * no maps app can open it, nothing is shown either.
 */
export async function openShopMap(
  latitude: string | undefined,
  longitude: string | undefined,
  open: (latitude: number, longitude: number) => Promise<void> = MapUtils.openMap,
): Promise<boolean> {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === undefined || lng === undefined) {
    return false;
  }
  try {
    await open(lat, lng);
    return true;
  } catch {
    return false;
  }
}
