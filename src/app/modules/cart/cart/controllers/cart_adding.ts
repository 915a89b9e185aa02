import { runInAction } from 'mobx';
import { BaseUrl } from '@/helper/base_url';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { failureMessage, isGoodStatus, RequestFailure } from '@/helper/request';
import { clock } from '@/platform/clock';
import { cartLimitDialog } from '@/widgets/pop_up/cart_limit_dialog';
import { cartOpenDialog } from '@/widgets/pop_up/cart_open_dialog';
import { Get } from '@/app/shared/routes/navigate';
import type { Attribute, Product } from '@/app/shared/model/product_response';
import type { CartResponse } from '../model/cart_response';
import type { DepostockProductDetails } from '../model/depostock_product_details';
import type { CheckoutProvider } from '../provider/checkout_provider';
import type { CartLines, TakenLine } from './cart_lines';
import {
  d2rLinesToTake,
  lineFromDepostock,
  linesFromAttribute,
  type LineContext,
} from './new_lines';

/** What adding reads of the session, and the one request it makes: a new size's SAP codes. */
export interface AddingDeps {
  sizeCodes: Pick<CheckoutProvider, 'getDepoByArtNoStock'>;
  /** The signed-in user's state, written on each size whose codes arrive. */
  userState(): string;
  /** The home answer's special user type, written on each new line. */
  specialUserType(): string;
  /** Re-reads the customer an order is for, before the cart opens. */
  loadSelectedUser(): void;
}

/** The server answered with a bad status, as opposed to no answer or one that cannot be read. */
const isBadStatus = (error: unknown) =>
  error instanceof RequestFailure && error.status !== undefined && !isGoodStatus(error.status);

/** New lines for the carts: from the product page, the D2R cut sizes and depot stock. */
export class CartAdding {
  constructor(
    private readonly lines: CartLines,
    /** The D2R cut-size cart, filled until a box is full. */
    private readonly d2rLines: CartLines,
    private readonly deps: AddingDeps,
  ) {}

  /** The main cart's lines. */
  get cartItems(): readonly CartResponse[] {
    return this.lines.items;
  }

  /** The D2R cut-size cart's lines. */
  get d2rCartItems(): readonly CartResponse[] {
    return this.d2rLines.items;
  }

  /** One product type per cart; a refusal offers the cart and answers false. */
  async checkOrderTypeInCart(productType: string): Promise<boolean> {
    if (this.lines.items.every((line) => line.productType === productType)) {
      return true;
    }
    const choice = await cartOpenDialog();
    if (choice !== false) {
      this.deps.loadSelectedUser();
      void Get.toNamed('/cart');
    }
    return false;
  }

  private lineContext(): LineContext {
    return {
      today: clock.now(),
      customerType: this.deps.specialUserType(),
      placeholderImage: BaseUrl.noImageUrl,
    };
  }

  /** The colour's entered sizes into the main cart; true when a line was added or changed. */
  async addTocart(
    product: Product,
    attribute: Attribute,
    orderType: string,
    productType: string,
  ): Promise<boolean> {
    if (!(await this.checkOrderTypeInCart(productType))) {
      return false;
    }
    const context = this.lineContext();
    const lines = linesFromAttribute(product, attribute, orderType, productType, context);
    const taken = runInAction(() => this.lines.take(lines));
    taken.forEach((one) => this.askCodes(one));
    return taken.length > 0;
  }

  /** The colour's cut sizes into the D2R cut-size cart; true when a line was added or changed. */
  async addToD2Rcart(
    product: Product,
    attribute: Attribute,
    orderType: string,
    productType: string,
  ): Promise<boolean> {
    await Promise.resolve();
    const context = this.lineContext();
    const lines = linesFromAttribute(product, attribute, orderType, productType, context, true);
    const taken = runInAction(() => {
      return this.d2rLines.take(d2rLinesToTake(lines, (line) => !!this.d2rLines.sameAs(line)));
    });
    return taken.length > 0;
  }

  /** A full D2R box, numbered and with its cases, into the main cart as it is; codes asked. */
  addCutSizeBox(lines: readonly CartResponse[]): void {
    this.lines.append(lines);
    for (const line of lines) {
      this.askCodes({ held: line, labels: line.itemSize.map((size) => size.size) });
    }
  }

  removeD2RItem(line: CartResponse): void {
    this.d2rLines.remove(line);
    this.d2rLines.load();
  }

  removeAllD2rItem(): void {
    this.d2rLines.clear();
    this.d2rLines.load();
  }

  async addtoCartFromDepostock(
    details: DepostockProductDetails,
    quantity: number,
    productType: string,
    specialOrderPrGroup: string,
  ): Promise<void> {
    if (!(await this.checkOrderTypeInCart(productType))) {
      return;
    }
    const context = { today: clock.now(), customerType: this.deps.specialUserType() };
    const line = lineFromDepostock(details, quantity, productType, specialOrderPrGroup, context);
    const isNew = !this.lines.sameAs(line);
    if (isNew && line.itemSize.length === 0) {
      return;
    }
    if (isNew && this.lines.isAtEventLimit && productType === 'Event Order') {
      if ((await cartLimitDialog()) === true) {
        void Get.toNamed('/cart');
      }
      return;
    }
    const [taken] = runInAction(() => this.lines.take([line]));
    if (taken) {
      // A depot line without a quantity still asks again for the first size it holds.
      const label = taken.labels[0] ?? taken.held.itemSize[0]?.size ?? '';
      this.askCodes({ held: taken.held, labels: [label] });
    }
    toast(isNew ? 'Added to Cart' : 'Add to Cart', 'bottom', 'long');
  }

  private askCodes({ held, labels }: TakenLine): void {
    for (const label of labels) {
      void this.fillSizeCodes(held, label);
    }
  }

  /** The SAP codes of one size of a held line; applied if the line and size are still held. */
  async fillSizeCodes(asked: CartResponse, label: string): Promise<void> {
    if (!this.lines.holds(asked)) {
      return;
    }
    const sizeText = label.includes('*') ? label : '';
    let answer;
    try {
      answer = await this.deps.sizeCodes.getDepoByArtNoStock(
        asked.artNo,
        asked.colorId,
        asked.subcategoryId,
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
      // The line asked for; failing that, an equal line held in its place.
      const line = this.lines.holds(asked) ? asked : this.lines.sameAs(asked);
      const size = line?.itemSize.find((one) => one.size === label);
      if (!size) {
        return;
      }
      const row = answer.content[0];
      size.stateName = this.deps.userState();
      if (row) {
        size.sizeCode = row.sizeCode;
        size.sizeCatCode = row.subcat;
        size.color = row.color;
        this.lines.save();
      }
    });
  }
}
