import { makeAutoObservable, runInAction } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { LatestLoad, type IsNewest } from '@/helper/latest_load';
import { failureMessage, RequestFailure } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { Attribute, Product } from '@/app/shared/model/product_response';
import type { ProductResponse } from '@/app/shared/model/product_response';
import type { Size } from '@/app/shared/model/size';
import type { Content } from '../model/sap_stock_model';
import type { NagpurSize } from '../model/size_stock_model';
import {
  orderChipsFor,
  orderTypeOfLabel,
  sizesForOrderType,
  wholeNumber,
  type OrderChip,
  type OrderType,
} from './order_types';
import { ProductOrdering } from './product_ordering';
import { ProductPageExtras } from './product_page_extras';
import type { ProductDetailsDeps, ProductPageCarts, ProductPageUser } from './product_page_deps';
import { applyStockRows } from './stock_rows';
import { DataSearch } from './data_search';
import { Get } from '@/app/shared/routes/navigate';

const NOT_FOUND_RED = '#E81C25';

function argText(args: unknown, index: number): string {
  const value = Array.isArray(args) ? (args as unknown[])[index] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * The controller of "/product-details" and "/coustomer-product-details": the product, its
 * colours, stock and order types. The size rows and the cart hand-over are `ordering`, the
 * rating, wishlist heart and notify-me are `extras`; each view takes the part it shows.
 */
export class ProductDetailsController {
  readonly read = new ScreenRead();
  isSizeStockLoading = false;
  product: Product | undefined = undefined;
  cutSizeNames: string[] = [];
  cutSizeLists: Size[][] = [];
  routeColorId = '';
  routeArtNo = '';
  routeAttributeId = '';
  routeOrigin = '';
  selectedAttribute: Attribute | undefined = undefined;
  selectedRetailer: EmpRetailer | undefined = undefined;
  imageList: string[] = [];
  routeProductId: string;
  routeProductName: string;
  routeProductType: string;
  orderChips: OrderChip[] = [];
  selectedOrderTypeIndex = 0;
  dealerSizeStockRows: NagpurSize[] = [];
  sapStockRows: Content[] = [];
  /** Why the depot stock could not be read; the sizes then offer "Try Again", not blank stock. */
  depotStockFailure: string | undefined = undefined;
  /** Bumped when stock rows remove carton sizes, so the size lists are drawn again. */
  stockVersion = 0;
  readonly ordering: ProductOrdering;
  readonly extras: ProductPageExtras;
  private readonly productLoads = new LatestLoad();
  private readonly sizeStockLoads = new LatestLoad();

  constructor(private readonly deps: ProductDetailsDeps) {
    this.routeProductId = argText(deps.args, 0);
    this.routeProductName = argText(deps.args, 1);
    this.routeProductType = argText(deps.args, 2);
    this.ordering = new ProductOrdering(this, deps);
    this.extras = new ProductPageExtras(this, deps);
    makeAutoObservable<ProductDetailsController, 'deps' | 'productLoads' | 'sizeStockLoads'>(
      this,
      {
        deps: false,
        read: false,
        extras: false,
        ordering: false,
        productLoads: false,
        sizeStockLoads: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.loadSelectedUser();
    const optional = [3, 4, 5, 6].map((i) => argText(this.deps.args, i));
    this.routeColorId = optional[0] || this.routeColorId;
    this.routeArtNo = optional[1] || this.routeArtNo;
    this.routeAttributeId = optional[2] || this.routeAttributeId;
    this.routeOrigin = optional[3] || this.routeOrigin;
    void this.getProductDetailsApi();
    this.setOrderList(this.orderKind);
    this.extras.ratingCommentController.clear();
  }

  get user(): ProductPageUser {
    return this.deps.user();
  }

  get carts(): ProductPageCarts {
    return this.deps.carts;
  }

  get isProductLoading(): boolean {
    return this.read.isLoading;
  }

  /** The last load gave a product to show; a failed or declined one leaves "Contact Administrator". */
  get isProductShown(): boolean {
    return this.read.phase === 'loaded' && this.product !== undefined;
  }

  get specialType(): string {
    return this.deps.home.specialUserType.toLowerCase();
  }

  /** The kind the order is for: the chosen customer's type, else the user's own. */
  get orderKind(): string {
    return this.selectedRetailer ? (this.selectedRetailer.type ?? '') : this.user.type;
  }

  /** The NAGPUR order of the stock checks: a NAGPUR retailer, or ordering for one. */
  get isNagpurOrder(): boolean {
    const user = this.user;
    const customer = this.selectedRetailer;
    return (
      (user.type === 'retailer' && user.district === 'NAGPUR') ||
      (customer?.type === 'retailer' && customer.district === 'NAGPUR')
    );
  }

  get isCustomer(): boolean {
    return this.user.type === 'customer';
  }

  get orderTypeList(): string[] {
    return this.orderChips.map((c) => c.label);
  }

  get selectedChip(): OrderChip | undefined {
    return this.orderChips[this.selectedOrderTypeIndex];
  }

  /** Always the selected chip's order type, so the two can never drift apart. */
  get orderType(): OrderType {
    return this.selectedChip?.orderType ?? 'Carton';
  }

  get isCutSizeButton(): boolean {
    return this.specialType === 'd2r' && this.selectedChip?.label === 'CUT SIZE';
  }

  /** The first picture of the chosen colour, or "" (the page shows its placeholder). */
  get headerImage(): string {
    return this.selectedAttribute?.images[0]?.image ?? '';
  }

  setOrderList(kind: string): void {
    const isNagpur =
      (this.selectedRetailer !== undefined && this.selectedRetailer.district === 'NAGPUR') ||
      this.user.district === 'NAGPUR';
    this.orderChips = orderChipsFor(kind, { isNagpur, specialType: this.specialType });
    if (this.selectedOrderTypeIndex >= this.orderChips.length) {
      this.selectedOrderTypeIndex = 0;
    }
  }

  loadSelectedUser(): void {
    this.selectedRetailer = undefined;
    const stored = this.deps.storedCustomer();
    if (!stored) {
      return;
    }
    try {
      this.selectedRetailer = EmpRetailer.fromJson(JSON.parse(stored) as unknown);
    } catch {
      // An unreadable record counts as no customer.
      return;
    }
    this.setOrderList(this.orderKind);
  }

  changeOrderTypeSelection(index: number, label: string): void {
    if (orderTypeOfLabel(label) === undefined || this.orderChips[index]?.label !== label) {
      return;
    }
    this.selectedOrderTypeIndex = index;
    this.updateCartData();
  }

  /**
   * The app bar's search: over the mission screen's products when the page was opened with a
   * product kind from that screen, else the catalogue search.
   */
  openSearch(): void {
    const mission = this.deps.mission;
    if (this.routeProductType !== '' && mission.isOpen()) {
      this.deps.popups.dataSearch(new DataSearch(mission.shown, this.searchClick));
      return;
    }
    void Get.toNamed('/product-search', false);
  }

  searchClick(productId: string): void {
    this.routeProductId = productId;
    void this.getProductDetailsApi();
    this.setOrderList(this.orderKind);
    this.extras.ratingCommentController.clear();
  }

  /** Loads the product; an answer of a load replaced by a newer one is dropped. */
  async getProductDetailsApi(): Promise<void> {
    const isNewest = this.productLoads.start();
    // A dealer's stock still on its way belongs to the product being left.
    this.sizeStockLoads.start();
    this.isSizeStockLoading = false;
    this.sapStockRows = [];
    this.dealerSizeStockRows = [];
    this.cutSizeLists = [];
    const user = this.user;
    const state = this.selectedRetailer ? this.selectedRetailer.state : user.state;
    await this.read.run(
      () =>
        this.deps.api.getProductDetailsApi({
          productId: this.routeProductId,
          userType: user.type,
          state,
          userId: user.id,
          colorId: this.routeColorId,
          artNo: this.routeArtNo,
          attributeId: this.routeAttributeId,
        }),
      (answer) => this.applyProduct(answer, isNewest),
    );
  }

  private applyProduct(answer: ProductResponse, isNewest: IsNewest): boolean {
    if (!answer.status) {
      throw new RequestFailure(answer.message || 'Contact Administrator');
    }
    const product = answer.data[0];
    if (!product) {
      throw new RequestFailure('Product not found');
    }
    this.product = product;
    this.cutSizeNames = [];
    this.imageList = [];
    const first = product.attributes[0];
    if (!first) {
      this.deps.back();
      toast('Product not found', 'bottom', 'long', { color: NOT_FOUND_RED });
      return false;
    }
    product.attributes.forEach((colour) => (colour.isSelected = colour === first));
    this.selectedAttribute = first;
    if (this.isNagpurOrder) {
      void this.getNagpurSizeStock(first);
    }
    void this.getSapStockDetails(product.artNo, this.user.state, isNewest);
    this.updateOrderTypeSetDefaultValue();
    this.updateCartData();
    for (const colour of product.attributes) {
      this.imageList.push(...colour.images.map((image) => image.image));
      for (const group of colour.subcategory) {
        this.cutSizeNames.push(...group.size.map((size) => size.size));
        this.cutSizeLists.push(group.size);
      }
    }
    return true;
  }

  updateOrderTypeSetDefaultValue(): void {
    for (const colour of this.product?.attributes ?? []) {
      for (const group of colour.subcategory) {
        group.set.forEach((size, i) => (size.qty = i === 0 ? 1 : 0));
      }
    }
  }

  async getSapStockDetails(
    artNo: string,
    state: string,
    isNewest: IsNewest = () => true,
  ): Promise<void> {
    this.depotStockFailure = undefined;
    try {
      const answer = await this.deps.api.getDepoStock(
        artNo,
        state,
        this.routeProductType,
        this.deps.home.specialUserType,
      );
      if (!isNewest() || answer.content.length === 0) {
        return;
      }
      runInAction(() => {
        this.sapStockRows.push(...answer.content);
        this.updateStock();
      });
    } catch (error) {
      // The sizes keep what they had; the failure is shown beside them with "Try Again".
      runInAction(() => {
        if (isNewest()) {
          this.depotStockFailure = failureMessage(error);
        }
      });
    }
  }

  /** "Try Again" of a failed depot stock read. */
  retryDepotStock(): Promise<void> {
    const product = this.product;
    if (product === undefined) {
      return Promise.resolve();
    }
    // An answer for a product since left is dropped.
    return this.getSapStockDetails(product.artNo, this.user.state, () => this.product === product);
  }

  updateStock(): void {
    const colour = this.selectedAttribute;
    if (!colour) {
      return;
    }
    try {
      applyStockRows(this.sapStockRows, colour);
    } catch {
      // A stock text that is no number stops the update there; the sizes before keep theirs.
    }
    this.stockVersion++;
  }

  /** The supplying dealer's stock of the colour; a newer colour's answer replaces it. */
  async getNagpurSizeStock(colour: Attribute): Promise<void> {
    const isNewest = this.sizeStockLoads.start();
    // Rows of another colour would be compared with this colour's sizes by size name alone.
    this.dealerSizeStockRows = [];
    this.isSizeStockLoading = true;
    try {
      const answer = await this.deps.api.getDealerSizeStock(
        this.deps.home.supplyingDealerId,
        this.routeProductId,
        colour.color_id,
        this.deps.home.supplyingDealerType,
      );
      if (isNewest() && answer.status) {
        runInAction(() => (this.dealerSizeStockRows = answer.content));
      }
    } catch {
      // The dealer's stock is a hint only; without it the page works as before.
    } finally {
      if (isNewest()) {
        runInAction(() => (this.isSizeStockLoading = false));
      }
    }
  }

  /** Copies the cart's quantities of this product, colour and order type into the page. */
  updateCartData(): void {
    const product = this.product;
    const colour = this.selectedAttribute;
    if (!product || !colour) {
      return;
    }
    for (const group of colour.subcategory) {
      const line = this.carts.cartItems.find(
        (l) =>
          l.productId === product.id &&
          l.subcategoryId === group.subcategory_id &&
          l.orderType === this.orderType &&
          l.color === colour.color,
      );
      if (!line) {
        continue;
      }
      const sizes = sizesForOrderType(group, this.orderType);
      for (const inCart of line.itemSize) {
        for (const size of sizes.filter((s) => s.size === inCart.size)) {
          size.qty = inCart.qty;
          size.qtyController?.setText(String(inCart.qty));
        }
      }
      group.required_qty = wholeNumber(line.totalQuantity) ?? group.required_qty;
    }
  }

  changeSelectedAttribute(colour: Attribute): void {
    this.selectedAttribute = colour;
    for (const other of this.product?.attributes ?? []) {
      other.isSelected = other.color_id === colour.color_id;
    }
    this.updateStock();
    this.updateCartData();
    if (this.isNagpurOrder) {
      void this.getNagpurSizeStock(colour);
    }
  }

  setProduct(product: Product): void {
    this.product = product;
  }
}
