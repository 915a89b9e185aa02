import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import { Submission } from '@/helper/submission';
import type { Subcategory } from '@/app/shared/model/product_response';
import type { Size } from '@/app/shared/model/size';
import type { DealerPending } from '../model/pending_order_model';
import {
  casesCount,
  checkCutSizeGroups,
  isOverInactiveStock,
  nextBoxNo,
  pairsOf,
} from './cart_checks';
import { sizesForKey, splitValues, wholeNumber, type SizeListKey } from './order_types';
import type { OrderingPage, ProductDetailsDeps } from './product_page_deps';

/** The page's size entry and its hand-over to the carts. */
/** The size list each order type adds to the cart from. */
const SIZE_LIST_OF_ORDER_TYPE: Readonly<Record<string, SizeListKey>> = {
  Carton: 'CARTON',
  'Cut size': 'CUTSIZE',
  Pair: 'Pair',
  Set: 'Set',
};

export class ProductOrdering {
  hasPendingOrders = false;
  pendingOrders: DealerPending[] = [];
  /** One "Add to Cart" (or "Add to Cut Size") at a time. */
  readonly adding = new Submission();

  constructor(
    private readonly page: OrderingPage,
    private readonly deps: Pick<ProductDetailsDeps, 'api' | 'carts' | 'popups' | 'back'>,
  ) {
    makeAutoObservable<ProductOrdering, 'page' | 'deps'>(
      this,
      { page: false, deps: false, adding: false },
      { autoBind: true },
    );
  }

  get isAdding(): boolean {
    return this.adding.isBusy;
  }

  /** The group of the chosen colour with this group's id, as the rows may hold an older copy. */
  private groupOf(group: Subcategory): Subcategory | undefined {
    return this.page.selectedAttribute?.subcategory.find(
      (g) => g.subcategory_id === group.subcategory_id,
    );
  }

  /** A stepper ("Add" / "Less") or a typed quantity (`qty`) of one size of the list `key`. */
  updateSizeQty(group: Subcategory, size: Size, action: string, key: string, qty?: string): void {
    const own = this.groupOf(group);
    const target = own && sizesForKey(own, key)?.find((s) => s.size === size.size);
    if (!target) {
      return;
    }
    const isTyped = (key === 'CARTON' || key === 'CUTSIZE') && qty !== undefined;
    if (isTyped) {
      target.qty = wholeNumber(qty === '' ? '0' : qty) ?? target.qty;
    } else if (action === 'Add') {
      target.qty += 1;
    } else if (action === 'Less' && target.qty > 0) {
      target.qty -= 1;
    }
  }

  /** A typed quantity: the field keeps its text, an empty one counts as 0. */
  typeSizeQty(group: Subcategory, size: Size, text: string, key: SizeListKey): void {
    size.qtyController?.setText(text);
    this.updateSizeQty(group, size, text, key, text === '' ? '0' : text);
    const stock =
      key === 'CARTON' && size.sapStock !== undefined ? wholeNumber(size.sapStock) : undefined;
    if (stock !== undefined && stock < size.qty && size.sapActive === 'N') {
      toast('Out of stock', 'center', 'long', { color: AppColors.red });
    }
  }

  /** The cases of a cut-size group: empty is 0; a text that is no whole number changes nothing. */
  updateCutSizeRequiredQuntity(index: number, text: string): void {
    const group = this.page.selectedAttribute?.subcategory[index];
    const cases = text.trim() === '' ? 0 : wholeNumber(text);
    if (group && cases !== undefined && cases >= 0) {
      group.required_qty = cases;
    }
  }

  updateSubCategoryVisibleStatus(index: number): void {
    const group = this.page.selectedAttribute?.subcategory[index];
    if (group) {
      group.isVisible = !group.isVisible;
    }
  }

  /** A cut size's stock from the colour's size stock; shown to employees and dealers only. */
  sizeStockValue(label: string): string {
    if (!['employee', 'dealer'].includes(this.page.user.type)) {
      return '';
    }
    return this.page.selectedAttribute?.size_stock.find((s) => s.size === label)?.stock ?? '';
  }

  /** "+" of a pair or set row: the dealer's stock check, and a size the dealer lacks is flagged. */
  addPairOrSet(group: Subcategory, size: Size, key: 'Pair' | 'Set'): void {
    this.updateSizeQty(group, size, 'Add', key);
    this.updateNagpurSize(size);
    const label = key === 'Set' ? (size.size.split('*')[0] ?? '') : size.size;
    if (!this.page.dealerSizeStockRows.some((row) => row.size.includes(label))) {
      size.ischeckQty = false;
    }
  }

  /** "-" of a pair or set row. */
  lessPairOrSet(group: Subcategory, size: Size, key: 'Pair' | 'Set'): void {
    if (size.qty <= 0) {
      return;
    }
    this.updateSizeQty(group, size, 'Less', key);
    size.ischeckQty = true;
  }

  /** The dealer's stock of a pair or set size, when it is below the entered quantity. */
  private shortStock(size: Size): number | undefined {
    const rows = this.page.dealerSizeStockRows;
    if (this.page.orderType === 'Pair') {
      const groups = this.page.selectedAttribute?.subcategory ?? [];
      const hasCutSize = groups.some((g) => g.size.some((s) => s.size === size.size));
      const row = hasCutSize ? rows.find((r) => r.size === size.size) : undefined;
      const stock = row && wholeNumber(row.stock);
      return stock !== undefined && stock < size.qty ? stock : undefined;
    }
    if (this.page.orderType === 'Set') {
      const range = splitValues(size.size);
      const first = size.size.replace(/[()]/g, '').split('*')[0] ?? '';
      const row = rows.find((r) => {
        const n = wholeNumber(r.size);
        return n !== undefined && range.includes(n) && r.size === first;
      });
      const stock = row && wholeNumber(row.stock);
      return stock !== undefined && stock < size.qty ? stock : undefined;
    }
    return undefined;
  }

  /** NAGPUR: a quantity above the supplying dealer's stock is confirmed once. */
  updateNagpurSize(size: Size): void {
    if (!this.page.isNagpurOrder || !size.ischeckQty || this.shortStock(size) === undefined) {
      return;
    }
    void this.deps.popups.stockAlert().then((proceed) => {
      runInAction(() => {
        if (proceed && this.shortStock(size) !== undefined) {
          size.ischeckQty = false;
        }
      });
    });
  }

  /**
   * The sizes of the colour's first size group accepted beyond the dealer's stock: its set sizes
   * on the second chip, else its pair sizes.
   */
  get flaggedSizes(): string[] {
    const first = this.page.selectedAttribute?.subcategory[0];
    if (!first) {
      return [];
    }
    const sizes = this.page.selectedOrderTypeIndex !== 0 ? first.set : first.pair;
    return sizes.filter((s) => !s.ischeckQty).map((s) => s.size);
  }

  private get isDealerOrder(): boolean {
    const { user, selectedRetailer } = this.page;
    const dealerKinds = ['dealer', 'subdealer'];
    return (
      dealerKinds.includes(user.type) ||
      (user.type === 'employee' && dealerKinds.includes(selectedRetailer?.type ?? ''))
    );
  }

  /** "Add to Cart": the stock prompt (NAGPUR) or the depot and pending checks (dealers) first. */
  async addToCartPressed(): Promise<void> {
    await this.adding.run(async () => {
      if (!this.hasQuantity()) {
        // Nothing would be added: say what is missing rather than do nothing.
        toast('Enter the quantity of at least one size', 'center', 'short', {
          color: AppColors.red,
        });
        return;
      }
      if (this.page.isNagpurOrder) {
        const flagged = this.flaggedSizes;
        if (flagged.length > 0 && !(await this.deps.popups.addToCartStockAlert(flagged))) {
          return;
        }
      } else if (this.isDealerOrder) {
        const colour = this.page.selectedAttribute;
        if (!this.checkSampStok() || !colour) {
          return;
        }
        await this.getPendingList(colour.color);
        const rows = this.pendingOrders;
        if (
          this.hasPendingOrders &&
          rows.length > 0 &&
          !(await this.deps.popups.pendingList(rows))
        ) {
          return;
        }
      }
      await this.addtoCart();
    });
  }

  /** Some size of the chosen colour has a quantity in the list of the chosen order type. */
  private hasQuantity(): boolean {
    const { selectedAttribute, orderType } = this.page;
    const key = SIZE_LIST_OF_ORDER_TYPE[orderType];
    if (!selectedAttribute || key === undefined) {
      return true;
    }
    return selectedAttribute.subcategory.some((group) =>
      (sizesForKey(group, key) ?? []).some((size) => size.qty >= 1),
    );
  }

  /** A dealer's carton quantity may not pass the depot stock of an inactive size. */
  checkSampStok(): boolean {
    const { user, selectedRetailer, selectedAttribute } = this.page;
    const isDealer = selectedRetailer ? selectedRetailer.type === 'dealer' : user.type === 'dealer';
    if (!isDealer || !selectedAttribute || this.page.orderType !== 'Carton') {
      return true;
    }
    if (isOverInactiveStock(selectedAttribute)) {
      contactAdministrationSnackBar('Out of stock', 'Some items out of stock!');
      return false;
    }
    return true;
  }

  /** The undelivered orders of this product and colour (its name); failures pass silently. */
  async getPendingList(colourName: string): Promise<void> {
    const { user, selectedRetailer } = this.page;
    showLoadingDialog('Loading...');
    this.pendingOrders = [];
    try {
      const answer = await this.deps.api.getPendingOrder(
        selectedRetailer ? (selectedRetailer.type ?? '') : user.type,
        selectedRetailer ? selectedRetailer.id : user.id,
        this.page.routeProductId,
        colourName,
      );
      runInAction(() => {
        this.hasPendingOrders = answer.status;
        if (answer.status) {
          this.pendingOrders.push(...answer.data);
        }
      });
    } catch {
      // The check only warns; without it the order goes ahead.
    } finally {
      hideLoadingDialog();
    }
  }

  async addtoCart(): Promise<void> {
    const { product, selectedAttribute, orderType, routeProductType } = this.page;
    if (!product || !selectedAttribute) {
      return;
    }
    if (orderType === 'Cut size' && !this.checkCutSize()) {
      return;
    }
    const added = await this.deps.carts.addTocart(
      product,
      selectedAttribute,
      orderType,
      routeProductType,
    );
    if (added) {
      // Low on the screen: a toast in the middle would hide the size group the user just filled.
      toast('Added to Cart', 'bottom');
      if (routeProductType === 'Event Order') {
        this.deps.back(true);
      }
    }
  }

  checkCutSize(): boolean {
    const colour = this.page.selectedAttribute;
    const verdict = colour ? checkCutSizeGroups(colour) : { kind: 'none' as const };
    if (verdict.kind === 'refused') {
      toast(verdict.message, verdict.atSnackbar ? 'snackbar' : 'center');
    }
    return verdict.kind === 'ok';
  }

  /** "Add to Cut Size" (D2R): gathers cut sizes until one carton box is exactly full. */
  async addToD2RCutSize(): Promise<void> {
    await this.adding.run(() => this.gatherCutSizes());
  }

  private async gatherCutSizes(): Promise<void> {
    const { product, selectedAttribute: colour, orderType, routeProductType } = this.page;
    if (orderType !== 'Cut size' || !product || !colour) {
      return;
    }
    const box = this.deps.carts.d2rCartItems;
    const first = box[0];
    if (!first) {
      if (await this.deps.carts.addToD2Rcart(product, colour, orderType, routeProductType)) {
        toast('Added to CutSize', 'bottom');
      }
      return;
    }
    const maxText = first.cartonQuantity;
    const assortment = colour.subcategory[0]?.size[0]?.packing_assortment ?? '';
    if (maxText !== assortment) {
      const message =
        'Packing assorted mismatched, please select article of same packing assortment';
      toast(message, 'center', 'long', { color: AppColors.red });
      return;
    }
    const maxCount = wholeNumber(maxText) ?? 0;
    const inCart = pairsOf(box);
    const entered = colour.subcategory
      .flatMap((g) => g.size)
      .reduce((sum, s) => sum + (s.qty >= 1 ? s.qty : 0), 0);
    if (maxCount < inCart + entered) {
      const message = `Cut size quantity exceeded you must add ${maxCount - inCart}`;
      toast(message, 'center', 'short', { color: AppColors.brandRed });
      return;
    }
    if (!(await this.deps.carts.addToD2Rcart(product, colour, orderType, routeProductType))) {
      return;
    }
    if (pairsOf(this.deps.carts.d2rCartItems) === maxCount) {
      this.deps.popups.openCutSizePanel();
    } else {
      toast('Added to CutSize', 'bottom');
    }
  }

  /**
   * The cut-size panel's "Add to Cart": moves the full box into the main cart as one numbered box.
   * True when it moved (the panel then closes).
   */
  moveCutSizeBox(casesText: string): boolean {
    if (casesText.trim() === '') {
      return false;
    }
    const cases = casesCount(casesText);
    if (cases === undefined) {
      toast('Enter the number of cases as a whole number above 0', 'center');
      return false;
    }
    const carts = this.deps.carts;
    const lines = [...carts.d2rCartItems];
    const maxCount = lines[0]?.cartonQuantity ?? '';
    const total = pairsOf(lines);
    if (wholeNumber(maxCount) !== total) {
      const message = `Invalid entry: Total pairs ${total} should match carton quantity ${maxCount}`;
      toast(message, 'center', 'short', { color: AppColors.red });
      return false;
    }
    const boxNo = nextBoxNo(carts.cartItems);
    for (const line of lines) {
      line.totalQuantity = String(cases);
      line.boxNo = boxNo;
    }
    carts.addCutSizeBox(lines);
    carts.removeAllD2rItem();
    return true;
  }
}
