/*
 * Holds the state behind two order screens flows: a tabbed list by user kind, and a per-user
 * history that first loads the employee's users and then the orders of the one picked. The
 * constructor's userKindArg decides the mode for the controller's whole life, and onInit starts
 * the matching first request. Every order request goes through myorderHistoryApi, which reads the
 * kind, picked user, dates and status from the fields, so those must be set before it is called.
 * The keyword is passed in by the caller instead. Screens, pickers and session data are reached
 * through the ports.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat5 } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import { clock } from '@/platform/clock';
import { TextController } from '@/platform/text_controller';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { OrderDetailsArgModel } from '@/app/modules/order/order_details/model/order_details_arg_model';
import type { EmpCustomer } from '@/app/shared/model/emp_customer';
import type { EmpOrderHistory } from '../model/emp_order_history';
import type { EmpOrderHistoryProvider } from '../provider/emp_order_history_provider';
import { orderSearchResult } from './order_search_result';

/** The tabs of the employee's order list, in their order. */
export const EMP_ORDER_KINDS = ['dealer', 'subdealer', 'retailer'] as const;

/**
 * 604,800,000 milliseconds, the span between the two opening dates.
 */
const WEEK_MS = 7 * 24 * 3600 * 1000;

/** What the list needs of the app. */
export interface EmpOrderHistoryPorts {
  /**
   * May be undefined; the requests then carry an empty employee id.
   */
  user: () => DealerAuthData | undefined;
  /** The home answer's special user type ("" when none). */
  specialUserType: () => string;
  /**
   * Null leaves the date as it was.
   */
  pickDate: () => Promise<Date | null>;
  /**
   * Exactly true makes the list reset its filter and reload; other results change nothing.
   */
  openDetails: (arg: OrderDetailsArgModel) => Promise<unknown>;
  /** Opens the order filter with [districts, states]; its result, or anything for none. */
  openFilter: (districts: string, states: string) => Promise<unknown>;
  /** The per-user history: its kind sheet, its two screens and the order details it opens. */
  pickUserKind: () => Promise<string | undefined>;
  openUserHistory: () => Promise<unknown>;
  openUserList: () => Promise<unknown>;
  openUserOrder: (arg: OrderDetailsArgModel) => Promise<unknown>;
}

/** "/emp-order-history": the orders of the employee's shops, one user kind at a time. */
export class EmpOrderHistoryController {
  orders: EmpOrderHistory[] = [];
  readonly searchController = new TextController();
  /**
   * Used by the tabbed list; the per-user history takes its kind from userTypeController.
   */
  userKind: string = 'dealer';
  orderStatus = '';
  /** "dd/MM/yyyy". */
  fromDate = '';
  toDate = '';
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  /** The per-user history: the kind of users listed, the one picked and the lists. */
  readonly userTypeController = new TextController();
  readonly pickedUserController = new TextController();
  pickedUser: EmpCustomer | undefined = undefined;
  users: EmpCustomer[] = [];
  /**
   * The full list as loaded. searchUser filters from it, so a narrower search can be widened again
   * without another request. It is not observable because the screens read users.
   */
  private allUsers: EmpCustomer[] = [];
  readonly usersRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  /** The user kind the per-user history was opened with; undefined for "My Orders". */
  private readonly userKindArg: string | undefined;

  constructor(
    private provider: Pick<EmpOrderHistoryProvider, 'myorderHistoryApi' | 'getEmpCustomers'>,
    private ports: EmpOrderHistoryPorts,
    userKindArg?: unknown,
  ) {
    // A missing or non-string argument selects the tabbed list.
    this.userKindArg = typeof userKindArg === 'string' ? userKindArg : undefined;
    // Private members must be named in the type argument to be accepted as overrides. autoBind
    // lets a view pass methods such as search as plain callbacks without losing this.
    makeAutoObservable<EmpOrderHistoryController, 'provider' | 'ports' | 'allUsers'>(
      this,
      {
        provider: false,
        ports: false,
        read: false,
        usersRead: false,
        allUsers: false,
        userTypeController: false,
        pickedUserController: false,
      },
      { autoBind: true },
    );
  }

  /** The signed-in employee's state, which the user cards show. */
  get employeeState(): string {
    return this.ports.user()?.state ?? '';
  }

  get isPerUser(): boolean {
    return this.userKindArg !== undefined;
  }

  /**
   * Both lists are emptied first, so users of a former kind do not stay visible while the new ones
   * load. An answer with a false status counts as an empty list, and the callback returns whether
   * any users came.
   */
  async getEmpCustomers(): Promise<void> {
    const employeeId = this.ports.user()?.id ?? '';
    const type = this.userTypeController.text.trim();
    this.users = [];
    this.allUsers = [];
    await this.usersRead.run(
      () => this.provider.getEmpCustomers(employeeId, type),
      (answer) => {
        this.allUsers = answer.status ? [...answer.data] : [];
        this.users = [...this.allUsers];
        return this.users.length > 0;
      },
    );
  }

  searchUser(text: string): void {
    const wanted = text.toLowerCase();
    // Empty text matches every name and so brings the whole list back.
    this.users = this.allUsers.filter((one) => one.name.toLowerCase().includes(wanted));
  }

  /** A user of the list: their orders, on the history screen. */
  clickSelectedItem(user: EmpCustomer): void {
    // Must be set before the request below, which takes its userId from here.
    this.pickedUser = user;
    this.pickedUserController.setText(user.contactPerson);
    void this.myorderHistoryApi('');
    void this.ports.openUserHistory();
  }

  /** "Select User Type": another kind forgets the picked user and the orders. */
  async chooseUserType(): Promise<void> {
    // Undefined means no choice and keeps the current user and orders.
    const kind = await this.ports.pickUserKind();
    if (kind !== undefined) {
      this.changeUserType(kind);
    }
  }

  /**
   * Empties the lists without loading; openUserList fetches the users of the new kind.
   */
  changeUserType(kind: string): void {
    this.userTypeController.setText(kind);
    this.pickedUser = undefined;
    this.pickedUserController.clear();
    this.orders = [];
    this.users = [];
  }

  /** "Search user": the user list, loaded again. */
  openUserList(): void {
    void this.getEmpCustomers();
    void this.ports.openUserList();
  }

  /**
   * Unlike openOrder, this lets the status be updated in the details and does not wait for a
   * result, so the list is not reloaded afterwards.
   */
  openUserOrder(order: EmpOrderHistory): void {
    void this.ports.openUserOrder({
      enquiryNo: order.enquiryNo,
      id: order.userId,
      type: order.userType,
      openedFrom: 'Order History',
      canUpdateStatus: true,
      fromSummary: false,
    });
  }

  get isD2R(): boolean {
    return this.ports.specialUserType().toLowerCase() === 'd2r';
  }

  onInit(): void {
    // The per-user mode returns before the dates are set, so its order requests carry empty dates,
    // and the first of them waits for a picked user.
    if (this.userKindArg !== undefined) {
      this.userTypeController.setText(this.isD2R ? 'retailer' : this.userKindArg);
      void this.getEmpCustomers();
      return;
    }
    // One reading of the clock serves both ends: 10 March 2025 gives 03/03/2025 to 10/03/2025.
    const now = clock.now();
    this.fromDate = dateFormat5(new Date(now.getTime() - WEEK_MS));
    this.toDate = dateFormat5(now);
    if (this.isD2R) {
      this.userKind = 'retailer';
    }
    void this.myorderHistoryApi('');
  }

  /**
   * Empties the orders, then asks with the current fields. The keyword is the argument, not the
   * text of searchController, which is why tabs and filters can pass '' while the field still
   * holds text. A failure is handled by the read and leaves the list empty.
   */
  async myorderHistoryApi(keyword: string): Promise<void> {
    const user = this.ports.user();
    this.orders = [];
    await this.read.run(
      () =>
        this.provider.myorderHistoryApi({
          employeeId: user?.id ?? '',
          userType: this.isPerUser ? this.userTypeController.text.trim() : this.userKind,
          userId: this.pickedUser?.id ?? '',
          fromDate: this.fromDate,
          toDate: this.toDate,
          orderStatus: this.orderStatus,
          keyword,
        }),
      (answer) => {
        // The assignment runs after an await, so it needs its own action. The returned flag tells
        // whether there are orders.
        runInAction(() => (this.orders = answer.status ? [...answer.data] : []));
        return this.orders.length > 0;
      },
    );
  }

  changeTab(index: number): void {
    // An index outside the three kinds falls back to dealer.
    this.userKind = EMP_ORDER_KINDS[index] ?? 'dealer';
    void this.myorderHistoryApi('');
  }

  searchChanged(text: string): void {
    void this.myorderHistoryApi(text);
  }

  search(): void {
    void this.myorderHistoryApi(this.searchController.text);
  }

  /**
   * Sets the date alone; the list is not asked again until search or another request runs.
   */
  async changeFromDate(): Promise<void> {
    const picked = await this.ports.pickDate();
    if (picked) {
      runInAction(() => (this.fromDate = dateFormat5(picked)));
    }
  }

  async changeToDate(): Promise<void> {
    const picked = await this.ports.pickDate();
    if (picked) {
      runInAction(() => (this.toDate = dateFormat5(picked)));
    }
  }

  clearFilter(): void {
    this.fromDate = '';
    this.toDate = '';
  }

  /** "Filter": the dates are cleared, then the chosen dates and status list the orders. */
  async openFilter(): Promise<void> {
    this.clearFilter();
    const result = orderSearchResult(await this.ports.openFilter('', ''));
    // No choice ends here without a request, with the dates already cleared and the status
    // unchanged.
    if (result === undefined) {
      return;
    }
    runInAction(() => {
      // Takes the first three of the five values; the state and district are not used by this
      // list.
      [this.orderStatus, this.fromDate, this.toDate] = result;
    });
    await this.myorderHistoryApi('');
  }

  async openOrder(order: EmpOrderHistory): Promise<void> {
    const result = await this.ports.openDetails({
      enquiryNo: order.enquiryNo,
      id: order.userId,
      type: order.userType,
      openedFrom: 'Order History',
      canUpdateStatus: false,
      fromSummary: false,
    });
    // Compared with true because the port's result is unknown. The reload then covers all dates
    // and statuses, with an empty keyword.
    if (result === true) {
      this.fromDate = '';
      this.toDate = '';
      this.orderStatus = '';
      await this.myorderHistoryApi('');
    }
  }
}
