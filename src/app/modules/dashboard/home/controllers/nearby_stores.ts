import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '@/helper/guarded';
import { determinePosition } from '@/helper/services/location';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { Store } from '@/app/shared/model/store';
import type { HomeRequests } from '@/app/shared/home/controllers/home_requests';
import { haversineKm } from '@/helper/haversine';
import { required } from '@/app/shared/session/signed_in_fields';
import type { DevicePlace } from '@/app/shared/home/controllers/device_place';

/** The customers' stores near the device, within a radius the NEAR BY page's slider sets. */
export class NearbyStores {
  /** The customers' nearest stores; an answer without stores keeps the list. */
  nearbyStores: Store[] = [];
  nearbyRadiusKm = 10;

  constructor(
    private auth: SignedInUser,
    private home: Pick<HomeRequests, 'getCustomerNearByStoreList'>,
    private place: DevicePlace,
  ) {
    makeAutoObservable<NearbyStores, 'auth' | 'home' | 'place'>(
      this,
      { auth: false, home: false, place: false },
      { autoBind: true },
    );
  }

  /** The shops near a customer within `nearbyRadiusKm`. */
  async getCustomerNearByStoreList(): Promise<void> {
    const position = await guarded(() => determinePosition(), {
      dialog: true,
      message: 'fetching Location ...',
    });
    if (!position || !(await this.place.getCurrentPos(position))) {
      return;
    }
    const answer = await guarded(() => {
      const user = this.auth.currentUser;
      return this.home.getCustomerNearByStoreList({
        state: required(user?.state, 'state'),
        kilometer: String(Math.round(this.nearbyRadiusKm)),
        latitude: this.place.latitudeText,
        userId: required(user?.id, 'id'),
        district: required(user?.district, 'district'),
        longitude: this.place.longitudeText,
      });
    });
    if (answer && answer.stores.length > 0) {
      runInAction(() => {
        this.nearbyStores = [...answer.stores];
      });
    }
  }

  /** The radius slider of the NEAR BY page. */
  setNearbyRadiusKm(kilometres: number): void {
    this.nearbyRadiusKm = kilometres;
  }

  /**
   * A value the radius slider reports (also while dragging): kept to the nearest whole km, and
   * the stores reloaded for it. Reports that round to the radius in force reload nothing, so a
   * drag asks once per kilometre, not once per pixel.
   */
  changeNearbyRadius(value: number): void {
    const kilometres = Math.round(value);
    if (kilometres === this.nearbyRadiusKm) {
      return;
    }
    this.nearbyRadiusKm = kilometres;
    void this.getCustomerNearByStoreList();
  }

  /** The distance in km between two positions in degrees. */
  checkDifference(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return haversineKm(lat1, lon1, lat2, lon2);
  }
}
