import { makeAutoObservable, runInAction } from 'mobx';
import {
  contactAdministrationSnackBar,
  plainSnackBar,
} from '../../../../../helper/contraints/snack_bars';
import { failureMessage, isGoodStatus, RequestFailure } from '../../../../../helper/request';
import { hideLoadingDialog, showLoadingDialog } from '../../../../../helper/loading_dialog';
import { Submission } from '../../../../../helper/submission';
import type { DealersSearchData } from '../../../../shared/model/dealers_search_response';
import type { TextController } from '../../../../../platform/text_controller';
import type { DealerAuthData } from '../../../../shared/session/dealer_auth_data';
import type { EmpRetailer } from '../../../../shared/model/emp_retailer';
import type { CartResponse } from '../model/cart_response';
import type { CheckoutProvider } from '../provider/checkout_provider';
import type { DealerManageProvider } from '../provider/dealer_manage_provider';
import type { CartAddResponse } from '../model/cart_add_response';
import type { GetSapStockResponseModelData } from '../model/sap_stock';
import { isSameLine } from './cart_rules';
import { capToStock, markOutOfStock, orderingParty, withoutEmptySizes } from './checkout_rules';
import { buildCheckoutLines, stockRequest } from './order_lines';

/** What the checkout reads and changes of the session's cart. */
export interface CheckoutCart {
  cartItems: CartResponse[];
  readonly selectedUser: EmpRetailer | undefined;
  readonly specialUserType: string;
  readonly remarkController: TextController;
  readonly deps: {
    checkoutProvider: Pick<
      CheckoutProvider,
      'getCheckoutStock' | 'checkoutApi' | 'getDepoByArtNoStock'
    >;
    dealerManageProvider: Pick<DealerManageProvider, 'selectedUsersApi'>;
    user: () => DealerAuthData | undefined;
  };
  clearSelectedCutSizeUser(): void;
  clearSelectedUser(): Promise<void>;
  clearCartStock(): void;
  saveCartItems(): void;
}

/** Opens the stock-out review with its continue action; answers how to close it. */
export type StockoutReview = (onContinue: () => void) => { close: () => void };

export const STOCK_CHECKING = 'STOCK CHECKING........';

export type Batch = 'Cut size' | 'All';

export const NOT_ORDERED = 'Not Ordered';

/** Why a batch was not sent: the stock check left none of its quantities. */
export function nothingLeftText(batch: Batch): string {
  const what = batch === 'Cut size' ? 'No cut sizes were' : 'No cartons, pairs or sets were';
  return `${what} left to order after the stock check`;
}

const isCutSizeLine = (line: CartResponse) => line.orderType === 'Cut size';

/** The server answered with a bad status, as opposed to no answer or one that cannot be read. */
const isBadStatus = (error: unknown) =>
  error instanceof RequestFailure && error.status !== undefined && !isGoodStatus(error.status);

/** The checkout of the main cart: dealer choice, stock check and the order posts. */
export class CartCheckout {
  dealers: DealersSearchData[] = [];
  selectedDealer: DealersSearchData | undefined = undefined;
  isDealersLoading = false;
  isCheckoutLoading = false;
  orderKind = '';
  sapStockRows: GetSapStockResponseModelData[] = [];
  /** One checkout at a time: a second tap while one runs places nothing. */
  readonly submission = new Submission();
  stockoutReview: StockoutReview | undefined = undefined;
  private openReview: { close: () => void } | undefined = undefined;

  constructor(private cart: CheckoutCart) {
    makeAutoObservable<CartCheckout, 'cart' | 'openReview'>(
      this,
      { cart: false, submission: false, stockoutReview: false, openReview: false },
      { autoBind: true },
    );
  }

  private hasProductType(type: string): boolean {
    return this.cart.cartItems.some((line) => line.productType === type);
  }

  /** Loads the dealers the ordering customer may order from; every load starts unchosen. */
  async getDealers(): Promise<void> {
    this.orderKind = '';
    this.isDealersLoading = true;
    this.dealers = [];
    // An older choice must never receive this order.
    this.selectedDealer = undefined;
    const customer = this.cart.selectedUser;
    const user = this.cart.deps.user();
    const id = customer ? customer.id : (user?.id ?? '');
    const type = customer ? (customer.type ?? '') : (user?.type ?? '');
    if (customer?.type === 'retailer') {
      if (this.hasProductType('rivizaz5050')) {
        this.orderKind = 'rivizaz5050';
      } else if (this.hasProductType('Event Order')) {
        this.orderKind = 'Event Order';
      }
    }
    const group = this.hasProductType('Zadrel_Reta_Meet23') ? 'Zadrel_Reta_Meet23' : '';
    const flag = this.orderKind === 'Event Order' ? '' : this.orderKind;
    try {
      const answer = await this.cart.deps.dealerManageProvider.selectedUsersApi(
        id,
        type,
        flag,
        group,
        this.cart.specialUserType,
      );
      runInAction(() => {
        if (answer.status) {
          this.dealers = [...answer.data];
        }
      });
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    } finally {
      runInAction(() => (this.isDealersLoading = false));
    }
  }

  selectDelear(position: number): void {
    const chosen = this.dealers[position];
    if (!chosen) {
      return;
    }
    for (const dealer of this.dealers) {
      dealer.isSelected = dealer === chosen;
    }
    this.selectedDealer = chosen;
    this.dealers = [...this.dealers];
  }

  updateD2rSelectedDaler(): void {
    const first = this.dealers[0];
    if (first) {
      this.selectedDealer = first;
    }
  }

  /** Both batches, cut sizes first; true when every non-empty batch was accepted. */
  async checkout(): Promise<boolean> {
    const placed = await this.submission.run(async () => {
      runInAction(() => (this.sapStockRows = []));
      if (!(await this.checkSapCurrentStock())) {
        return false;
      }
      const cutSize = this.cart.cartItems.filter(isCutSizeLine);
      if (!(await this.addCheckout(cutSize, 'Cut size'))) {
        return false;
      }
      const rest = this.cart.cartItems.filter((line) => !isCutSizeLine(line));
      return this.addCheckout(rest, 'All');
    });
    return placed === true;
  }

  /** The stock check; the dialog closes on every way out and a failure is reported. */
  async checkSapCurrentStock(): Promise<boolean> {
    showLoadingDialog(STOCK_CHECKING);
    try {
      const models = stockRequest(this.cart.cartItems, this.cart.specialUserType);
      const answer = await this.cart.deps.checkoutProvider.getCheckoutStock(models);
      runInAction(() => {
        if (answer.status === true) {
          this.sapStockRows.push(...answer.data);
        }
      });
      return true;
    } catch (error) {
      contactAdministrationSnackBar('Failed', `The stock check failed: ${failureMessage(error)}`);
      return false;
    } finally {
      hideLoadingDialog();
    }
  }

  /**
   * Posts one batch as one order; a batch without lines answers true at once, but one whose
   * lines hold no quantity is reported and answers false: nothing was ordered.
   */
  async addCheckout(lines: readonly CartResponse[], batch: Batch): Promise<boolean> {
    const last = lines[lines.length - 1];
    if (!last) {
      return true;
    }
    runInAction(() => (this.isCheckoutLoading = true));
    try {
      const built = buildCheckoutLines(lines, this.sapStockRows);
      if (built.count === 0) {
        contactAdministrationSnackBar(NOT_ORDERED, nothingLeftText(batch));
        return false;
      }
      const party = orderingParty(
        this.cart.deps.user(),
        this.cart.selectedUser,
        this.selectedDealer,
      );
      const answer = await this.cart.deps.checkoutProvider.checkoutApi({
        ...party,
        data: built.data,
        flag: last.productType,
        inStock: built.inStock,
        remark: this.cart.remarkController.text,
      });
      return await this.takeAnswer(answer, batch);
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
      return false;
    } finally {
      runInAction(() => (this.isCheckoutLoading = false));
    }
  }

  private async takeAnswer(answer: CartAddResponse, batch: Batch): Promise<boolean> {
    if (answer.status) {
      if (batch === 'Cut size') {
        this.cart.clearSelectedCutSizeUser();
      } else {
        await this.cart.clearSelectedUser();
      }
      return true;
    }
    if (answer.message === 'Out of stock items found' && answer.outofstock.length > 0) {
      runInAction(() => {
        this.cart.clearCartStock();
        markOutOfStock(this.cart.cartItems, answer.outofstock);
      });
      this.openReview = this.stockoutReview?.(() => this.continueCheckout());
      return false;
    }
    contactAdministrationSnackBar('Something Went Wrong', answer.message);
    return false;
  }

  /**
   * Caps the reviewed sizes at their stock, drops what the cap emptied, closes the review and
   * checks out again. A batch the cap emptied is reported as not ordered, never as placed; the
   * other batch goes on as before.
   */
  continueCheckout(): void {
    const before = this.cart.cartItems;
    try {
      capToStock(before);
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
      return;
    }
    const after = withoutEmptySizes(before);
    this.cart.cartItems = after;
    this.cart.saveCartItems();
    this.openReview?.close();
    this.openReview = undefined;
    const emptied = (['Cut size', 'All'] as const).filter((batch) => {
      const inBatch = (line: CartResponse) => isCutSizeLine(line) === (batch === 'Cut size');
      return before.some(inBatch) && !after.some(inBatch);
    });
    for (const batch of emptied) {
      contactAdministrationSnackBar(NOT_ORDERED, nothingLeftText(batch));
    }
    if (after.length > 0) {
      void this.checkout();
    }
  }

  /** The SAP codes of one size; applied to that line and size if both are still in the cart. */
  async fillStockDetails(
    asked: CartResponse,
    label: string,
    request: { artNo: string; colorId: string; subcategoryId: string; size: string },
  ): Promise<void> {
    const sizeText = label.includes('*') ? label : '';
    let answer;
    try {
      answer = await this.cart.deps.checkoutProvider.getDepoByArtNoStock(
        request.artNo,
        request.colorId,
        request.subcategoryId,
        sizeText,
      );
    } catch (error) {
      // The size keeps its values. A lookup that got no readable answer is told at once; a
      // refusing server is left to the stock check.
      if (!isBadStatus(error)) {
        plainSnackBar('Failed', failureMessage(error));
      }
      return;
    }
    runInAction(() => {
      const line = this.cart.cartItems.find((one) => one === asked || isSameLine(one, asked));
      const size = line?.itemSize.find((one) => one.size === label);
      if (!size) {
        return;
      }
      const state = this.cart.deps.user()?.state ?? '';
      const row = answer.content[0];
      size.stateName = state;
      if (row) {
        size.sizeCode = row.sizeCode;
        size.sizeCatCode = row.subcat;
        size.color = row.color;
        this.cart.saveCartItems();
      }
    });
  }
}
