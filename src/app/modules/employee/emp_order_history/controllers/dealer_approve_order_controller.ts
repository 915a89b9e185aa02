/*
 * Loads the orders that wait for the signed-in dealer and shows them as an observable list.
 * Opening the screen, typing a search and returning from a changed order all lead to the same
 * request method. That method empties the list, runs the request through the screen read and
 * stores the answer. A failed read is also reported in a snack bar.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import { TextController } from '@/platform/text_controller';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { OrderDetailsArgModel } from '@/app/modules/order/order_details/model/order_details_arg_model';
import type { EmpOrderHistory } from '../model/emp_order_history';
import type { EmpOrderHistoryProvider } from '../provider/emp_order_history_provider';

/** "/dealer-approve-order-history": the orders waiting for the signed-in dealer's approval. */
export class DealerApproveOrderController {
  orders: EmpOrderHistory[] = [];
  readonly searchController = new TextController();
  fromDate = '';
  toDate = '';
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  constructor(
    private provider: Pick<EmpOrderHistoryProvider, 'myorderHistoryApi'>,
    private user: () => DealerAuthData | undefined,
    private openApproval: (arg: OrderDetailsArgModel) => Promise<unknown>,
  ) {
    makeAutoObservable<DealerApproveOrderController, 'provider' | 'user' | 'openApproval'>(
      this,
      { provider: false, user: false, openApproval: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.myorderHistoryApi(this.fromDate, this.toDate, '');
  }

  async myorderHistoryApi(fromDate: string, toDate: string, keyword: string): Promise<void> {
    // The user is read once per load, and the same id fills both the employee and the user field;
    // without a user they are empty texts.
    const user = this.user();
    // Clearing first keeps the previous search's rows from standing under a new search while it
    // runs or after it fails.
    this.orders = [];
    await this.read.run(
      () =>
        this.provider.myorderHistoryApi({
          employeeId: user?.id ?? '',
          userType: user?.type ?? '',
          userId: user?.id ?? '',
          fromDate,
          toDate,
          orderStatus: 'dealer_pending_order',
          keyword,
        }),
      (answer) => {
        // This callback runs after the request has settled, outside the action that started it, so
        // the change needs its own action. An answer with a false status counts as no orders.
        runInAction(() => (this.orders = answer.status ? [...answer.data] : []));
        // Tells the read whether there is something to show; false marks it as empty.
        return this.orders.length > 0;
      },
    );
  }

  searchChanged(text: string): void {
    void this.myorderHistoryApi(this.fromDate, this.toDate, text);
  }

  async openOrder(order: EmpOrderHistory): Promise<void> {
    const result = await this.openApproval({
      enquiryNo: order.enquiryNo,
      id: order.userId,
      type: order.userType,
      openedFrom: 'dealer_pending_order',
      canUpdateStatus: false,
      fromSummary: false,
    });
    // Only an exact true loads the list again; going back without a result leaves it as it is.
    if (result === true) {
      await this.myorderHistoryApi(this.fromDate, this.toDate, '');
    }
  }
}
