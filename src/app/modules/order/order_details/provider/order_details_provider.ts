import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { DealerApproveModel } from '../model/dealer_approve_model';
import { OrderDetailsResponse } from '../model/order_details_response';
import { OrderStatus } from '../model/order_status';

/** The processing update's fields, in the order they are posted. */
export interface OrderStatusUpdate {
  delivery_date: string;
  cancel_reason: string;
  user_type: string;
  data: string;
  user_id: string;
  general_status: string;
  enquiry_no: string;
  invoice_no: string;
  dealer_type: string;
  general_remark: string;
  dealer_id: string;
  total_approved: string;
  total_retained: string;
  total_cancelled: string;
}

/** The coupon transfer's fields, in the order they are posted. */
export interface CouponTransfer {
  code: string;
  scheme: string;
  brand_new: string;
  invodate: string;
  qty: string;
  name: string;
  utype: string;
  type: string;
  invono: string;
  ucode: string;
  brand: string;
  flag: string;
  ord_status: string;
  /** The signed-in user who hands the coupons over. */
  user_id: string;
  /** Kept until the answer comes, so a transfer sent again after a lost answer is booked once. */
  idempotency_key: string;
}

/** Stateless client of an order's details and the actions on it. */
export class OrderDetailsProvider {
  async myorderHistoryDetailsApi(
    userId: string,
    userType: string,
    enquiryNo: string,
  ): Promise<OrderDetailsResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_productenquiry_details_new.aspx`;
    const fields = { user_id: userId, user_type: userType, enquiry_no: enquiryNo, keyword: '' };
    return OrderDetailsResponse.fromJson(await postForm(url, fields));
  }

  async updateOrderStatus(update: OrderStatusUpdate): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}catlog_dealer_approve_productenquiry.aspx`;
    return ApiResponse.fromJson(await postForm(url, { ...update }));
  }

  /** The order's delivery status; `userId` names the order's shop, `dealerId` who sets it. */
  async myodrdersattus(
    userId: string,
    userType: string,
    status: string,
    orderNo: string,
    deliveryRemark: string,
    dealerId: string,
  ): Promise<OrderStatus> {
    const url = `${BaseUrl.mainApi}order_delivry_status_update.aspx`;
    const fields = {
      user_id: userId,
      user_type: userType,
      bill: '',
      status,
      order_no: orderNo,
      delivery_remark: deliveryRemark,
      dealer_id: dealerId,
    };
    return OrderStatus.fromJson(await postForm(url, fields));
  }

  async dealerupdateOrder(model: DealerApproveModel): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}order/approve_rej_dealer_order.aspx`;
    return ApiResponse.fromJson(await postJson(url, model.toJson()));
  }

  /** Deletes a size line; `userId` names the order's shop, `dealerId` who deletes it. */
  async myodrdersDeleteItem(
    userId: string,
    userType: string,
    orderNo: string,
    id: string,
    dealerId: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}order/delete_order_item.aspx`;
    const fields = {
      userid: userId,
      usertype: userType,
      orderno: orderNo,
      id,
      dealer_id: dealerId,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  async transferCoupon(transfer: CouponTransfer): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}transfer_ecoupons.aspx`;
    return ApiResponse.fromJson(await postForm(url, { ...transfer }));
  }
}
