import { makeAutoObservable, reaction, type IReactionDisposer } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { ShopWork } from '../../shop_visits/controllers/shop_work';
import type { Store } from '@/app/shared/model/store';
import type { EmpNearbyProvider } from '../provider/emp_nearby_provider';

/** Why a search without the device's position found nothing. */
export const NO_POSITION = 'The device’s position is not known: allow the location and try again';

/** The smallest radius searched. */
export const MIN_KM = 10;

/** A slider value as the radius searched: whole kilometres, at least 10. */
export const radiusOf = (value: number): number => Math.round(Math.max(value, MIN_KM));

/** "/emp-nearby": the stores within a radius of the device. */
export class EmpNearbyController {
  /** The search's read: a failed one says so with Try Again, never "No Stores". */
  readonly read = new ScreenRead();
  stores: Store[] = [];
  /** The radius searched. */
  km = MIN_KM;
  /** The slider's value while it is dragged. */
  sliderValue = MIN_KM;
  private stopEditWatch: IReactionDisposer | undefined;

  constructor(
    private auth: SignedInUser,
    private provider: Pick<EmpNearbyProvider, 'getEmployeeNearByStoreList'>,
    private place: ShopWork,
    private specialUserType: () => string,
    private openHub: (store: Store) => Promise<void>,
    /** How many edits from the hub have ended; each one reloads the list. */
    private editsDone: () => number = () => 0,
  ) {
    makeAutoObservable<
      EmpNearbyController,
      'auth' | 'provider' | 'place' | 'specialUserType' | 'openHub' | 'editsDone' | 'stopEditWatch'
    >(
      this,
      {
        auth: false,
        provider: false,
        place: false,
        specialUserType: false,
        openHub: false,
        read: false,
        editsDone: false,
        stopEditWatch: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getEmpNearByStoreList();
    // A shop edited from the hub shows its new details.
    this.stopEditWatch = reaction(this.editsDone, () => void this.updateList());
  }

  onClose(): void {
    this.stopEditWatch?.();
  }

  /** A fresh position, then the search; without a position the list says so, with Try Again. */
  async getEmpNearByStoreList(): Promise<void> {
    if (!(await this.place.locate('Employee nearby stores'))) {
      await this.read.run(
        () => Promise.reject(new Error(NO_POSITION)),
        () => false,
      );
      return;
    }
    await this.updateList();
  }

  /** Searches with the position already read; the newest answer replaces the list, none too. */
  async updateList(): Promise<void> {
    const user = this.auth.currentUser;
    const place = this.place.devicePlace;
    await this.read.run(
      () =>
        this.provider.getEmployeeNearByStoreList({
          state: user?.state ?? '',
          kilometer: String(this.km),
          latitude: place.latitudeText,
          userId: user?.id ?? '',
          district: user?.district ?? '',
          longitude: place.longitudeText,
          proCatFlag: this.specialUserType(),
        }),
      (answer) => {
        this.stores = [...answer.stores];
        return this.stores.length > 0;
      },
    );
  }

  /** A value the slider reports while dragged: shown only. */
  moveSlider(value: number): void {
    this.sliderValue = Math.max(value, MIN_KM);
  }

  /** The drag has ended: one search for the radius let go at. */
  applyRadius(value: number): void {
    this.sliderValue = Math.max(value, MIN_KM);
    this.km = radiusOf(value);
    void this.getEmpNearByStoreList();
  }

  /** An employee gets the shop hub; anyone else the store's page. */
  openStore(store: Store): void {
    if (this.auth.currentUser?.type === 'employee') {
      void this.openHub(store);
    } else {
      void Get.toNamed('/nearby-store-home', [store]);
    }
  }
}
