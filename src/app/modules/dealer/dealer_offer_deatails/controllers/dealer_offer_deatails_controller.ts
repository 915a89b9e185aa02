import { makeAutoObservable } from 'mobx';
import type { WriteKey } from '@/helper/write_key';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar, plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { DecodeFailure } from '@/helper/decode';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { Get } from '@/app/shared/routes/navigate';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import type { OfferData } from '../../dealer_offers/model/offers_response';
import { OFFER_PAGE_SIZE } from '../../dealer_offers/provider/offer_provider';
import type { OfferDetailData } from '../model/offer_deail_response';
import type { OfferDetailProvider } from '../provider/offer_detail_provider';
import { offerLines, offerMinimum, offerPairs } from './offer_lines';

export type StepAction = 'Add' | 'Less';

export interface OfferDetailsParts {
  offer: OfferData | undefined;
  provider: Pick<OfferDetailProvider, 'getOfferDetails' | 'checkoutApi'>;
  dealerManageProvider: Pick<DealerManageProvider, 'selectedUsersApi'>;
  auth: Pick<SignedInUser, 'currentUser'>;
  /** The home answer's special user type ("pro_cat_flag"). */
  specialUserType: () => string;
  /** The key of the order being sent, kept until its answer comes. */
  orderKey: Pick<WriteKey, 'send'>;
}

/**
 * "/dealer-offer-deatails" and "/offer_select_dealer": an offer's products with their quantities,
 * the supplying dealer and the offer's order.
 */
export class DealerOfferDeatailsController {
  readonly offer: OfferData | undefined;
  offerProducts: OfferDetailData[] = [];
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  dealers: DealersSearchData[] = [];
  /** The supplying dealers' read: a failed one is never shown as no dealers. */
  readonly dealerRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  selectedDealer: DealersSearchData | undefined = undefined;
  /** The checkout: a second tap while it runs sends nothing. */
  readonly checkoutRun = new Submission();

  constructor(private parts: OfferDetailsParts) {
    this.offer = parts.offer;
    makeAutoObservable<DealerOfferDeatailsController, 'parts'>(
      this,
      { parts: false, read: false, dealerRead: false, checkoutRun: false, offer: false },
      { autoBind: true },
    );
  }

  get isDealerLoading(): boolean {
    return this.dealerRead.isLoading;
  }

  get isLoading(): boolean {
    return this.read.isLoading || this.checkoutRun.isBusy;
  }

  get isDealer(): boolean {
    return this.parts.auth.currentUser?.type === 'dealer';
  }

  get checkoutLabel(): string {
    return this.isDealer ? 'CHECK OUT' : 'SELECT DEALER';
  }

  isChosen(dealer: DealersSearchData): boolean {
    return this.selectedDealer === dealer;
  }

  onInit(): void {
    void this.getOfferDetails();
  }

  private user() {
    const user = this.parts.auth.currentUser;
    if (!user?.id || !user.type) {
      throw new DecodeFailure('No signed-in user');
    }
    return user;
  }

  /** Every product of the offer, page after page, so that the order holds them all. */
  async getOfferDetails(): Promise<void> {
    const offer = this.offer;
    await this.read.run(
      async () => {
        if (!offer) {
          throw new DecodeFailure('No offer was opened');
        }
        const user = this.user();
        const all: OfferDetailData[] = [];
        for (let index = 0; ; index += 1) {
          const answer = await this.parts.provider.getOfferDetails(
            user.type ?? '',
            offer.id,
            user.id ?? '',
            user.state ?? '',
            index,
          );
          if (!answer.status) {
            break;
          }
          all.push(...answer.data);
          if (answer.data.length < OFFER_PAGE_SIZE) {
            break;
          }
        }
        return all;
      },
      (products) => {
        this.offerProducts = products;
        return products.length > 0;
      },
    );
  }

  updateQuntity(product: OfferDetailData, action: StepAction): void {
    if (action === 'Add') {
      product.setQuantity(product.quantity + 1);
    } else if (product.quantity > product.minQuantity) {
      product.setQuantity(product.quantity - 1);
    }
  }

  /** The order's pairs reach the offer's quantity; otherwise the user is told. */
  checkTotalQuntity(): boolean {
    const quantity = this.offer?.quantity ?? '';
    const minimum = offerMinimum(quantity);
    if (minimum === undefined) {
      toast('This offer cannot be ordered: its quantity is not a number', 'center', 'short', {
        color: AppColors.brandRed,
      });
      return false;
    }
    if (offerPairs(this.offerProducts) >= minimum) {
      return true;
    }
    toast(`Please make sure you have selected ${quantity} pair  for normal`, 'center', 'short', {
      color: AppColors.brandRed,
    });
    return false;
  }

  /** The details screen's button: a dealer orders at once, anyone else chooses a dealer first. */
  async checkoutTapped(): Promise<void> {
    if (!this.read.hasRead || !this.checkTotalQuntity()) {
      return;
    }
    if (this.isDealer) {
      if (await this.checkout()) {
        Get.back(true);
      }
      return;
    }
    void this.getDealers();
    if ((await Get.toNamed('/offer_select_dealer')) === true) {
      Get.back(true);
      plainSnackBar('Order Successful', 'Order Successful');
    }
  }

  /** The dealers who may supply the user; the dealer chosen before stays chosen, unmarked. */
  async getDealers(): Promise<void> {
    const user = this.parts.auth.currentUser;
    this.dealers = [];
    await this.dealerRead.run(
      () =>
        this.parts.dealerManageProvider.selectedUsersApi(
          user?.id ?? '',
          user?.type ?? '',
          '',
          '',
          this.parts.specialUserType(),
        ),
      (answer) => {
        if (answer.status) {
          this.dealers = [...answer.data];
        }
        return this.dealers.length > 0;
      },
    );
  }

  selectDelear(index: number): void {
    this.selectedDealer = this.dealers[index];
  }

  /** The dealer screen's "CHECKOUT": with no dealer chosen the dealer fields go empty. */
  async dealerCheckoutTapped(): Promise<void> {
    if (this.dealerRead.isFailed) {
      // The dealers are not known: read them again rather than order without one.
      await this.getDealers();
      return;
    }
    if (await this.checkout()) {
      Get.back(true);
    }
  }

  /** Sends every product with its quantity; a refusal or failure is shown and keeps the screen. */
  async checkout(): Promise<boolean> {
    const offer = this.offer;
    if (!offer) {
      return false;
    }
    const placed = await this.checkoutRun.run(async () => {
      const user = this.parts.auth.currentUser;
      const dealer = this.selectedDealer;
      const order = {
        userType: user?.type ?? '',
        data: offerLines(this.offerProducts),
        userId: user?.id ?? '',
        priorityUserId: dealer?.id ?? '',
        priorityUserType: dealer?.type ?? '',
        state: user?.state ?? '',
        offerZoneId: offer.id,
      };
      const answer = await guarded(() =>
        this.parts.orderKey.send(order, (idempotencyKey) =>
          this.parts.provider.checkoutApi({ ...order, idempotencyKey }),
        ),
      );
      if (answer === undefined) {
        return false;
      }
      if (!answer.status) {
        contactAdministrationSnackBar('Message', answer.message);
        return false;
      }
      toast(answer.message, 'center');
      return true;
    });
    return placed === true;
  }
}
