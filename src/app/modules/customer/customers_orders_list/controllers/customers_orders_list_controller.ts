/*
 * Loads the store orders for one list type and a range of dates, opens an order's details and lets
 * the user accept an order. The list and the details have separate reads, while `selectedOrder`
 * links them: it is set first, and both the details request and `acceptClick` work on it.
 * Accepting asks for confirmation, sends the request and, on success, drops the order from the
 * loaded list without reading it again. The outcome tells the details screen whether to close.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { dateFormat3 } from '@/helper/contraints/date_formats';
import { selectDate } from '@/helper/contraints/select_date';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead, type Readable } from '@/helper/screen_read';
import { clock } from '@/platform/clock';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { CustomerOrdersDetailsResponse } from '../model/customer_orders_details_response';
import type { Order } from '@/app/shared/model/order';
import type { CustomerOrderProvider } from '../provider/customer_order_provider';

/** How an accept ended. */
export type AcceptOutcome = 'accepted' | 'refused' | 'failed' | 'cancelled';

const failureSnackBar = (message: string) =>
  contactAdministrationSnackBar('Something Went Wrong', message);

/** The online store's orders: offered to the user's pincode ("No") or taken by dates ("Yes"). */
export class CustomersOrdersListController {
  orderList: Order[] = [];
  selectedOrder: Order | undefined = undefined;
  customerOrdersDetails: CustomerOrdersDetailsResponse | undefined = undefined;
  fromDate: string;
  toDate: string;
  isAccepting = false;
  readonly listRead = new ScreenRead({ onFailure: failureSnackBar });
  readonly detailsRead = new ScreenRead({ onFailure: failureSnackBar });

  constructor(
    private provider: Pick<
      CustomerOrderProvider,
      'getTivaldoCustomerOrders' | 'getTivaldoCustomerOrderDetails' | 'acceptClick'
    >,
    private user: () => DealerAuthData | undefined,
    readonly listType: string,
  ) {
    // Both ends of the range start as today, so the first read covers a single day.
    const today = dateFormat3(clock.now());
    this.fromDate = today;
    this.toDate = today;
    makeAutoObservable<CustomersOrdersListController, 'provider' | 'user'>(
      this,
      { provider: false, user: false, listType: false, listRead: false, detailsRead: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getTivaldoCustomerOrders();
  }

  get isOffered(): boolean {
    return this.listType === 'No';
  }

  /** The list's state; accepting the last order leaves it empty. */
  get listState(): Readable {
    // The read's phase stays 'loaded' when an accept removes orders, so an empty list is turned
    // into 'empty' here. With two orders loaded and both accepted, the length is 0 and the phase
    // changes; while loading, the list is empty too, but that phase passes through as it is.
    const { phase, failure } = this.listRead;
    return { phase: phase === 'loaded' && this.orderList.length === 0 ? 'empty' : phase, failure };
  }

  get isLoading(): boolean {
    return this.listRead.isLoading;
  }

  get isDetailsLoading(): boolean {
    return this.detailsRead.isLoading;
  }

  async getTivaldoCustomerOrders(): Promise<void> {
    this.orderList = [];
    // Without a user the request still goes out, with '' for the pincode and the id.
    const user = this.user();
    await this.listRead.run(
      () =>
        this.provider.getTivaldoCustomerOrders(
          user?.pincode ?? '',
          this.listType,
          user?.id ?? '',
          this.fromDate,
          this.toDate,
        ),
      (answer) => {
        // A false status counts as no orders, and the boolean returned decides whether the read
        // ends as loaded or empty.
        this.orderList = answer.status ? [...answer.order] : [];
        return this.orderList.length > 0;
      },
    );
  }

  async changeFromDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      // After an `await` the code no longer runs inside the MobX action, hence `runInAction`. A
      // picker closed without a date keeps the old one. Setting a date doesn't reload the list;
      // `getTivaldoCustomerOrders` has to be called for that.
      runInAction(() => (this.fromDate = dateFormat3(picked)));
    }
  }

  async changeToDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      runInAction(() => (this.toDate = dateFormat3(picked)));
    }
  }

  /** A tap on a card: its details load while the details screen opens. */
  openDetails(order: Order): void {
    // Set before the request starts, because the details read takes its order number from here and
    // a later accept takes the order itself.
    this.selectedOrder = order;
    void this.getTivaldoCustomerOrderDetails();
    void Get.toNamed('/customers-order-details');
  }

  async getTivaldoCustomerOrderDetails(): Promise<void> {
    const order = this.selectedOrder;
    if (!order) {
      return;
    }
    // Dropped first, so the details of the order opened before don't show under the new one.
    this.customerOrdersDetails = undefined;
    await this.detailsRead.run(
      () => this.provider.getTivaldoCustomerOrderDetails(order.fields.orderNo),
      (answer) => {
        this.customerOrdersDetails = answer;
        return answer.order.length > 0;
      },
    );
  }

  /** "Accept" on a card of the offered list. */
  acceptFromList(order: Order): void {
    this.selectedOrder = order;
    void this.acceptClick();
  }

  /** "Accept" on the details: it closes unless the server refused or the request failed. */
  async acceptFromDetails(): Promise<void> {
    const outcome = await this.acceptClick();
    if (outcome === 'accepted' || outcome === 'cancelled') {
      Get.back();
    }
  }

  /** Asks, then assigns `selectedOrder` to the user; a refusal shows the server's message. */
  async acceptClick(): Promise<AcceptOutcome> {
    // Order and user are held in locals, so a selection that changes while the question is open
    // doesn't alter what is accepted or removed.
    const order = this.selectedOrder;
    const user = this.user();
    if (!order || !user || this.isAccepting) {
      return 'cancelled';
    }
    const isSure = await openDialog('Order Accept', 'Do you want to accept this Order ?');
    // Closing the question without an answer counts as "no".
    if (isSure !== true) {
      return 'cancelled';
    }
    const answer = await guarded(() => this.provider.acceptClick(user, order), {
      dialog: true,
      message: 'Accept ....',
      busy: (isBusy) => (this.isAccepting = isBusy),
    });
    // A request that failed gives no answer; the order stays in the list and can be accepted
    // again.
    if (!answer) {
      return 'failed';
    }
    if (!answer.status) {
      toast(answer.message || 'The order could not be accepted', 'bottom', 'long');
      return 'refused';
    }
    toast(answer.message, 'bottom', 'long');
    runInAction(() => {
      // The order is matched by identity, not by id, so `selectedOrder` has to be the very object
      // taken from `orderList`.
      this.orderList = this.orderList.filter((one) => one !== order);
    });
    return 'accepted';
  }
}
