import { makeAutoObservable } from 'mobx';
import { BaseUrl } from '@/helper/base_url';
import { Debouncer } from '@/helper/contraints/debouncer';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { DecodeFailure } from '@/helper/decode';
import { Pager } from '@/helper/pager';
import { navigation } from '@/platform/navigation';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import type { Product } from '@/app/shared/model/product';
import type { ProductsProvider } from '../../products/provider/products_provider';
import type { CustomerGate } from '../../shared/controllers/customer_gate';
import { visibleBrandsOf } from '../../shared/controllers/visible_brands';
import { cardFaceOf, type ProductCardFace } from '../../shared/controllers/product_card_face';

/** The catalogue search's typing delay. */
export const SEARCH_DEBOUNCE_MS = 800;
const PAGE_SIZE = 10;

export interface ProductSearchParts {
  /** True: a tapped result is handed back to the opener. */
  isPickMode: boolean;
  provider: Pick<ProductsProvider, 'productsListApi'>;
  auth: Pick<SignedInUser, 'currentUser'>;
  home: () => DealerHomeResponse | undefined;
  gate: CustomerGate;
}

/** "/product-search": the whole catalogue searched page by page as the user types. */
export class ProductSearchController {
  readonly isPickMode: boolean;
  autoFocus = true;
  /** The keyword of the list request. */
  text = '';
  readonly searchController = new TextController();
  readonly pager: Pager<Product>;
  readonly debouncer = new Debouncer(SEARCH_DEBOUNCE_MS);

  constructor(private parts: ProductSearchParts) {
    this.isPickMode = parts.isPickMode;
    this.pager = new Pager((index) => this.productsListGet(index), PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<ProductSearchController, 'parts'>(
      this,
      { parts: false, pager: false, debouncer: false, searchController: false },
      { autoBind: true },
    );
  }

  get results(): readonly Product[] {
    return this.pager.items;
  }

  get hasMore(): boolean {
    return !this.pager.isDone;
  }

  /** The first page is on its way: the results show the loader. */
  get isFirstLoading(): boolean {
    return this.pager.isLoading && this.pager.items.length === 0;
  }

  /** A search came back with no product at all: the screen says so. */
  get isNothingFound(): boolean {
    return this.pager.isDone && this.pager.items.length === 0 && !this.pager.isLoading;
  }

  get isLoadingMore(): boolean {
    return this.pager.isLoading && this.pager.items.length > 0;
  }

  get isFieldEmpty(): boolean {
    return this.searchController.text === '';
  }

  cardFace(product: Product): ProductCardFace {
    return cardFaceOf(product, BaseUrl.noImageUrl);
  }

  onInit(): void {
    this.parts.gate.loadSelectedUser();
  }

  /** A pending search must not run (and send) after the screen has gone. */
  onClose(): void {
    this.debouncer.cancel();
    this.pager.reset();
  }

  /** Each change of the field: three letters or more search, fewer empty the results. */
  searchProductTypeing(value: string): void {
    this.autoFocus = true;
    this.debouncer.run(() => this.searchTyped(value));
  }

  private searchTyped(value: string): void {
    if (value.length >= 3) {
      this.text = value;
      void this.productsFirstLoad();
    } else {
      this.pager.reset();
    }
  }

  /** The field's button: on an empty field lists the whole catalogue, else empties the field. */
  fieldButton(): void {
    if (this.isFieldEmpty) {
      this.text = '';
      void this.productsFirstLoad();
      return;
    }
    this.searchController.clear();
    this.searchProductTypeing('');
    this.autoFocus = false;
  }

  productsFirstLoad(): Promise<void> {
    return this.pager.loadFirst();
  }

  /** The end of the list: the next page, or again the page whose failure the snack bar told. */
  scrollMoreData(): Promise<void> {
    return this.pager.failure === undefined ? this.pager.loadNext() : this.pager.retry();
  }

  /** One page; further pages are added below the ones shown. */
  async productsListGet(index: number): Promise<readonly Product[] | undefined> {
    const user = this.parts.auth.currentUser;
    if (!user?.id || !user.type) {
      throw new DecodeFailure('No signed-in user');
    }
    const answer = await this.parts.provider.productsListApi({
      index: String(index),
      brand_id: visibleBrandsOf(user.type, this.parts.home()),
      is_trending: '',
      category_id: '',
      user_id: user.id,
      state: user.state ?? '',
      product_size: '',
      is_newlaunch: '',
      newlaunch: '',
      collection_id: '',
      user_type: user.type,
      color_id: '',
      size: String(PAGE_SIZE),
      field: '',
      filter_type: '',
      construction_id: '',
      keyword: this.text,
      stock_type: '',
      pro_cat_flag: this.parts.home()?.special_user_type ?? '',
    });
    // A declined answer changes nothing: the list stays, and so does its paging.
    return answer.status ? answer.data : undefined;
  }

  /** A tapped result: handed back in pick mode, else opened once the customer checks pass. */
  async openResult(product: Product): Promise<void> {
    const gate = this.parts.gate;
    if (!this.isPickMode && gate.userType === 'employee') {
      // Leaving the shop picker with back closes the search; the product opens without a customer.
      const mayOpen = await gate.checkSelectedType({
        d2rDirect: false,
        pickerLeft: 'closeAndGoOn',
      });
      if (!mayOpen) {
        return;
      }
    }
    if (gate.isNagpurCustomer) {
      await gate.getAddedDealers();
    }
    if (this.isPickMode) {
      Get.back(product);
      return;
    }
    // The product page opens with only the first page (the home) below it.
    navigation.until(() => false);
    void Get.toNamed('/product-details', [product.id, product.name, '']);
  }
}
