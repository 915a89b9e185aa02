import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { failureMessage } from '@/helper/request';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import type { CartResponse } from '../model/cart_response';
import type { CheckoutProvider } from '../provider/checkout_provider';
import type { CartAddResponse } from '../model/cart_add_response';
import type { GetSapStockResponseModelData } from '../model/sap_stock';
import type { CartLines } from './cart_lines';
import { encodeCart } from './cart_rules';
import { CheckoutGuard } from './checkout_guard';
import type { CheckoutKey } from './checkout_key';
import type { CheckoutSession } from './checkout_session';
import type { DealerChoice } from './dealer_choice';
import { capToStock, markOutOfStock, orderingParty, withoutEmptySizes } from './checkout_rules';
import { buildCheckoutLines, stockRequest } from './order_lines';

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

const stockCheckFailed = (reason: string) =>
  contactAdministrationSnackBar('Failed', `The stock check failed: ${reason}`);

/** The checkout of the main cart: the stock check and the order posts, under the one guard. */
export class CartCheckout {
  /** True while one batch's order post runs. */
  isCheckoutLoading = false;
  sapStockRows: GetSapStockResponseModelData[] = [];
  /** One road at a time, from the checkout tap to its end. */
  readonly guard = new CheckoutGuard();
  stockoutReview: StockoutReview | undefined = undefined;
  private openReview: { close: () => void } | undefined = undefined;

  constructor(
    private readonly lines: CartLines,
    /** The supplying dealer the order goes to. */
    readonly dealerChoice: DealerChoice,
    private readonly provider: Pick<CheckoutProvider, 'getCheckoutStock' | 'checkoutApi'>,
    private readonly session: CheckoutSession,
    /** The key of the order being placed; kept until it is confirmed or the lines change. */
    private readonly orderKey: CheckoutKey,
  ) {
    makeAutoObservable<CartCheckout, 'lines' | 'provider' | 'session' | 'orderKey' | 'openReview'>(
      this,
      {
        lines: false,
        dealerChoice: false,
        provider: false,
        session: false,
        orderKey: false,
        guard: false,
        stockoutReview: false,
        openReview: false,
      },
      { autoBind: true },
    );
  }

  /** Both batches as a road of their own; a second call while a road runs places nothing. */
  async checkout(): Promise<boolean> {
    return (await this.guard.run(() => this.placeOrder())) === true;
  }

  /**
   * Both batches, cut sizes first; true when every non-empty batch was accepted. Only inside a
   * road that holds the guard.
   */
  async placeOrder(): Promise<boolean> {
    runInAction(() => (this.sapStockRows = []));
    if (!(await this.checkSapCurrentStock())) {
      return false;
    }
    const cutSize = this.lines.items.filter(isCutSizeLine);
    if (!(await this.addCheckout(cutSize, 'Cut size'))) {
      return false;
    }
    const rest = this.lines.items.filter((line) => !isCutSizeLine(line));
    return this.addCheckout(rest, 'All');
  }

  /**
   * The stock check; the dialog closes on every way out and a failure is reported. A refusal
   * ("status" false) is a failure as a failed request is: nothing may be ordered unchecked.
   */
  async checkSapCurrentStock(): Promise<boolean> {
    showLoadingDialog(STOCK_CHECKING);
    try {
      const models = stockRequest(this.lines.items, this.session.specialUserType());
      const answer = await this.provider.getCheckoutStock(models);
      if (answer.status === false) {
        stockCheckFailed(answer.message || 'no reason was given');
        return false;
      }
      runInAction(() => {
        if (answer.status === true) {
          this.sapStockRows.push(...answer.data);
        }
      });
      return true;
    } catch (error) {
      stockCheckFailed(failureMessage(error));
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
        this.session.user(),
        this.session.customer(),
        this.dealerChoice.selectedDealer,
      );
      const answer = await this.provider.checkoutApi({
        ...party,
        data: built.data,
        flag: last.productType,
        inStock: built.inStock,
        remark: this.session.remarkController.text,
        // A post whose answer was lost is sent again under its key; the server then answers
        // with the order it placed the first time instead of placing another.
        idempotencyKey: this.orderKey.keyFor(encodeCart(this.lines.items)),
      });
      return await this.takeAnswer(answer, batch, lines);
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
      return false;
    } finally {
      runInAction(() => (this.isCheckoutLoading = false));
    }
  }

  /**
   * A placed batch leaves the cart line by line: a line another tab added while the post ran
   * was not ordered, and stays.
   */
  private async takeAnswer(
    answer: CartAddResponse,
    batch: Batch,
    sent: readonly CartResponse[],
  ): Promise<boolean> {
    if (answer.status) {
      this.orderKey.forget();
      this.lines.removeWhere((line) => sent.includes(line));
      if (batch === 'All') {
        await this.session.orderPlaced();
      }
      return true;
    }
    if (answer.message === 'Out of stock items found' && answer.outofstock.length > 0) {
      runInAction(() => {
        this.lines.clearStockTexts();
        markOutOfStock(this.lines.items, answer.outofstock);
      });
      this.openReview = this.stockoutReview?.(() => void this.continueCheckout());
      return false;
    }
    contactAdministrationSnackBar('Something Went Wrong', answer.message);
    return false;
  }

  /** The review's "Continue to Checkout": a tap of the road that waits for it, or a road of its own. */
  continueCheckout(): Promise<void> {
    return this.guard.tap(() => this.continueOrder());
  }

  /**
   * Caps the reviewed sizes at their stock, drops what the cap emptied, closes the review and
   * checks out again. A batch the cap emptied is reported as not ordered, never as placed; the
   * other batch goes on as before.
   */
  private async continueOrder(): Promise<void> {
    const before = this.lines.items;
    try {
      capToStock(before);
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
      return;
    }
    const after = withoutEmptySizes(before);
    this.lines.replace(after);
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
      await this.placeOrder();
    }
  }
}
