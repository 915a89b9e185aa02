import { makeAutoObservable } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { orderSuccessSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { openMsgDialog } from '@/widgets/pop_up/open_msg_dialog';
import { Get } from '@/app/shared/routes/navigate';
import type { CartCheckout } from './cart_checkout';
import type { CheckoutSession } from './checkout_session';
import type { DealerChoice } from './dealer_choice';

export const NO_DEALER_TEXT = 'No supplying dealer is available for this order';

/** The product page's route, which an order for a customer closes too. */
export const PRODUCT_PAGE = '/product-details';

/**
 * The road of a checkout, from the cart's button to the order: the confirmation, the dealer
 * choice (on its own screen, whose button taps the road takes in turn) and the posts. The
 * checkout's guard holds for the whole road.
 */
export class CheckoutRoad {
  constructor(
    private readonly checkout: CartCheckout,
    private readonly session: Omit<CheckoutSession, 'orderPlaced'>,
    /** The name of the route now on top. */
    private readonly currentRoute: () => string,
    /** Run once the cart closed on an order: a list under it shows fresh stock. */
    private readonly afterOrder: () => Promise<void> = () => Promise.resolve(),
  ) {
    makeAutoObservable<CheckoutRoad, 'checkout' | 'session' | 'currentRoute' | 'afterOrder'>(
      this,
      { checkout: false, session: false, currentRoute: false, afterOrder: false },
      { autoBind: true },
    );
  }

  private get dealerChoice(): DealerChoice {
    return this.checkout.dealerChoice;
  }

  get userType(): string {
    return this.session.user()?.type ?? '';
  }

  get isD2R(): boolean {
    return this.session.specialUserType().toLowerCase() === 'd2r';
  }

  private get isDealerUser(): boolean {
    return this.userType === 'dealer' || this.userType === 'dealer_employee';
  }

  /** Dealers and their staff, D2R users and a dealer customer check out without a choice. */
  get checkoutLabel(): string {
    const customer = this.session.customer();
    const isDirect = customer ? customer.type === 'dealer' : this.isDealerUser;
    return this.isD2R || isDirect ? 'CHECK OUT' : 'SELECT DEALER';
  }

  /** The dealer-choice screen's button. */
  get dealerButtonLabel(): string {
    const hasDealers = this.dealerChoice.dealers.length > 0 || !this.dealerChoice.read.hasRead;
    if (this.dealerChoice.orderKind === 'rivizaz5050' && !hasDealers) {
      return 'SET RIVIZAZ5050 DEALER';
    }
    return hasDealers ? 'CHECKOUT' : 'SET DEALER';
  }

  /** The cart's checkout button: the whole road under the guard; a tap meanwhile does nothing. */
  async checkoutTapped(): Promise<void> {
    await this.checkout.guard.run(() => this.road());
  }

  /** The dealer-choice screen's button: a tap of the road that waits on that screen. */
  dealerButtonTapped(): Promise<void> {
    return this.checkout.guard.tap(() => this.dealerCheckout());
  }

  private confirmCheckout(withRemark: boolean): Promise<boolean | undefined> {
    const remark = withRemark ? this.session.remarkController : undefined;
    return openDialog('Do you want to checkout', 'Are you sure checkout the cart', {
      remark,
      isValidateRemark: false,
    });
  }

  /** The D2R road: the first dealer supplies; with none the user is told and nothing is sent. */
  private d2rDealerChosen(): boolean {
    this.dealerChoice.updateD2rSelectedDaler();
    if (this.dealerChoice.selectedDealer === undefined) {
      toast(NO_DEALER_TEXT, 'center', 'long', { color: AppColors.brandRed });
      return false;
    }
    return true;
  }

  /** The dealer-choice screen, its taps taken until it closes; true when it closed on an order. */
  private async chooseDealer(): Promise<boolean> {
    return (await this.checkout.guard.takeTaps(Get.toNamed('/cart_select_dealer'))) === true;
  }

  private async road(): Promise<void> {
    if (this.session.customer()) {
      await this.roadForCustomer();
      return;
    }
    this.session.remarkController.clear();
    let placed: boolean;
    if (this.isDealerUser) {
      placed = (await this.confirmCheckout(false)) === true && (await this.checkout.placeOrder());
    } else if (this.isD2R) {
      await this.dealerChoice.getDealers();
      placed = this.d2rDealerChosen() && (await this.checkout.placeOrder());
    } else {
      // The choice screen shows the dealers' read, its failure with Try Again.
      void this.dealerChoice.getDealers();
      placed = await this.chooseDealer();
    }
    if (placed && (await openMsgDialog()) === true) {
      Get.back(true);
      if (this.isDealerUser) {
        await this.afterOrder();
      }
    }
  }

  private async roadForCustomer(): Promise<void> {
    let placed: boolean;
    if (this.session.customer()?.type === 'dealer') {
      this.session.remarkController.clear();
      const isEmployee = this.userType === 'employee';
      placed =
        (await this.confirmCheckout(isEmployee)) === true && (await this.checkout.placeOrder());
    } else if (this.isD2R) {
      await this.dealerChoice.getDealers();
      this.session.remarkController.clear();
      placed =
        this.d2rDealerChosen() &&
        (await this.confirmCheckout(false)) === true &&
        (await this.checkout.placeOrder());
    } else {
      void this.dealerChoice.getDealers();
      placed = await this.chooseDealer();
    }
    if (placed) {
      Get.back(true);
      orderSuccessSnackBar();
      if (this.currentRoute() === PRODUCT_PAGE) {
        Get.back();
      }
      await this.afterOrder();
    }
  }

  private async dealerCheckout(): Promise<void> {
    if (!this.dealerChoice.read.hasRead) {
      // Not a customer without dealers: the dealers are not known yet.
      if (this.dealerChoice.read.isFailed) {
        await this.dealerChoice.getDealers();
      }
      return;
    }
    if (this.dealerChoice.dealers.length === 0) {
      await this.setDealer();
      return;
    }
    const confirmed = await this.confirmCheckout(this.userType === 'employee');
    if (confirmed !== true) {
      return;
    }
    const isChosen = this.dealerChoice.dealers.some((dealer) => dealer.isSelected);
    if (!isChosen && this.userType !== 'dealer') {
      toast('Select dealer', 'center', 'long', { color: AppColors.brandRed });
      return;
    }
    if (await this.checkout.placeOrder()) {
      Get.back(true);
    }
  }

  private async setDealer(): Promise<void> {
    const user = this.session.user();
    const customer = this.session.customer();
    if (this.dealerChoice.orderKind === 'rivizaz5050') {
      void Get.toNamed('/emp-retailer-manage-dealer', [customer, 'rivizaz5050']);
      return;
    }
    const record = customer ?? {
      id: user?.id ?? '',
      name: user?.name ?? '',
      code: user?.code ?? '',
      state: user?.state ?? '',
      district: user?.district ?? '',
      type: user?.type ?? '',
    };
    await Get.toNamed('/emp-retailer-manage-dealer', [record, '']);
    await this.dealerChoice.getDealers();
  }
}
