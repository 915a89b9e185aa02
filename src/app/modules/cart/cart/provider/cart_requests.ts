import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson } from '@/helper/request';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { ApiResponse } from '@/helper/api_response/api_response';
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
  /** The same for every post of one order, so the server can tell a repeat from a new order. */
  idempotencyKey: string;
}

/** The stock check: the sizes as a JSON body. */
export async function getCheckoutStock(
  models: readonly GetSapStockModel[],
): Promise<GetSapStockResponseModel> {
  const url = `${BaseUrl.mainApi}products/view_sap_code.aspx`;
  return GetSapStockResponseModel.fromJson(await postJson(url, models));
}

/** The SAP codes of one cart size. */
export async function getDepoByArtNoStock(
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
export async function checkoutApi(order: CheckoutFields): Promise<CartAddResponse> {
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
    idempotency_key: order.idempotencyKey,
  };
  return CartAddResponse.fromJson(await postForm(url, fields));
}

/** The open dealer search; first page only, no sort or district. */
export async function addSearchDealersApi(
  userId: string,
  type: string,
  state: string,
  keyword: string,
): Promise<DealersSearchResponse> {
  const url = `${BaseUrl.mainApi}catlog_view_users.aspx`;
  const fields = {
    user_id: userId,
    type,
    index: 0,
    sort: null,
    district: null,
    state,
    keyword,
    flag: '',
  };
  return DealersSearchResponse.fromJson(await postForm(url, fields));
}

/** The dealers a customer may order from. */
export async function selectedUsersApi(
  userId: string,
  type: string,
  flag: string,
  productGroup: string,
  proCatFlag: string,
): Promise<DealersSearchResponse> {
  const url = `${BaseUrl.mainApi}catlog_selected_users.aspx`;
  const fields = {
    user_id: userId,
    type,
    flag,
    dealer_order_progroup: productGroup === '' ? undefined : productGroup,
    pro_cat_flag: proCatFlag,
  };
  return DealersSearchResponse.fromJson(await postForm(url, fields));
}

/** The user's priority list of supplying dealers, in the server's order. */
export async function addedDealersApi(
  userId: string,
  type: string,
): Promise<DealersSearchResponse> {
  const url = `${BaseUrl.mainApi}catlog_view_user_set_priority.aspx`;
  return DealersSearchResponse.fromJson(await postForm(url, { user_id: userId, type, flag: '' }));
}

/** Adds one dealer to the priority list; `data` is the seven-field "~" text. */
export async function addDealerApi(data: string): Promise<ApiResponse> {
  const url = `${BaseUrl.mainApi}catlog_add_user_priority.aspx`;
  return ApiResponse.fromJson(await postForm(url, { data, flag: '' }));
}
