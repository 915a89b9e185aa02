import { makeAutoObservable, runInAction } from 'mobx';
import { Debouncer } from '@/helper/contraints/debouncer';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { lastPage, Pager } from '@/helper/pager';
import type { PreferencesStore } from '@/platform/preferences_store';
import { TextController } from '@/platform/text_controller';
import type { SelectedUserKind } from '@/widgets/pop_up/select_user_popup';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import { UserListType } from '@/app/shared/model/user_list_type';
import { CreditLimitList } from '../../credit_limit/model/credit_limit_list';
import type {
  EmpRetailersProvider,
  ShopPageQuery,
} from '@/app/shared/home/provider/emp_retailers_provider';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { focusedProductArg } from '@/app/shared/model/focused_product_arg';
import {
  filtersForSearch,
  MIN_SEARCH_LENGTH,
  NO_FILTERS,
  pickerSearchTypes,
  retailerSchemeArgs,
  type OrderViewChoice,
  type PickerFilters,
  type PickerSearchType,
} from './shop_picker_rules';

const PAGE_SIZE = 10;

/** What the picker reads of the home answer, at the moment it reads it. */
export interface PickerHome {
  assignedDistricts(): string;
  assignedStates(): string;
  specialUserType(): string;
}

/** Where the picked customer goes: the preferences and the session's cart. */
export interface PickerCustomer {
  prefs: PreferencesStore;
  cart(): Pick<CartController, 'clearSelectedUser'> | undefined;
}

/** The sheets and dialogs the picker opens, handed in by its binding. */
export interface PickerScreens {
  pickKind(list: UserListType): Promise<SelectedUserKind | undefined>;
  pickState(states: string): Promise<string | undefined>;
  chooseOrderView(): Promise<OrderViewChoice | undefined>;
}

/** "/emp-all-retailers": the employee's shops, ten a page; what a tap does is the opener's. */
export class EmpAllRetailersController {
  readonly userListType: UserListType;
  readonly shops: Pager<EmpRetailer>;
  readonly typeController = new TextController();
  readonly searchController = new TextController();
  searchType: PickerSearchType = 'Type';
  state = '';
  filters: PickerFilters = NO_FILTERS;
  /** A tap has closed (or is closing) the picker: later taps do nothing. */
  private isClosing = false;
  private readonly searchWait = new Debouncer(800);

  constructor(
    private auth: Pick<SignedInUser, 'currentUser'>,
    private provider: Pick<EmpRetailersProvider, 'getEmpRetailers'>,
    private home: PickerHome,
    private customer: PickerCustomer,
    private screens: PickerScreens,
    args: unknown,
  ) {
    // An opener always sends one; anything else lists retailers and picks a customer.
    this.userListType =
      args instanceof UserListType ? args : new UserListType('retailer', true, true, true, '');
    this.shops = new Pager((index) => this.loadPage(index), PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<
      EmpAllRetailersController,
      'auth' | 'provider' | 'home' | 'customer' | 'screens' | 'searchWait' | 'isClosing'
    >(
      this,
      {
        auth: false,
        provider: false,
        home: false,
        customer: false,
        screens: false,
        searchWait: false,
        isClosing: false,
        userListType: false,
        shops: false,
        typeController: false,
        searchController: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.state = this.auth.currentUser?.state ?? '';
    this.typeController.setText(this.userListType.selected_type.toUpperCase());
    void this.productsFirstLoad();
  }

  onClose(): void {
    this.searchWait.cancel();
  }

  /** D2R and EBO users keep the kind their opener chose. */
  get isTypeFieldShown(): boolean {
    const special = this.home.specialUserType().toLowerCase();
    return special !== 'd2r' && special !== 'ebo';
  }

  get searchTypes(): PickerSearchType[] {
    return pickerSearchTypes(this.home.assignedStates());
  }

  get isLoadingMore(): boolean {
    return this.shops.isLoading && this.shops.items.length > 0;
  }

  private query(index: number): ShopPageQuery {
    return {
      empRetailer: 'No',
      index,
      state: this.state,
      district: this.home.assignedDistricts(),
      employeeId: this.auth.currentUser?.id ?? '',
      keyword: this.filters.keyword,
      code: '',
      mobile: this.filters.mobile,
      location: this.filters.location,
      type: this.userListType.selected_type,
      proCatFlag: this.home.specialUserType(),
    };
  }

  private async loadPage(index: number): Promise<readonly EmpRetailer[] | undefined> {
    const answer = await this.provider.getEmpRetailers(this.query(index));
    // A page not read (no connection, an answer not understood) fails, so that the list offers
    // "Try Again" and never reads as empty.
    if (answer === undefined) {
      throw new Error('The shops could not be read');
    }
    if (!answer.status) {
      // The server has no (more) shops for these filters.
      return [];
    }
    // A further page's count below a page says no more exist; one without a readable count
    // cannot say more exist either, so paging ends there, quietly.
    const count = answer.count === undefined ? NaN : Number(answer.count);
    if (index > 0 && (!Number.isInteger(count) || count < PAGE_SIZE)) {
      return lastPage(answer.data);
    }
    return answer.data;
  }

  /** Starts the listing again from the first page, with the filters in force. */
  productsFirstLoad(): Promise<void> {
    return this.shops.loadFirst();
  }

  /** The end of the list: the next page, unless the last one was short or failed. */
  getScrollEmpRetailers(): Promise<void> {
    return this.shops.items.length > 0 ? this.shops.loadNext() : Promise.resolve();
  }

  nearEnd(): void {
    void this.getScrollEmpRetailers();
  }

  retryMore(): Promise<void> {
    return this.shops.retry();
  }

  /** Each change of the search text; the search runs 800 ms after the last one. */
  searchRetailer(text: string): void {
    this.searchController.setText(text);
    this.searchWait.run(() => this.applySearch(text));
  }

  private applySearch(text: string): void {
    if (text.length < MIN_SEARCH_LENGTH) {
      // Too short to search (the empty text too): the shown list empties, nothing is asked for
      // and the filters keep their values.
      this.shops.reset();
      return;
    }
    this.filters = filtersForSearch(this.searchType, text, this.filters);
    void this.productsFirstLoad();
  }

  async changeType(type: PickerSearchType): Promise<void> {
    this.searchType = type;
    if (type !== 'State') {
      return;
    }
    const state = await this.screens.pickState(this.home.assignedStates());
    if (state === undefined) {
      return;
    }
    runInAction(() => {
      this.state = state;
    });
    await this.productsFirstLoad();
  }

  /** The "Select Type" field: another kind of shop, written into the opener's argument too. */
  async chooseKind(): Promise<void> {
    const kind = await this.screens.pickKind(this.userListType);
    if (kind === undefined) {
      return;
    }
    runInAction(() => {
      this.userListType.selected_type = kind;
      this.typeController.setText(kind.toUpperCase());
    });
    await this.productsFirstLoad();
  }

  /** The back arrow: the opener learns that nothing was picked. */
  leave(): void {
    this.searchWait.cancel();
    Get.back(false);
  }

  /** A tapped shop, by the opener's page type. */
  async openShop(shop: EmpRetailer): Promise<void> {
    if (this.isClosing) {
      return;
    }
    const user = this.auth.currentUser;
    switch (this.userListType.page_type) {
      case 'Coustomer_Order':
        await this.openOrderView(shop);
        return;
      case 'copy_products':
      case 'set_credit_limit_one':
        this.close(shop);
        return;
      case 'set_credit_limit':
        this.isClosing = true;
        void Get.offNamed('/set-credit-limit', CreditLimitList.ofShop(shop));
        return;
      case 'set_retailer_scheme':
        void Get.toNamed(
          '/retailer-scheme',
          retailerSchemeArgs(shop, { id: user?.id ?? '', type: user?.type ?? '' }),
        );
        return;
      case 'manage_dealer':
        void Get.toNamed('/emp-retailer-manage-dealer', [shop, '']);
        return;
      case 'focus_products':
      case 'retailer_wishlist':
        await this.openForShop(this.userListType.page_type, shop);
        return;
      default:
        this.isClosing = true;
        await this.addtoSelectedRetailer(shop);
        this.close(true);
    }
  }

  /**
   * The shop becomes the selected customer, and its focus catalogue or wishlist replaces the
   * picker, opened for that shop (not with empty texts, which would load nobody's).
   */
  private async openForShop(
    pageType: 'focus_products' | 'retailer_wishlist',
    shop: EmpRetailer,
  ): Promise<void> {
    this.isClosing = true;
    this.searchWait.cancel();
    await this.addtoSelectedRetailer(shop);
    const arg = focusedProductArg({
      id: shop.id,
      type: shop.type ?? '',
      state: shop.state,
      name: shop.name,
      district: shop.district,
    });
    void Get.offNamed(
      pageType === 'focus_products' ? '/focus_products' : '/retailer-wishlist',
      arg,
    );
  }

  private close(result: unknown): void {
    this.isClosing = true;
    this.searchWait.cancel();
    Get.back(result);
  }

  private async openOrderView(shop: EmpRetailer): Promise<void> {
    const choice = await this.screens.chooseOrderView();
    const type = shop.type ?? '';
    switch (choice) {
      case 'Order History':
        void Get.toNamed('/order-history', [type, shop.id, '', '', 'employee_login']);
        return;
      case 'Customer Orders':
        void Get.toNamed('/customer-order-history', ['retailer', '', shop.id, type, '']);
        return;
      case 'Article Wise History':
        void Get.toNamed('/article-history', [type, shop.id, '', '', '']);
        return;
      case undefined:
        return;
    }
  }

  /**
   * Makes the shop the customer orders are placed for. The cart's clearing is started first and
   * the new shop written after it; the store orders its writes, so the shop is what stays, and
   * the cart reads it back as its customer once its clearing has run.
   */
  async addtoSelectedRetailer(shop: EmpRetailer): Promise<void> {
    const clearing = this.customer.cart()?.clearSelectedUser() ?? Promise.resolve();
    const writing = this.customer.prefs.setString(
      'selected_retailer',
      JSON.stringify(shop.toJson()),
    );
    await Promise.all([clearing, writing.catch(() => undefined)]);
  }
}
