import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { guarded } from '@/helper/guarded';
import { LatestLoad } from '@/helper/latest_load';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { ShopWork } from '../../shop_visits/controllers/shop_work';
import type { Store } from '@/app/shared/model/store';
import type { EmpNearbyProvider } from '../provider/emp_nearby_provider';

/** The smallest radius searched. */
export const MIN_KM = 10;

/** A slider value as the radius searched: whole kilometres, at least 10. */
export const radiusOf = (value: number): number => Math.round(Math.max(value, MIN_KM));

/** "/emp-nearby": the stores within a radius of the device. */
export class EmpNearbyController {
  isLoading = false;
  stores: Store[] = [];
  /** The radius searched. */
  km = MIN_KM;
  /** The slider's value while it is dragged. */
  sliderValue = MIN_KM;
  private readonly loads = new LatestLoad();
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
      | 'auth'
      | 'provider'
      | 'place'
      | 'specialUserType'
      | 'openHub'
      | 'loads'
      | 'editsDone'
      | 'stopEditWatch'
    >(
      this,
      {
        auth: false,
        provider: false,
        place: false,
        specialUserType: false,
        openHub: false,
        loads: false,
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

  /** A fresh position, then the search. */
  async getEmpNearByStoreList(): Promise<void> {
    if (!(await this.place.locate('Employee nearby stores'))) {
      return;
    }
    await this.updateList();
  }

  /** Searches with the position already read; every answer replaces the list, none too. */
  async updateList(): Promise<void> {
    const isNewest = this.loads.start();
    const user = this.auth.currentUser;
    const place = this.place.devicePlace;
    const answer = await guarded(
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
      {
        busy: (isBusy) => {
          if (isNewest()) {
            this.isLoading = isBusy;
          }
        },
      },
    );
    if (answer && isNewest()) {
      runInAction(() => {
        this.stores = [...answer.stores];
      });
    }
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
