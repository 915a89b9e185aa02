/*
 * Holds the employee's shops of one kind as a paged list and turns the search field and the shop
 * sheet's buttons into requests, dialogs and page changes. A search stores its text in a filter
 * field and restarts the pager, which calls `loadPage`; that builds its query from the filter
 * fields as they are at that moment, so they must be set before a load starts. Dialogs open
 * through `screens`, check-ins and geo tags go through `work`, and `adding` shares the same pager,
 * so a shop it finds appears in this list.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { Debouncer } from '@/helper/contraints/debouncer';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import { Pager } from '@/helper/pager';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { ArgsOf } from '@/app/shared/routes/route_args';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { isInAssignedDistricts } from '@/app/shared/home/controllers/shop_visit_rules';
import {
  selectRetailerForOrder,
  type ShopSession,
} from '../../retailer_details/controllers/retailer_details_controller';
import { SOMETHING_WRONG, type ShopWork } from '../../shop_visits/controllers/shop_work';
import type {
  EmpRetailersProvider,
  ShopPageQuery,
} from '@/app/shared/home/provider/emp_retailers_provider';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { capitalize } from '../../visit_plan/controllers/visit_plan_rules';
import { ShopAdding } from './shop_adding';

/**
 * Goes to the `Pager` only. The query has no page size, so a larger number here does not ask the
 * provider for longer pages.
 */
const PAGE_SIZE = 10;

/**
 * 'Type' is the state before a kind is picked and searches by keyword; `searchTypes` does not
 * offer it.
 */
export type SearchType = 'Type' | 'Code' | 'Mobile' | 'Location' | 'State';

/** What the shop list reads of the home answer. */
export interface ShopListHome {
  assignedDistricts(): string;
  assignedStates(): string;
  specialUserType(): string;
}

/** The dialogs and sheets the shop list opens, handed in by its binding. */
export interface ShopListScreens {
  /** The shop sheet; completes when it closes. */
  shopSheet(shop: EmpRetailer): Promise<unknown>;
  closeSheet(): void;
  /** The state list; the state picked. */
  pickState(states: string): Promise<string | undefined>;
  /** The mobile search dialog; completes when it closes. */
  mobileSearch(): Promise<unknown>;
  /** The years-of-dealing dialog. */
  yearUpdate(): Promise<unknown>;
  closeDialog(): void;
  geoTag(shop: EmpRetailer): Promise<unknown>;
}

/**
 * Only the three calls used here and in `adding`, so a test can pass a small object in place of
 * the whole provider.
 */
type ShopRequests = Pick<
  EmpRetailersProvider,
  'getEmpRetailers' | 'getEmpRetailerDetails' | 'updateYear'
>;

/**
 * "/employee-order-management": the employee's shops of one kind, searched and paged. The add
 * button's search and year update are the part `adding`, which its dialogs take.
 */
export class EmployeeOrderManagementController {
  /**
   * A text, not a boolean: `isOwnRetailers` compares it with 'Yes', and the query sends it on
   * unchanged.
   */
  readonly empRetailer: string;
  readonly dealerType: string;
  readonly shops: Pager<EmpRetailer>;
  searchType: SearchType = 'Type';
  /**
   * `applySearch` fills one of `keyword`, `code`, `mobile` and `location` and empties the other
   * three, so these filters are never combined. They stay set while further pages load, which
   * keeps later pages on the same search.
   */
  keyword = '';
  code = '';
  mobile = '';
  location = '';
  state = '';
  readonly searchController = new TextController();
  readonly adding: ShopAdding;
  private readonly searchWait = new Debouncer(800);

  constructor(
    private auth: SignedInUser,
    private provider: ShopRequests,
    readonly work: ShopWork,
    private home: ShopListHome,
    private session: ShopSession,
    private screens: ShopListScreens,
    args: ArgsOf<'/employee-order-management'> | undefined,
  ) {
    [this.empRetailer, this.dealerType] = args ?? ['No', 'retailer'];
    // The arrow function looks up the filters when a page is asked for, not now, so one pager
    // serves every search.
    this.shops = new Pager((index) => this.loadPage(index), PAGE_SIZE, {
      onFailure: () => plainSnackBar('', SOMETHING_WRONG),
    });
    // Needs `shops` to exist already, as it is given the same pager. `proCatFlag` is passed as a
    // function so that the home answer is read at the time of a request.
    this.adding = new ShopAdding({
      auth,
      provider,
      proCatFlag: () => home.specialUserType(),
      screens,
      dealerType: this.dealerType,
      shops: this.shops,
    });
    // Runs last, when the fields have their values. The private names are listed as a type
    // argument because TypeScript would otherwise reject them in the overrides. `autoBind` lets
    // the view pass a method such as `searchRetailer` bare.
    makeAutoObservable<
      EmployeeOrderManagementController,
      'auth' | 'provider' | 'home' | 'session' | 'screens' | 'searchWait'
    >(
      this,
      {
        auth: false,
        provider: false,
        work: false,
        home: false,
        session: false,
        screens: false,
        searchWait: false,
        shops: false,
        searchController: false,
        adding: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    // Set before the first load, since the query sends it. It can hold several states separated by
    // commas until one is picked.
    this.state = this.home.assignedStates();
    void this.productsFirstLoad();
  }

  onClose(): void {
    // Without this, a search typed just before leaving would still send its request after the page
    // has closed.
    this.searchWait.cancel();
  }

  get isOwnRetailers(): boolean {
    return this.empRetailer === 'Yes';
  }

  get title(): string {
    return this.isOwnRetailers ? 'MY RETAILERS VIEW' : 'ORDER MANAGEMENT';
  }

  capitalizeType(): string {
    return capitalize(this.dealerType);
  }

  get searchTypes(): SearchType[] {
    // 'Kerala' splits into one part and hides the 'State' search; 'Kerala,Goa' splits into two and
    // shows it.
    const hasStates = this.home.assignedStates().split(',').length > 1;
    return hasStates ? ['Code', 'Mobile', 'Location', 'State'] : ['Code', 'Mobile', 'Location'];
  }

  /**
   * The district is sent only without a keyword, while `isDistrictWise` depends on the other three
   * filters. A keyword 'Sho' therefore goes out with no district and `isDistrictWise` true; a code
   * 'RT6' goes out with the assigned districts and `isDistrictWise` false.
   */
  private query(index: number): ShopPageQuery {
    const user = this.auth.currentUser;
    return {
      empRetailer: this.empRetailer,
      index,
      state: this.state,
      district: this.keyword === '' ? this.home.assignedDistricts() : '',
      employeeId: user?.id ?? '',
      keyword: this.keyword,
      code: this.code,
      mobile: this.mobile,
      location: this.location,
      type: this.dealerType,
      proCatFlag: this.home.specialUserType(),
      isDistrictWise: this.mobile === '' && this.location === '' && this.code === '',
    };
  }

  private async loadPage(index: number): Promise<readonly EmpRetailer[] | undefined> {
    const answer = await this.provider.getEmpRetailers(this.query(index));
    // A page not read (no connection, an answer not understood) fails, so that the list offers
    // "Try Again" and never reads as empty.
    if (answer === undefined) {
      throw new Error('The shops could not be read');
    }
    // A refusal is an answer too: it becomes an empty page, with no error and no retry.
    if (!answer.status) {
      return [];
    }
    // '12' passes; a missing count, '-1' or 'ten' makes the page fail, so that a malformed answer
    // is not shown as a list.
    if (answer.count === undefined || !/^\d+$/.test(answer.count)) {
      throw new Error('The shop list has no count');
    }
    return answer.data;
  }

  productsFirstLoad(): Promise<void> {
    return this.shops.loadFirst();
  }

  scrollMoreData(): Promise<void> {
    return this.shops.loadNext();
  }

  /** The search field: 800 ms after the last change; under 3 characters lists no shop. */
  searchRetailer(text: string): void {
    this.searchController.setText(text);
    this.searchWait.run(() => this.applySearch(text));
  }

  private applySearch(text: string): void {
    // An emptied field too: nothing is asked, and the list reads "No Data Found".
    if (text.length < 3) {
      this.shops.reset();
      return;
    }
    runInAction(() => {
      // The type is read when the wait ends, not when the text was typed. With 'State' the text
      // goes into no filter, and the load uses the state picked in `changeType`.
      if (this.searchType !== 'State') {
        this.keyword = this.searchType === 'Type' ? text : '';
        this.code = this.searchType === 'Code' ? text : '';
        this.mobile = this.searchType === 'Mobile' ? text : '';
        this.location = this.searchType === 'Location' ? text : '';
      }
    });
    void this.productsFirstLoad();
  }

  /**
   * Changing to 'Code', 'Mobile' or 'Location' only clears the field and loads nothing until text
   * is entered. 'State' loads as soon as a state is picked.
   */
  async changeType(type: SearchType): Promise<void> {
    this.searchType = type;
    this.searchController.clear();
    if (type !== 'State') {
      return;
    }
    const state = await this.screens.pickState(this.home.assignedStates());
    // A list closed without a choice leaves the state and the listed shops as they were.
    if (state !== undefined) {
      // An action covers an async method only up to its first `await`, so changes made after it
      // need their own.
      runInAction(() => {
        this.state = state;
        this.searchController.setText(state);
      });
      await this.productsFirstLoad();
    }
  }

  isOwnDistrict(shop: EmpRetailer): boolean {
    return isInAssignedDistricts(this.home.assignedDistricts(), shop.district);
  }

  /** A tapped shop: its check-in state is read afresh, then the sheet opens in every case. */
  async openShop(shop: EmpRetailer): Promise<void> {
    await this.getEmpRetailerDetails(shop);
    await this.screens.shopSheet(shop);
  }

  /**
   * Handles its own failures and does not reject for a failed request, which is why `openShop` can
   * go on to the sheet. A refused answer changes nothing and shows no message.
   */
  async getEmpRetailerDetails(shop: EmpRetailer): Promise<void> {
    showLoadingDialog('Loading..');
    try {
      const answer = await this.provider.getEmpRetailerDetails(
        this.auth.currentUser?.id ?? '',
        shop.id,
        this.dealerType,
      );
      if (!answer.status) {
        return;
      }
      const fresh = answer.data[0];
      // The fresh check-in values are written into the object already in the list, so the card and
      // the sheet holding it show them. If the shop is no longer listed, the error below ends in
      // this method's own `catch` and becomes a snack bar.
      const listed = this.shops.items.find((one) => one.id === fresh?.id);
      if (!fresh || !listed) {
        throw new Error('The shop is not in the list');
      }
      runInAction(() => {
        listed.checkin = fresh.checkin;
        listed.checkinId = fresh.checkinId;
        listed.lastCheckin = fresh.lastCheckin;
        // The id '0' stands for no check-in: '57' gives true, '0' gives false.
        listed.isCheckin = fresh.checkinId !== '0';
      });
    } catch {
      plainSnackBar('', SOMETHING_WRONG);
    } finally {
      hideLoadingDialog();
    }
  }

  toggleCheckin(shop: EmpRetailer, isCheckedInNext: boolean): void {
    void this.work.checkin(shop, isCheckedInNext, this.dealerType);
  }

  markVisit(shop: EmpRetailer): void {
    void this.work.visit.getMarkVisitRemarks(shop.id, this.dealerType);
  }

  geoTag(shop: EmpRetailer): void {
    void this.work.startGeoTag(() => this.screens.geoTag(shop));
  }

  /** "Update" of the geo-tag pop-up; a stored position also closes the sheet. */
  async saveGeoTag(shop: EmpRetailer, closeSelf: () => void): Promise<void> {
    // If the position was not stored, the sheet stays open.
    if (await this.work.saveGeoTag(shop, this.dealerType, closeSelf)) {
      this.screens.closeSheet();
    }
  }

  async openOrders(shop: EmpRetailer): Promise<void> {
    // Awaited because the arguments of the products page are not built from the shop; the
    // selection has to be finished before that page opens.
    await selectRetailerForOrder(this.session, shop);
    void Get.toNamed('/dealer-products', ['', 'ALL PRODUCTS', '', '', '', '', false]);
  }

  /** "Retail Shop Requirements": the sheet closes, the shop's requests open. */
  /** The shop's profile, with the sheet closed so that it does not cover the profile. */
  openProfile(shop: EmpRetailer): void {
    this.screens.closeSheet();
    void Get.toNamed('/emp-retailer-profile', [shop]);
  }

  openRequirements(shop: EmpRetailer): void {
    this.screens.closeSheet();
    void Get.toNamed('/retailer-shop-requirment', shop);
  }

  openFocusProducts(shop: EmpRetailer): void {
    void selectRetailerForOrder(this.session, shop);
    this.screens.closeSheet();
    // The arguments are read by position, so their order is part of the route's contract.
    void Get.toNamed('/retailer-wishlist', [
      'focus_products',
      shop.id,
      shop.type ?? '',
      shop.state,
      shop.name,
      shop.district,
    ]);
  }

  /** "Edit": only while checked in; the edited details come back into the listed shop. */
  async editRetailer(shop: EmpRetailer): Promise<void> {
    // A missing id and '0' both count as not checked in.
    const checkinId = shop.checkinId ?? '';
    if (checkinId === '' || checkinId === '0') {
      toast(`You must check in ${this.capitalizeType()}`, 'bottom', 'short', {
        color: AppColors.brandRed,
      });
      return;
    }
    const edited = await Get.toNamed('/emp-retailer-profile-edit', { retailer: shop });
    // Leaving the edit page without a result gives something other than an `EmpRetailer`; the shop
    // then keeps its details and the sheet stays open.
    if (edited instanceof EmpRetailer) {
      runInAction(() => {
        // Only these details are copied, so the id, code and check-in state remain those of the
        // listed shop. Writing into the same object keeps its place in the list.
        Object.assign(shop, {
          name: edited.name,
          contactPerson: edited.contactPerson,
          mobile: edited.mobile,
          district: edited.district,
          state: edited.state,
          location: edited.location,
          pincode: edited.pincode,
          type: edited.type,
        });
      });
      this.screens.closeSheet();
    }
  }
}
