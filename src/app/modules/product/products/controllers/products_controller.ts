import { makeAutoObservable, runInAction } from 'mobx';
import { BaseUrl } from '@/helper/base_url';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { DecodeFailure } from '@/helper/decode';
import { guarded } from '@/helper/guarded';
import { failureMessage } from '@/helper/request';
import { Pager } from '@/helper/pager';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import type { Product } from '@/app/shared/model/product';
import type { XlSize } from '@/app/shared/model/xl_size';
import type { ProductListQuery, ProductsProvider } from '../provider/products_provider';
import { CatalogueFilter } from './catalogue_filter';
import type { CustomerGate } from '../../shared/controllers/customer_gate';
import { visibleBrandsOf } from '../../shared/controllers/visible_brands';
import { cardFaceOf, type ProductCardFace } from '../../shared/controllers/product_card_face';
import {
  GIANT_PRODUCTS,
  categoryOfTab,
  categoryTabsFor,
  filterSectionsFor,
  sortChoicesFor,
  type FilterSection,
  type SortChoice,
} from './product_filters';

/** The catalogue list's route argument: brand, title, trending, new launch, collection, construction, in stock. */
export type ProductListArgs = [string, string, string, string, string, string, boolean];

/** Which list a product was tapped on: each opens it a little differently. */
export type ListKind = 'grid' | 'available' | 'search';

export interface ProductsControllerParts {
  args: ProductListArgs | undefined;
  provider: Pick<ProductsProvider, 'productsListApi' | 'filterOptionApi'>;
  auth: Pick<SignedInUser, 'currentUser'>;
  home: () => DealerHomeResponse | undefined;
  /** The side menu's first extra-large ranges (the giant list's size filter). */
  sideMenuXl: () => XlSize | undefined;
  gate: CustomerGate;
  screenWidth: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The catalogue lists of "/dealer-products", "/available-products" and "/search-products". */
export class ProductsController {
  readonly routeBrandId: string;
  readonly title: string;
  readonly routeTrending: string;
  readonly routeNewLaunch: string;
  readonly routeCollectionId: string;
  readonly routeConstructionId: string;
  readonly routeInStock: boolean;
  /** "size": 50 a page on a screen wider than 600 pixels, else 10. */
  readonly pageSize: string;
  readonly pager: Pager<Product>;
  filter: CatalogueFilter;
  filterSections: FilterSection[] = [];
  isFilterLoading = false;
  /** Why the filter options could not be read; the filter screen then offers "Try Again". */
  filterFailure: string | undefined = undefined;
  /** The size-group tab labels, fixed at start: a brand chosen later does not change the tabs. */
  categoryTabs: string[] = [];
  /** The chosen size-group tab, counted from 0. */
  tabIndex = 0;
  sortField = '';
  sortOrder = '';
  /** "keyword": the search field of "/search-products". */
  readonly keywordController = new TextController();
  /** Every page of one load is asked with the values its first page was asked with. */
  private loadQuery: ProductListQuery | undefined = undefined;

  constructor(private parts: ProductsControllerParts) {
    const args = parts.args ?? [];
    this.routeBrandId = text(args[0]);
    this.title = text(args[1]);
    this.routeTrending = text(args[2]);
    this.routeNewLaunch = text(args[3]);
    this.routeCollectionId = text(args[4]);
    this.routeConstructionId = text(args[5]);
    this.routeInStock = args[6] === true;
    this.pageSize = parts.screenWidth > 600 ? '50' : '10';
    this.filter = new CatalogueFilter({ brand: '', construction: '', inStock: false });
    this.pager = new Pager((index) => this.productsListGet(index), Number(this.pageSize), {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<ProductsController, 'parts' | 'loadQuery'>(
      this,
      { parts: false, pager: false, loadQuery: false, keywordController: false },
      { autoBind: true },
    );
  }

  get products(): readonly Product[] {
    return this.pager.items;
  }

  get hasMore(): boolean {
    return !this.pager.isDone;
  }

  get isLoadingMore(): boolean {
    return this.pager.isLoading && this.pager.items.length > 0;
  }

  /** A further page failed: the list's foot offers "Try Again". */
  get hasMoreFailed(): boolean {
    return this.pager.failure !== undefined && this.pager.items.length > 0;
  }

  get userType(): string {
    return this.parts.auth.currentUser?.type ?? '';
  }

  get sortChoices(): SortChoice[] {
    return sortChoicesFor(this.userType);
  }

  get isGiant(): boolean {
    return this.title === GIANT_PRODUCTS;
  }

  cardFace(product: Product): ProductCardFace {
    return cardFaceOf(product, BaseUrl.noImageUrl);
  }

  onInit(): void {
    this.gate.loadSelectedUser();
    this.addToFiterOption();
    const brand = this.filterDealerBrands();
    // A dealer's visible brands stay the brand value of every load, not only of the first page.
    this.filter = new CatalogueFilter({
      brand,
      construction: this.routeConstructionId,
      inStock: this.routeInStock,
    });
    this.categoryTabs = categoryTabsFor(brand, this.title);
    if (this.isGiant) {
      this.filter.setTabCategory('1', this.parts.sideMenuXl()?.Gents ?? '');
    } else if (brand === '16') {
      this.filter.setTabCategory('2');
    }
    void this.productsFirstLoad();
    // The options follow the first page's request, which is already on its way.
    void this.filterOptionGet();
  }

  onClose(): void {
    this.pager.reset();
  }

  private get gate(): CustomerGate {
    return this.parts.gate;
  }

  addToFiterOption(): void {
    this.filterSections = filterSectionsFor(
      this.routeBrandId,
      this.title,
      this.routeConstructionId,
    );
  }

  /** The route's brand, or a dealer's and sub-dealer's visible brands. */
  filterDealerBrands(): string {
    if (this.routeBrandId !== '') {
      return this.routeBrandId;
    }
    return visibleBrandsOf(this.userType, this.parts.home());
  }

  /** Starts the list over from the first page with the current values. */
  productsFirstLoad(): Promise<void> {
    return this.pager.loadFirst();
  }

  /** The next page, unless one is on its way, the end was reached or a page failed. */
  scrollMoreData(): Promise<void> {
    return this.pager.loadNext();
  }

  /** "Try Again": asks again for the page that failed. */
  retry(): Promise<void> {
    return this.pager.retry();
  }

  /** One page: the first page fixes the values that the further pages of its load are sent with. */
  async productsListGet(index: number): Promise<readonly Product[] | undefined> {
    const values = index === 0 || !this.loadQuery ? this.query() : this.loadQuery;
    this.loadQuery = values;
    const answer = await this.parts.provider.productsListApi({ ...values, index: String(index) });
    // A declined answer changes nothing: the list stays, and so does its paging.
    return answer.status ? answer.data : undefined;
  }

  private query(): ProductListQuery {
    const user = this.parts.auth.currentUser;
    if (!user?.id || !user.type) {
      throw new DecodeFailure('No signed-in user');
    }
    const f = this.filter;
    return {
      index: '0',
      brand_id: f.brandFilter,
      is_trending: this.routeTrending,
      category_id: f.categoryId,
      user_id: user.id,
      state: this.gate.selectedRetailer?.state ?? user.state ?? '',
      product_size: f.sentProductSize,
      is_newlaunch: this.routeNewLaunch,
      newlaunch: '',
      collection_id: this.routeCollectionId,
      user_type: user.type,
      color_id: f.colorFilter,
      size: this.pageSize,
      field: this.sortField,
      filter_type: this.sortOrder,
      construction_id: f.constructionFilter,
      keyword: this.keywordController.text,
      stock_type: f.inStockOnly ? 'instock' : '',
      pro_cat_flag: this.parts.home()?.special_user_type ?? '',
    };
  }

  /** Reloads the filter options; the marks follow the values already chosen. */
  async filterOptionGet(): Promise<void> {
    this.filter.clearOptions();
    const user = this.parts.auth.currentUser;
    const special = this.parts.home()?.special_user_type ?? '';
    this.filterFailure = undefined;
    let failure: string | undefined;
    await guarded(
      async () => {
        const answer = await this.parts.provider
          .filterOptionApi(user?.id ?? '', user?.type ?? '', special)
          .catch((error: unknown) => {
            failure = failureMessage(error);
            throw error;
          });
        if (!answer.status) {
          return;
        }
        const first = answer.data[0];
        if (!first) {
          throw new DecodeFailure('The filter answer has no options');
        }
        runInAction(() => this.filter.setOptions(first, !this.isGiant));
      },
      {
        busy: (isBusy) => {
          this.isFilterLoading = isBusy;
        },
      },
    );
    runInAction(() => (this.filterFailure = failure));
  }

  /** A size-group tab, counted from 1, as text. */
  changeCategory(tab: string): void {
    const n = Number(tab);
    this.tabIndex = n - 1;
    const xl = this.parts.sideMenuXl();
    const giantSize = this.isGiant ? ((n === 1 ? xl?.Gents : xl?.Ladies) ?? '') : undefined;
    this.filter.setTabCategory(categoryOfTab(n, this.routeBrandId), giantSize);
    void this.productsFirstLoad();
  }

  changeSortOption(order: string, field: string): void {
    this.sortOrder = order;
    this.sortField = field;
    void this.productsFirstLoad();
  }

  changeCategoryFilter(id: string): void {
    const single = this.filter.changeCategoryFilter(id);
    const tab = Number(single) - 1;
    if (single !== undefined && tab >= 0 && tab < this.categoryTabs.length) {
      this.tabIndex = tab;
    }
  }

  /** "Filter": opens the filter screen; the stock list reloads the options first. */
  openFilter(reloadOptions = false): void {
    if (reloadOptions) {
      void this.filterOptionGet();
    }
    void Get.toNamed('/product_filter');
  }

  /** "Apply": reloads from the first page and closes the filter screen while the count is not 0. */
  applyFilter(): void {
    if (this.filter.filterCount === 0) {
      return;
    }
    void this.productsFirstLoad();
    Get.back();
  }

  /** "Clear Filter": every value back to its start, and the list from its first page. */
  clearFilter(): void {
    const xl = this.parts.sideMenuXl();
    const giantSize = this.tabIndex === 0 ? xl?.Gents : xl?.Ladies;
    this.filter.clear(this.isGiant ? (giantSize ?? '') : '');
    void this.productsFirstLoad();
  }

  /** Opens a tapped product once the customer checks pass. */
  async openProduct(product: Product, from: ListKind): Promise<void> {
    const mayOpen = await this.gate.checkSelectedType({
      d2rDirect: true,
      pickerLeft: 'closeScreen',
    });
    const isEmployee = this.userType === 'employee';
    if (from === 'search') {
      if (mayOpen) {
        void Get.toNamed('/product-details', [product.id, product.name, '']);
      }
      return;
    }
    if (!mayOpen && isEmployee) {
      return;
    }
    if (mayOpen && from === 'grid' && this.gate.isNagpurCustomer) {
      await this.gate.getAddedDealers();
    }
    const args: [string, string, string] = [product.id, product.name, ''];
    if (this.userType === 'customer') {
      void Get.toNamed('/coustomer-product-details', args);
    } else {
      void Get.toNamed('/product-details', args);
    }
  }
}
