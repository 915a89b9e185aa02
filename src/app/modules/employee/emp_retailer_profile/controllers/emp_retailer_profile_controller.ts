import { makeAutoObservable, runInAction } from 'mobx';
import { homeDeliveryPill, type YesOrNoPill } from '@/helper/contraints/home_delivery_pill';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { LatestLoad } from '@/helper/latest_load';
import { SaveGate } from '@/helper/save_gate';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { ShopBrands, type ShopBrandRequests, type ShopProfileContext } from './shop_brands';

/** The profile's requests, all on the home's provider. */
export type ShopProfileRequests = ShopBrandRequests &
  Pick<HomeProvider, 'dealerProfileApi' | 'dealerDeliveryStatusUpdateApi'>;

/**
 * A shop's profile as an employee sees it: its details, home delivery and both brand lists. The
 * brand lists live in `brands`; their operations are kept here under their given names.
 */
export class EmpRetailerProfileController {
  /** Empty until the first successful read. */
  profile: DealerAuthData | undefined = undefined;
  isProfileLoading = false;
  readonly brands: ShopBrands;

  private profileLoad = new LatestLoad();
  private saves = new SaveGate();

  constructor(
    private provider: ShopProfileRequests,
    readonly shop: EmpRetailer | undefined,
    private context: ShopProfileContext,
  ) {
    this.brands = new ShopBrands(provider, shop, context);
    makeAutoObservable<
      EmpRetailerProfileController,
      'provider' | 'context' | 'profileLoad' | 'saves'
    >(
      this,
      {
        provider: false,
        context: false,
        profileLoad: false,
        saves: false,
        shop: false,
        brands: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.dealerProfileGet();
  }

  /** The home-delivery pill; none for a value other than "0" or "1", so no switch. */
  get deliveryPill(): YesOrNoPill | undefined {
    return homeDeliveryPill(this.profile?.homedeliveryStatus);
  }

  /** "Since " and the year the shop began dealing, or "" when it is not known. */
  get sinceText(): string {
    const year = this.shop?.yrsOfDealings ?? '';
    return year === '' ? '' : `Since ${year}`;
  }

  /** Reads the profile; on success both added-brand lists load side by side. */
  async dealerProfileGet(): Promise<void> {
    const shop = this.shop;
    if (!shop) {
      return;
    }
    const isNewest = this.profileLoad.start();
    this.isProfileLoading = true;
    const answer = await guarded(async () => {
      const got = await this.provider.dealerProfileApi(shop.id, shop.type);
      if (got.status && got.data.length === 0) {
        throw new Error('The shop profile was not found');
      }
      return got;
    });
    if (!isNewest()) {
      return;
    }
    const record = answer?.status === true ? answer.data[0] : undefined;
    runInAction(() => {
      if (record) {
        this.profile = record;
      }
      this.isProfileLoading = false;
    });
    if (record) {
      void this.brands.userBrandAll();
      void this.brands.userOtherBrandAll();
    }
  }

  /** The pill's tap: switches home delivery, then reads the whole profile again. */
  async dealerDeliveryStatusUpdate(): Promise<void> {
    const shop = this.shop;
    if (!shop || !this.deliveryPill) {
      return;
    }
    await this.saves.once('delivery', async () => {
      const next = this.profile?.homedeliveryStatus === '1' ? '0' : '1';
      const actor = this.context.actorId();
      const answer = await guarded(() =>
        this.provider.dealerDeliveryStatusUpdateApi(shop.id, next, actor),
      );
      if (answer?.status === true) {
        await this.dealerProfileGet();
      } else if (answer && answer.message !== '') {
        // A refusal (a user who may not switch it) is told, not swallowed.
        toast(answer.message);
      }
    });
  }

  userBrandAll(): Promise<void> {
    return this.brands.userBrandAll();
  }

  userOtherBrandAll(): Promise<void> {
    return this.brands.userOtherBrandAll();
  }

  userBrandAllBands(): Promise<void> {
    return this.brands.userBrandAllBands();
  }

  userBrandAllOtherBands(): Promise<void> {
    return this.brands.userBrandAllOtherBands();
  }

  changeSelectedBrands(id: string): void {
    this.brands.changeSelectedBrands(id);
  }

  changeSelectedOtherBrands(id: string): void {
    this.brands.changeSelectedOtherBrands(id);
  }

  addUserBrands(): Promise<void> {
    return this.brands.addUserBrands();
  }

  addUserOtherBrands(): Promise<void> {
    return this.brands.addUserOtherBrands();
  }
}
