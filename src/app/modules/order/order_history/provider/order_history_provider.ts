import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import { OrderSummeryCountModel } from '../model/order_summery_count_model';

/** Stateless client of the order history and the order summaries. */
export class OrderHistoryProvider {
  /** The dealers of `districts` with pending retailer orders; an empty dealer id is not sent. */
  async getorderSummeryCount(districts: string, dealerId: string): Promise<OrderSummeryCountModel> {
    const url = `${BaseUrl.mainApi}order/dealer_pending_order_notification.aspx`;
    const fields = { districts, dealer_id: dealerId === '' ? undefined : dealerId };
    return OrderSummeryCountModel.fromJson(await postForm(url, fields));
  }
}
