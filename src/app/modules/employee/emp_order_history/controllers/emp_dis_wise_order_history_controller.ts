import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { lastPage, Pager } from '@/helper/pager';
import { TextController } from '@/platform/text_controller';
import type { OrderDetailsArgModel } from '@/app/modules/order/order_details/model/order_details_arg_model';
import type { EmpOrderHistory } from '../model/emp_order_history';
import type {
  DistrictOrdersQuery,
  EmpOrderHistoryProvider,
} from '../provider/emp_order_history_provider';
import { orderSearchResult } from './order_search_result';

/** The tabs of the district-wise list, in their order. */
export const DISTRICT_ORDER_KINDS = ['retailer', 'subdealer', 'dealer'] as const;

const PAGE_SIZE = 50;

/** The filters of one listing; every page of it is asked with the same ones. */
export interface DistrictOrderFilters {
  fromDate: string;
  toDate: string;
  orderStatus: string;
  state: string;
  district: string;
}

const NO_FILTERS: DistrictOrderFilters = {
  fromDate: '',
  toDate: '',
  orderStatus: '',
  state: '',
  district: '',
};

export interface DistrictOrdersPorts {
  assignedStates: () => string;
  assignedDistricts: () => string;
  specialUserType: () => string;
  /** Opens the filter with [districts, states]; its result, or anything for none. */
  openFilter: (districts: string, states: string) => Promise<unknown>;
  openDetails: (arg: OrderDetailsArgModel) => Promise<unknown>;
}

/** "/emp-dis-order-history": the orders of the shops of the employee's area, 50 a page. */
export class EmpDisWiseOrderHistoryController {
  userKind: string = 'retailer';
  filters: DistrictOrderFilters = NO_FILTERS;
  readonly searchController = new TextController();
  readonly orders: Pager<EmpOrderHistory>;
  /** The query of the listing shown: its first page's, kept for the pages after it. */
  private listing: Omit<DistrictOrdersQuery, 'index'> | undefined = undefined;

  constructor(
    private readonly provider: Pick<EmpOrderHistoryProvider, 'districtWiseOrderHistoryApi'>,
    private readonly ports: DistrictOrdersPorts,
  ) {
    this.orders = new Pager((index) => this.page(index), PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<EmpDisWiseOrderHistoryController, 'provider' | 'ports' | 'listing'>(
      this,
      { provider: false, ports: false, listing: false, orders: false, searchController: false },
      { autoBind: true },
    );
  }

  get isD2R(): boolean {
    return this.ports.specialUserType().toLowerCase() === 'd2r';
  }

  get tabIndex(): number {
    return Math.max(0, DISTRICT_ORDER_KINDS.indexOf(this.userKind as 'retailer'));
  }

  onInit(): void {
    void this.productsFirstLoad();
  }

  private async page(index: number): Promise<readonly EmpOrderHistory[]> {
    const listing = this.listing;
    if (listing === undefined) {
      return lastPage([]);
    }
    const answer = await this.provider.districtWiseOrderHistoryApi({ ...listing, index });
    return answer.status ? answer.data : lastPage([]);
  }

  /** Starts the listing again from page 0 with the filters, kind and search text in force. */
  productsFirstLoad(): Promise<void> {
    const f = this.filters;
    this.listing = {
      districts: f.district === '' ? this.ports.assignedDistricts() : f.district,
      states: f.state === '' ? this.ports.assignedStates() : f.state,
      type: this.userKind,
      fromDate: f.fromDate,
      toDate: f.toDate,
      orderStatus: f.orderStatus,
      keyword: this.searchController.text,
      proCatFlag: this.ports.specialUserType(),
    };
    return this.orders.loadFirst();
  }

  scrollMoreData(): void {
    if (this.orders.items.length > 0) {
      void this.orders.loadNext();
    }
  }

  changeTab(index: number): void {
    this.userKind = DISTRICT_ORDER_KINDS[index] ?? 'retailer';
    void this.productsFirstLoad();
  }

  searchChanged(text: string): void {
    this.searchController.setText(text);
    void this.productsFirstLoad();
  }

  /** "Filter": the chosen filters list the orders from page 0; no choice changes nothing. */
  async openFilter(): Promise<void> {
    const result = orderSearchResult(
      await this.ports.openFilter(this.ports.assignedDistricts(), this.ports.assignedStates()),
    );
    if (result === undefined) {
      return;
    }
    const [orderStatus, fromDate, toDate, state, district] = result;
    this.filters = { orderStatus, fromDate, toDate, state, district };
    await this.productsFirstLoad();
  }

  async openOrder(order: EmpOrderHistory): Promise<void> {
    const result = await this.ports.openDetails({
      enquiryNo: order.enquiryNo,
      id: order.userId,
      type: order.userType,
      openedFrom: 'Customer Order',
      canUpdateStatus: false,
      fromSummary: false,
    });
    if (result === true) {
      await this.productsFirstLoad();
    }
  }
}
