import { BaseUrl } from '../../../../helper/base_url';
import { postForm, postJson } from '../../../../helper/request';
import { CartAddResponse } from '../model/cart_add_response';
import { GetSapStockResponseModel, SapStockModel, type GetSapStockModel } from '../model/sap_stock';

/** The order post's fields, in the order the server takes them. */
export interface CheckoutFields {
  userType: string;
  data: string;
  userId: string;
  priorityUserId: string;
  priorityUserType: string;
  employeeId: string;
  state: string;
  flag: string;
  orderApproval: string;
  inStock: boolean;
  remark: string;
}

/** Client of the checkout and stock endpoints; lives for the app's life. */
export class CheckoutProvider {
  /** The stock check: the sizes as a JSON body. */
  async getCheckoutStock(models: readonly GetSapStockModel[]): Promise<GetSapStockResponseModel> {
    const url = `${BaseUrl.mainApi}products/view_sap_code.aspx`;
    return GetSapStockResponseModel.fromJson(await postJson(url, models));
  }

  /** The SAP codes of one cart size. */
  async getDepoByArtNoStock(
    artNo: string,
    colorId: string,
    subcategoryId: string,
    size: string,
  ): Promise<SapStockModel> {
    const url = `${BaseUrl.mainApi}products/get_sap_code.aspx`;
    const fields = { art_no: artNo, subcat_id: subcategoryId, color_id: colorId, itmsize: size };
    return SapStockModel.fromJson(await postForm(url, fields));
  }

  /** Places one order. */
  async checkoutApi(order: CheckoutFields): Promise<CartAddResponse> {
    const url = `${BaseUrl.mainApi}catlog_add_productenquiry.aspx`;
    const fields = {
      user_type: order.userType,
      data: order.data,
      emp_remark: order.remark.trim(),
      user_id: order.userId,
      priority_user_id: order.priorityUserId,
      priority_user_type: order.priorityUserType,
      employee_id: order.employeeId,
      state: order.state,
      flag: order.flag,
      order_approval: order.orderApproval,
      general_status: order.inStock ? 'Send to Depot' : 'null',
    };
    return CartAddResponse.fromJson(await postForm(url, fields));
  }
}
