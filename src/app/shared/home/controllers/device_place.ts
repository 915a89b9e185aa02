import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '@/helper/guarded';
import { determinePosition } from '@/helper/services/location';
import type { GeocodingService, Position } from '@/platform/adapters';
import type { SignedInUser } from '../../session/signed_in_user';
import type { AttendanceRequests, Place } from './home_requests';
import { required } from '../../session/signed_in_fields';
import { debugLog } from '@/helper/debug_log';

/**
 * The device's last position as text and its place names, one for the session's home: its
 * features and the shop screens opened over it read and write this one.
 */
export class DevicePlace {
  latitudeText = '';
  longitudeText = '';
  locality: string | undefined = undefined;
  subLocality: string | undefined = undefined;

  constructor(
    private auth: SignedInUser,
    private geocoder: GeocodingService,
    private log: Pick<AttendanceRequests, 'addLog'>,
  ) {
    makeAutoObservable<DevicePlace, 'auth' | 'geocoder' | 'log'>(
      this,
      { auth: false, geocoder: false, log: false },
      { autoBind: true },
    );
  }

  /** Keeps the position as text and looks its place up; false when no place is found. */
  async getCurrentPos(position: Position): Promise<boolean> {
    const latitude = String(position.latitude);
    const longitude = String(position.longitude);
    this.latitudeText = latitude;
    this.longitudeText = longitude;
    try {
      const places: Place[] = await this.geocoder.placemarks(Number(latitude), Number(longitude));
      const first = places[0];
      if (!first) {
        return false;
      }
      runInAction(() => {
        this.locality = first.locality === '' ? 'No Location' : first.locality;
        this.subLocality = first.subLocality ?? '';
      });
      return true;
    } catch (error) {
      debugLog('reverse geocoding', error);
      return false;
    }
  }

  /**
   * Keeps the position as text and the names of its place, as the visit marks and the shop
   * list's check-ins take them: a place without a locality or a sub-locality still counts and
   * what is known is kept; false only when the lookup itself fails.
   */
  async keepVisitPlace(position: Position): Promise<boolean> {
    this.latitudeText = String(position.latitude);
    this.longitudeText = String(position.longitude);
    let places: Place[];
    try {
      places = await this.geocoder.placemarks(position.latitude, position.longitude);
    } catch (error) {
      debugLog('reverse geocoding', error);
      return false;
    }
    const first = places[0];
    runInAction(() => {
      this.locality = first?.locality ?? '';
      this.subLocality = first?.subLocality ?? '';
    });
    return true;
  }

  /**
   * The device position with its place, under the "fetching Location ..." dialog; a simulated
   * one is logged under `flag` when given and still used. Nothing without a position or a place.
   */
  async positionWithPlace(flag?: string): Promise<Position | undefined> {
    return guarded(
      async () => {
        const position = await determinePosition();
        if (!position) {
          return undefined;
        }
        if (position.isMocked && flag !== undefined) {
          this.addLog(flag);
        }
        return (await this.getCurrentPos(position)) ? position : undefined;
      },
      { dialog: true, message: 'fetching Location ...' },
    );
  }

  /** Reports a simulated position to the activity log, without waiting. */
  addLog(flag: string): void {
    const send = async () => {
      const user = this.auth.currentUser;
      await this.log.addLog(
        required(user?.id, 'id'),
        required(user?.type, 'type'),
        flag,
        required(user?.mobile, 'mobile'),
      );
    };
    send().catch((error: unknown) => debugLog('log update error', error));
  }
}
