import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { dateFormat3 } from '@/helper/contraints/date_formats';
import { Pager } from '@/helper/pager';
import { TextController } from '@/platform/text_controller';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { OrderDetailsArgModel } from '../../order_details/model/order_details_arg_model';
import type { MyOrderResponse } from '../model/my_order_response';
import {
  ORDER_HISTORY_PAGE_SIZE,
  type OrderHistoryProvider,
  type OrderHistoryQuery,
} from '../provider/order_history_provider';

/** The statuses of the search page, in their order. */
export const ORDER_STATUSES = [
  'New',
  'Viewed',
  'Processed',
  'Completed',
  'Partially Completed',
  'Cancelled',
  'Retained',
] as const;

/** What the history needs of the app: the session, the date picker and the details routes. */
export interface OrderHistoryPorts {
  user: () => DealerAuthData | undefined;
  pickDate: () => Promise<Date | null>;
  /** Opens an order's details; resolves with what the route closed with. */
  openDetails: (
    route: '/new-order-details' | '/order-details',
    arg: OrderDetailsArgModel,
  ) => Promise<unknown>;
  openSearch: () => void;
  closeSearch: () => void;
}

/**
 * One controller for "/order-history", "/customer-order-history" and the search page over them.
 * Route items: user type, user id, priority user id, priority user type, "employee_login".
 */
export class OrderHistoryController {
  userType = '';
  userId = '';
  priorityUserId = '';
  priorityUserType = '';
  keyword = '';
  fromDate = '';
  toDate = '';
  sortField = '';
  filterType = '';
  isNameSort = false;
  isDateSort = false;
  readonly orderStatusList: readonly string[] = ORDER_STATUSES;
  selectedStatusIndex = 0;
  orderStatus = '';
  readonly artNoController = new TextController();
  /** The server gave no "Count", or one below the page size: nothing more to ask for. */
  private isCountDone = false;
  readonly pager: Pager<MyOrderResponse>;

  constructor(
    private provider: Pick<OrderHistoryProvider, 'myorderHistoryApi'>,
    private ports: OrderHistoryPorts,
    readonly type: readonly string[],
  ) {
    this.pager = new Pager((index) => this.page(index), ORDER_HISTORY_PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<OrderHistoryController, 'provider' | 'ports' | 'query'>(
      this,
      { provider: false, ports: false, type: false, pager: false, query: false },
      { autoBind: true },
    );
  }

  /** The filters of the load in progress: every page of one load is asked with the same. */
  private query: OrderHistoryQuery | undefined = undefined;

  onInit(): void {
    [this.userType = '', this.userId = '', this.priorityUserId = '', this.priorityUserType = ''] =
      this.type;
    // The kit calls no ready hook: the first page is asked for as soon as the route opens.
    void this.productsFirstLoad();
  }

  get orderList(): readonly MyOrderResponse[] {
    return this.pager.items;
  }

  get isFirstLoadRunning(): boolean {
    return this.pager.isLoading && this.pager.items.length === 0;
  }

  get isLoadMoreRunning(): boolean {
    return this.pager.isLoading && this.pager.items.length > 0;
  }

  get hasNextPage(): boolean {
    return !this.pager.isDone && !this.isCountDone;
  }

  /** The first sort row's label on the customer history. */
  get customerSortLabel(): string {
    return this.userType === 'retailer' ? 'Sort by Retailer' : 'Sort by Sub-dealer';
  }

  productsFirstLoad(): Promise<void> {
    this.isCountDone = false;
    this.query = {
      orderStatus: this.orderStatus,
      userType: this.userType,
      fromDate: this.fromDate,
      toDate: this.toDate,
      sortField: this.sortField,
      filterType: this.filterType,
      userId: this.userId,
      priorityUserId: this.priorityUserId,
      priorityUserType: this.priorityUserType,
      keyword: this.keyword,
      artNo: this.artNoController.text,
    };
    return this.pager.loadFirst();
  }

  /** The end of the list: the next page (after a failed page, nothing until "Try Again"). */
  scrollMoreData(): Promise<void> {
    return this.hasNextPage && this.pager.items.length > 0
      ? this.pager.loadNext()
      : Promise.resolve();
  }

  /** The list's end came into view. */
  nearEnd(): void {
    void this.scrollMoreData();
  }

  /** "Try Again" under the list: the failed page once more. */
  retryMore(): Promise<void> {
    return this.pager.retry();
  }

  private async page(index: number): Promise<readonly MyOrderResponse[] | undefined> {
    const query = this.query;
    if (query === undefined) {
      return undefined;
    }
    const answer = await this.provider.myorderHistoryApi(query, index);
    if (!answer.status) {
      return undefined;
    }
    const count = answer.count === undefined ? NaN : Number(answer.count);
    // A page without a readable count cannot say more exist: paging ends, quietly.
    if (!Number.isInteger(count) || count < ORDER_HISTORY_PAGE_SIZE) {
      this.endByCount();
    }
    return answer.data;
  }

  private endByCount(): void {
    this.isCountDone = true;
  }

  changeCategory(type: string): void {
    this.userType = type;
    void this.productsFirstLoad();
  }

  searchKeyword(text: string): void {
    this.keyword = text;
    void this.productsFirstLoad();
  }

  changeSortOption(field: string, choice: number): void {
    this.sortField = field;
    this.filterType = 'Asc';
    this.isNameSort = choice === 1;
    this.isDateSort = choice !== 1;
    void this.productsFirstLoad();
  }

  clearFilter(): void {
    this.sortField = '';
    this.filterType = '';
    this.fromDate = '';
    this.toDate = '';
  }

  /** "Filter": clears the sort and dates, then opens the search page. */
  openFilter(): void {
    this.clearFilter();
    this.ports.openSearch();
  }

  async changeFromDate(): Promise<void> {
    const picked = await this.ports.pickDate();
    if (picked) {
      this.setFromDate(dateFormat3(picked));
    }
  }

  async changeToDate(): Promise<void> {
    const picked = await this.ports.pickDate();
    if (picked) {
      this.setToDate(dateFormat3(picked));
    }
  }

  private setFromDate(text: string): void {
    this.fromDate = text;
  }

  private setToDate(text: string): void {
    this.toDate = text;
  }

  selectStatus(index: number): void {
    this.selectedStatusIndex = index;
    this.orderStatus = this.orderStatusList[index] ?? '';
  }

  /** The art-number field: an emptied field reloads at once. */
  artNoChanged(text: string): void {
    if (text === '') {
      void this.productsFirstLoad();
    }
  }

  /** "SEARCH": closes the search page and loads afresh. */
  search(): void {
    this.ports.closeSearch();
    void this.productsFirstLoad();
  }

  /** A tap on an order of "/order-history". */
  async openOrder(row: MyOrderResponse): Promise<void> {
    const isEmployee = this.type[4] === 'employee_login';
    const user = this.ports.user();
    const arg: OrderDetailsArgModel = {
      enquiryNo: row.enquiryNo,
      id: isEmployee ? this.userId : (user?.id ?? ''),
      type: isEmployee ? this.userType : (user?.type ?? ''),
      openedFrom: 'Order History',
      canUpdateStatus: false,
      fromSummary: false,
    };
    const result = await this.ports.openDetails('/new-order-details', arg);
    if (!isEmployee && result === true) {
      await this.productsFirstLoad();
    }
  }

  /** A tap on an order of "/customer-order-history". */
  async openCustomerOrder(row: MyOrderResponse): Promise<void> {
    const result = await this.ports.openDetails('/order-details', {
      enquiryNo: row.enquiryNo,
      id: row.userId,
      type: row.userType,
      openedFrom: 'Customer Order',
      canUpdateStatus: true,
      fromSummary: false,
    });
    if (result === true) {
      await this.productsFirstLoad();
    }
  }
}
