/*
 * Loads the employee's orders that still wait for a dealer and keeps them as an observable list.
 * The first load and the one after a changed order go through the same request method with the
 * same status. It narrows the request by employee id and status, and leaves user, dates and
 * keyword empty.
 */
import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { OrderDetailsArgModel } from '@/app/modules/order/order_details/model/order_details_arg_model';
import type { EmpOrderHistory } from '../model/emp_order_history';
import type { EmpOrderHistoryProvider } from '../provider/emp_order_history_provider';

/** The status that asks for the orders waiting for a dealer's approval. */
const WAITING = 'dealer_pending_order';

/** "/emp-not-approved-order-user_history": the employee's orders still waiting for a dealer. */
export class EmpNotApprovedOrderHistoryController {
  orders: EmpOrderHistory[] = [];
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  constructor(
    private readonly provider: Pick<EmpOrderHistoryProvider, 'myorderHistoryApi'>,
    private readonly user: () => DealerAuthData | undefined,
    private readonly openDetails: (arg: OrderDetailsArgModel) => Promise<unknown>,
  ) {
    makeAutoObservable<EmpNotApprovedOrderHistoryController, 'provider' | 'user' | 'openDetails'>(
      this,
      { provider: false, user: false, openDetails: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.myorderHistoryApi(WAITING);
  }

  async myorderHistoryApi(orderStatus: string): Promise<void> {
    // Without a signed-in user the id is sent as an empty text.
    const employeeId = this.user()?.id ?? '';
    // The old rows go before the request starts, so a failed load leaves an empty list and not
    // outdated orders.
    this.orders = [];
    await this.read.run(
      () =>
        this.provider.myorderHistoryApi({
          employeeId,
          userType: '',
          userId: '',
          fromDate: '',
          toDate: '',
          orderStatus,
          keyword: '',
        }),
      (answer) => {
        // A false status counts as no orders, whatever data came with it. The spread makes a new
        // array, so the list is not the answer's own.
        this.orders = answer.status ? [...answer.data] : [];
        // False tells the read that the request succeeded but found nothing, which differs from a
        // failure.
        return this.orders.length > 0;
      },
    );
  }

  async openOrder(order: EmpOrderHistory): Promise<void> {
    const result = await this.openDetails({
      enquiryNo: order.enquiryNo,
      id: order.userId,
      type: order.userType,
      openedFrom: 'Order History',
      canUpdateStatus: false,
      fromSummary: false,
    });
    // The result is untyped, so only an exact true counts as a change. The order may then no
    // longer be waiting, and the list is asked for again.
    if (result === true) {
      await this.myorderHistoryApi(WAITING);
    }
  }
}
