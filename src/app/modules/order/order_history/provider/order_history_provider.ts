import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { MyOrdersResponse } from '../model/my_orders_response';
import { OrderSummeryCountModel } from '../model/order_summery_count_model';
import { OrderSummeryModel } from '../model/order_summery_model';
import { OrderSummeryShopWiseModel } from '../model/order_summery_shop_wise_model';

/** Rows of one order-history page. */
export const ORDER_HISTORY_PAGE_SIZE = 10;

/** The filters an order-history page is asked with. */
export interface OrderHistoryQuery {
  orderStatus: string;
  userType: string;
  fromDate: string;
  toDate: string;
  sortField: string;
  filterType: string;
  userId: string;
  priorityUserId: string;
  priorityUserType: string;
  keyword: string;
  artNo: string;
}

/** Stateless client of the order history and the order summaries. */
export class OrderHistoryProvider {
  /** One page of an order history, ten rows a page. */
  async myorderHistoryApi(query: OrderHistoryQuery, page: number): Promise<MyOrdersResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_productenquiry.aspx`;
    const fields = {
      order_status: query.orderStatus,
      user_type: query.userType,
      size: String(ORDER_HISTORY_PAGE_SIZE),
      from_date: query.fromDate,
      to_date: query.toDate,
      field: query.sortField,
      filter_type: query.filterType,
      user_id: query.userId,
      priority_user_id: query.priorityUserId,
      priority_user_type: query.priorityUserType,
      index: String(page),
      keyword: query.keyword,
      artno: query.artNo,
    };
    return MyOrdersResponse.fromJson(await postForm(url, fields));
  }

  /** The dealers of `districts` with pending retailer orders; an empty dealer id is not sent. */
  async getorderSummeryCount(districts: string, dealerId: string): Promise<OrderSummeryCountModel> {
    const url = `${BaseUrl.mainApi}order/dealer_pending_order_notification.aspx`;
    const fields = { districts, dealer_id: dealerId === '' ? undefined : dealerId };
    return OrderSummeryCountModel.fromJson(await postForm(url, fields));
  }

  /** The dealer's order totals of a period ("MM-dd-yyyy"); type "retailersummary" per retailer. */
  async getorderSummery(
    frmdate: string,
    todate: string,
    dealerid: string,
    type: string,
  ): Promise<OrderSummeryModel> {
    const url = `${BaseUrl.mainApi}order/ret_ord_summary.aspx`;
    return OrderSummeryModel.fromJson(await postForm(url, { frmdate, todate, dealerid, type }));
  }

  /** One retailer's orders with the dealer in a period; an empty status means all of them. */
  async getorderSummeryShopwise(
    frmdate: string,
    todate: string,
    dealerid: string,
    retailerid: string,
    status: string,
  ): Promise<OrderSummeryShopWiseModel> {
    const url = `${BaseUrl.mainApi}order/get_ret_order_by_status.aspx`;
    const fields = { frmdate, todate, dealerid, retailerid, status };
    return OrderSummeryShopWiseModel.fromJson(await postForm(url, fields));
  }
}
