import { makeAutoObservable, runInAction } from 'mobx';
import { Debouncer } from '@/helper/contraints/debouncer';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { DecodeFailure } from '@/helper/decode';
import { lastPage, Pager } from '@/helper/pager';
import type { Readable, ReadPhase } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import type { CheckOrderTypeModel } from '../model/check_order_type_model';
import type { Construction, OtherAttribute, OtherProduct } from '../model/other_scheme_response';
import type { ActivityProductsProvider } from '../provider/activity_products_provider';
import { chooseCustomer, RETAILER_QUESTION, type CustomerChoiceDeps } from './customer_choice';
import { DEPOT_TYPES, orderType, RETAILER_KEPT_TYPES, STATE_SCOPED_TYPES } from './order_types';
import { schemeLineDetails } from './scheme_cart_line';
import {
  cartQuantity,
  isBlankQuantity,
  quantityCheck,
  shownArticles,
  tileFace,
  wholeStock,
  type SchemeTileFace,
} from './scheme_rules';

export const SCHEME_PAGE_SIZE = 50;
export const SCHEME_SEARCH_DEBOUNCE_MS = 800;

/** What opens the list's dialogs; the binding hands in the views' openers. */
export interface SchemeListPopups {
  addToCart(article: OtherProduct, model: CheckOrderTypeModel): void;
}

export interface OtherSchemeParts {
  args: readonly [title: string, type: string, group: string] | undefined;
  provider: Pick<ActivityProductsProvider, 'otherProductsListApi'>;
  auth: Pick<SignedInUser, 'currentUser'>;
  cart: Pick<CartController, 'cartItems' | 'addtoCartFromDepostock'>;
  choice: CustomerChoiceDeps;
  /** The full-screen scanner: the text read, or "-1" when the user backs out. */
  scan: () => Promise<string>;
  popups: SchemeListPopups;
}

/** "/other-scheme-products": one special product group's articles, 50 a page. */
export class OtherSchemeProductsController implements Readable {
  readonly title: string;
  productType: string;
  productGroup: string;
  constructions: Construction[] = [];
  artNoSearch = '';
  scannedProductId = '';
  scannedColorId = '';
  readonly searchController = new TextController();
  readonly pager: Pager<OtherProduct>;
  readonly debouncer = new Debouncer(SCHEME_SEARCH_DEBOUNCE_MS);
  /** The pop-up's "ADD TO CART": one run at a time. */
  readonly adding = new Submission();
  /** The check messages of the pop-up's size lines. */
  lineErrors = new Map<OtherAttribute, string>();

  constructor(private parts: OtherSchemeParts) {
    const [title = '', type = '', group = ''] = parts.args ?? [];
    this.title = title;
    this.productType = type;
    this.productGroup = group;
    this.pager = new Pager((index) => this.productsListGet(index), SCHEME_PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<OtherSchemeProductsController, 'parts'>(
      this,
      {
        parts: false,
        pager: false,
        debouncer: false,
        searchController: false,
        adding: false,
      },
      { autoBind: true },
    );
  }

  /** The articles shown: those with a size left after the stock rule, page after page. */
  get productList(): OtherProduct[] {
    return shownArticles(this.pager.items, this.productGroup);
  }

  get isLoading(): boolean {
    return this.pager.isLoading && this.pager.items.length === 0;
  }

  get isLoadingMore(): boolean {
    return this.pager.isLoading && this.pager.items.length > 0;
  }

  get hasMore(): boolean {
    return !this.pager.isDone;
  }

  /** A further page failed: "Try Again" under the list asks for it again. */
  get hasMoreFailed(): boolean {
    return this.pager.failure !== undefined && this.pager.items.length > 0;
  }

  retry(): Promise<void> {
    return this.pager.retry();
  }

  /** The list's read: pages whose articles all lack stock leave it empty. */
  get phase(): ReadPhase {
    const phase = this.pager.phase;
    return phase === 'loaded' && this.productList.length === 0 ? 'empty' : phase;
  }

  get failure(): string | undefined {
    return this.pager.failure;
  }

  get showScan(): boolean {
    return !(DEPOT_TYPES as readonly string[]).includes(this.productType);
  }

  get showFilterBar(): boolean {
    return !this.isLoading && this.constructions.length > 0;
  }

  get selectedConstructions(): Construction[] {
    return this.constructions.filter((one) => one.isSelected);
  }

  get constructionLabel(): string {
    const names = this.selectedConstructions.map((one) => one.construction ?? '');
    return names.length === 0 ? 'Select Construction' : names.join(', ');
  }

  tileFace(article: OtherProduct): SchemeTileFace {
    return tileFace(article);
  }

  orderType(code: string): CheckOrderTypeModel {
    return orderType(code);
  }

  lineError(line: OtherAttribute): string | undefined {
    return this.lineErrors.get(line);
  }

  onInit(): void {
    void this.productsFirstLoad();
  }

  onClose(): void {
    this.debouncer.cancel();
    this.pager.reset();
  }

  /** Page 0 again, with the search, scan, depot and constructions now chosen. */
  productsFirstLoad(): Promise<void> {
    return this.pager.loadFirst();
  }

  /** The end of the list: the next page, or again a page that failed. */
  scrollMoreData(): Promise<void> {
    return this.pager.failure === undefined ? this.pager.loadNext() : this.pager.retry();
  }

  /** One page as the server sends it; the stock rule is applied when shown. */
  async productsListGet(index: number): Promise<readonly OtherProduct[] | undefined> {
    const state = this.parts.auth.currentUser?.state;
    if (!state) {
      throw new DecodeFailure('The signed-in user has no state');
    }
    const answer = await this.parts.provider.otherProductsListApi({
      state,
      index: String(index),
      productType: this.productType,
      artNo: this.artNoSearch,
      proId: this.scannedProductId,
      colorId: this.scannedColorId,
      progroupState: STATE_SCOPED_TYPES.includes(this.productType) ? state.toUpperCase() : '',
      construction: this.selectedConstructions.map((one) => one.construction ?? '').join(','),
    });
    if (!answer.status) {
      return lastPage([]);
    }
    runInAction(() => {
      for (const construction of answer.constructions) {
        if (!this.constructions.some((one) => one.construction === construction.construction)) {
          this.constructions.push(construction);
        }
      }
    });
    this.updateCartData(answer.products);
    return answer.products;
  }

  /** The cart's carton quantities into the matching size lines' fields. */
  updateCartData(articles: readonly OtherProduct[] = this.pager.items): void {
    const cart = this.parts.cart.cartItems;
    for (const article of articles) {
      for (const line of article.attributes) {
        const held = cartQuantity(cart, article, line);
        if (held !== undefined) {
          line.qtyController.setText(held);
        }
      }
    }
  }

  /** Each change of the field: after a pause the server searches the article number. */
  searchProduct(text: string): void {
    this.debouncer.run(() => {
      runInAction(() => {
        this.scannedProductId = '';
        this.scannedColorId = '';
        this.artNoSearch = text;
      });
      void this.productsFirstLoad();
    });
  }

  /** A product's code: its id and colour id, separated by ",". */
  async scanProduct(): Promise<void> {
    const text = await this.parts.scan();
    if (text === '' || text === '-1') {
      return;
    }
    const parts = text.split(',');
    runInAction(() => {
      this.scannedProductId = parts[0] ?? '';
      this.scannedColorId = parts[parts.length - 1] ?? '';
      this.artNoSearch = '';
    });
    await this.productsFirstLoad();
  }

  /** The depot filter: both the product type and the group code take the depot's code. */
  chooseDepot(code: string): void {
    this.productType = code;
    this.productGroup = code;
  }

  /** A tile: an employee first chooses a customer unless the product type needs none. */
  async openProduct(article: OtherProduct): Promise<void> {
    const model = orderType(this.productType);
    if (this.parts.auth.currentUser?.type === 'employee' && !model.skipCustomerChoice) {
      const isChosen = await chooseCustomer(this.parts.choice, {
        sheet: {
          retailer: model.allowRetailer,
          dealer: this.productType !== 'Zadrel_Reta_Meet23',
          subDealer: true,
        },
        pickerRetailer: this.productType === 'Zadrel_Reta_Meet23',
        retailerQuestion: RETAILER_KEPT_TYPES.includes(this.productType)
          ? undefined
          : RETAILER_QUESTION,
      });
      if (!isChosen) {
        return;
      }
    }
    runInAction(() => this.lineErrors.clear());
    this.parts.popups.addToCart(article, model);
  }

  /** "View" of a size line: the product page of its colour. */
  viewProduct(article: OtherProduct, line: OtherAttribute): void {
    void Get.toNamed('/product-details', [
      article.proId,
      '',
      this.productType,
      line.colorId,
      '',
      line.attId,
    ]);
  }

  /** Checks the pop-up's quantities; true when every size line may be added. */
  checkQuantities(article: OtherProduct): boolean {
    const errors = new Map<OtherAttribute, string>();
    for (const line of article.attributes) {
      const message = quantityCheck(line.qtyController.text, line.stock);
      if (message !== undefined) {
        errors.set(line, message);
      }
    }
    this.lineErrors = errors;
    return errors.size === 0;
  }

  /**
   * The pop-up's "ADD TO CART": `close` runs once the quantities pass; then each size line with
   * a quantity and stock goes to the cart in turn. A second tap meanwhile sends nothing.
   */
  async addToCart(article: OtherProduct, close: () => void): Promise<void> {
    await this.adding.run(async () => {
      if (!this.checkQuantities(article)) {
        return;
      }
      close();
      for (const line of article.attributes) {
        const text = line.qtyController.text.trim();
        if (isBlankQuantity(text) || wholeStock(line.stock) < 1) {
          continue;
        }
        await this.parts.cart.addtoCartFromDepostock(
          schemeLineDetails(article, line),
          Number(text),
          this.productType,
          { specialOrderPrGroup: this.productGroup },
        );
      }
    });
  }
}
