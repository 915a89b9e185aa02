import { runInAction } from 'mobx';
import { BaseUrl } from '../../../../../helper/base_url';
import { toast } from '../../../../../helper/contraints/toasts';
import { clock } from '../../../../../platform/clock';
import { cartLimitDialog } from '../../../../../widgets/pop_up/cart_limit_dialog';
import { cartOpenDialog } from '../../../../../widgets/pop_up/cart_open_dialog';
import { Get } from '../../../../routes/navigate';
import type { Attribute, Product } from '../../../product/shared/model/product_response';
import type { CartResponse } from '../model/cart_response';
import type { DepostockProductDetails } from '../model/depostock_product_details';
import {
  addToD2RLines,
  lineFromDepostock,
  linesFromAttribute,
  mergeSizes,
  type LineContext,
} from './cart_lines';
import { isSameLine } from './cart_rules';

/** What adding reads and changes of the session's carts. */
export interface AddingCart {
  cartItems: CartResponse[];
  d2rCartItems: CartResponse[];
  readonly specialUserType: string;
  saveCartItems(): void;
  saveD2RCartItems(): void;
  loadSelectedUser(): void;
  isEventOrderInCartCount(): boolean;
  getStockDetails(
    artNo: string,
    linePosition: number,
    colorId: string,
    size: string,
    sizePosition: number,
    subcategoryId: string,
  ): Promise<void>;
}

/** New lines for the carts: from the product page, the D2R cut sizes and depot stock. */
export class CartAdding {
  constructor(private cart: AddingCart) {}

  /** One product type per cart; a refusal offers the cart and answers false. */
  async checkOrderTypeInCart(productType: string): Promise<boolean> {
    if (this.cart.cartItems.every((line) => line.productType === productType)) {
      return true;
    }
    const choice = await cartOpenDialog();
    if (choice !== false) {
      this.cart.loadSelectedUser();
      void Get.toNamed('/cart');
    }
    return false;
  }

  private lineContext(): LineContext {
    return {
      today: clock.now(),
      customerType: this.cart.specialUserType,
      placeholderImage: BaseUrl.noImageUrl,
    };
  }

  async addTocart(
    product: Product,
    attribute: Attribute,
    orderType: string,
    productType: string,
  ): Promise<boolean> {
    if (!(await this.checkOrderTypeInCart(productType))) {
      return false;
    }
    let changed = false;
    runInAction(() => {
      const items = this.cart.cartItems;
      for (const line of linesFromAttribute(
        product,
        attribute,
        orderType,
        productType,
        this.lineContext(),
      )) {
        const existing = items.find((one) => isSameLine(one, line));
        if (!existing) {
          if (line.itemSize.length === 0) {
            continue;
          }
          items.push(line);
          const held = items[items.length - 1] ?? line;
          held.itemSize.forEach((size, at) => this.fetchStockDetails(held, size.size, at));
        } else {
          const positions = mergeSizes(existing, line.itemSize);
          positions.forEach((at) =>
            this.fetchStockDetails(existing, existing.itemSize[at]?.size ?? '', at),
          );
        }
        changed = true;
      }
      this.cart.saveCartItems();
    });
    return changed;
  }

  async addToD2Rcart(
    product: Product,
    attribute: Attribute,
    orderType: string,
    productType: string,
  ): Promise<boolean> {
    await Promise.resolve();
    let changed = false;
    runInAction(() => {
      const lines = linesFromAttribute(
        product,
        attribute,
        orderType,
        productType,
        this.lineContext(),
        true,
      );
      changed = addToD2RLines(this.cart.d2rCartItems, lines);
      this.cart.saveD2RCartItems();
    });
    return changed;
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
    const context = { today: clock.now(), customerType: this.cart.specialUserType };
    const line = lineFromDepostock(details, quantity, productType, specialOrderPrGroup, context);
    const existing = this.cart.cartItems.find((one) => isSameLine(one, line));
    if (!existing) {
      const size = line.itemSize[0];
      if (!size) {
        return;
      }
      if (this.cart.isEventOrderInCartCount() && productType === 'Event Order') {
        if ((await cartLimitDialog()) === true) {
          void Get.toNamed('/cart');
        }
        return;
      }
      runInAction(() => {
        const items = this.cart.cartItems;
        items.push(line);
        const held = items[items.length - 1] ?? line;
        this.fetchStockDetails(held, size.size, 0);
      });
      toast('Added to Cart', 'bottom', 'long');
    } else {
      runInAction(() => {
        const [at = 0] = mergeSizes(existing, line.itemSize);
        this.fetchStockDetails(existing, existing.itemSize[at]?.size ?? '', at);
      });
      toast('Add to Cart', 'bottom', 'long');
    }
    runInAction(() => this.cart.saveCartItems());
  }

  private fetchStockDetails(line: CartResponse, label: string, sizePosition: number): void {
    const at = this.cart.cartItems.indexOf(line);
    void this.cart.getStockDetails(
      line.artNo,
      at,
      line.colorId,
      label,
      sizePosition,
      line.subcategoryId,
    );
  }
}
