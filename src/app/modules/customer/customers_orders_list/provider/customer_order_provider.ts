/*
 * Sends the store-order requests as form posts and decodes the answers into typed responses. It
 * keeps no state, so the caller supplies the pincode, user, dates or order on each call. A failure
 * of the post or of the decoding rejects the returned promise, as nothing is caught here.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm, type FormFields } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { CustomerOrdersDetailsResponse } from '../model/customer_orders_details_response';
import { CustomerOrdersListResponse } from '@/app/shared/model/customer_orders_list_response';
import type { Order } from '@/app/shared/model/order';

/** Stateless client of the online store's orders. */
export class CustomerOrderProvider {
  async getTivaldoCustomerOrders(
    pincode: string,
    listType: string,
    userId: string,
    dateFrom: string,
    dateTo: string,
  ): Promise<CustomerOrdersListResponse> {
    const url = `${BaseUrl.mainApi}tivaldo_ret_order.aspx`;
    // The list type decides which arguments are sent: "No" posts the pincode alone, and "Yes"
    // posts the user id with both dates and leaves the pincode out. Another value posts an empty
    // form.
    let fields: FormFields = {};
    if (listType === 'No') {
      fields = { pincode };
    } else if (listType === 'Yes') {
      fields = { user_id: userId, date_from: dateFrom, date_to: dateTo };
    }
    return CustomerOrdersListResponse.fromJson(await postForm(url, fields));
  }

  async getTivaldoCustomerOrderDetails(orderNo: string): Promise<CustomerOrdersDetailsResponse> {
    const url = `${BaseUrl.mainApi}tivaldo_order_details.aspx`;
    return CustomerOrdersDetailsResponse.fromJson(await postForm(url, { order_no: orderNo }));
  }

  /** Assigns the order to the signed-in retailer. */
  async acceptClick(user: DealerAuthData, order: Order): Promise<ApiResponse> {
    // The retailer's details are copied from the user object and the order is named by both its
    // number and its id, so the caller must pass the order that was tapped.
    const url = `${BaseUrl.mainApi}tivaldo_order_assign.aspx`;
    const fields = {
      user_id: user.id,
      name: user.name,
      code: user.code,
      mobile: user.mobile,
      location: user.location,
      state: user.state,
      district: user.district,
      order_no: order.fields.orderNo,
      order_id: order.fields.id,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }
}
