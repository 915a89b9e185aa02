import { BaseUrl } from '@/helper/base_url';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { failureMessage, postForm, postJson, RequestFailure } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { ProductResponse } from '@/app/shared/model/product_response';
import { NotifyMeModel } from '../model/notify_me_model';
import { PendingOrderModel } from '../model/pending_order_model';
import { GetProBrochureModel } from '../model/pro_brochure_model';
import { SapStockModel } from '../model/sap_stock_model';
import { SizeStockModel } from '../model/size_stock_model';

const NOTIFY_PATH = 'flutter/product_stock_notification/';

/** The product to show and who looks at it. */
export interface ProductDetailsRequest {
  productId: string;
  userType: string;
  state: string;
  userId: string;
  colorId: string;
  artNo: string;
  /** Empty: left out. */
  attributeId: string;
}

/** Who subscribes to which colour of an article. */
export interface AddNotifyMeRequest {
  artNo: string;
  colorId: string;
  colorSapcode: string;
  state: string;
  userId: string;
  userType: string;
}

/** Stateless client of the product page's requests: returns the model or throws. */
export class ProductProvider {
  /** One product with its colours, size groups and sizes; the caller looks at the status. */
  async getProductDetailsApi(request: ProductDetailsRequest): Promise<ProductResponse> {
    const url = `${BaseUrl.mainApi}dummy/catlog_product_details-test.aspx`;
    const fields = {
      id: request.productId,
      user_type: request.userType,
      user_id: request.userId,
      state: request.state,
      logged_user_type: request.userType,
      dealer_type: '',
      dealer_id: '',
      color_id: request.colorId,
      art_no: request.artNo,
      attid: request.attributeId === '' ? undefined : request.attributeId,
    };
    return ProductResponse.fromJson(await postForm(url, fields));
  }

  /**
   * The article's depot stock. A failure other than a refused status also shows the "Failed" snack
   * bar and then fails with "Exception".
   */
  async getDepoStock(
    artNo: string,
    state: string,
    flag: string,
    proCatFlag: string,
  ): Promise<SapStockModel> {
    const url = `${BaseUrl.mainApi}products/sap_stock.aspx`;
    const fields = { state, art_no: artNo, flag, pro_cat_flag: proCatFlag };
    try {
      return SapStockModel.fromJson(await postForm(url, fields));
    } catch (error) {
      if (error instanceof RequestFailure && error.status !== undefined) {
        throw error;
      }
      plainSnackBar('Failed', failureMessage(error));
      throw new RequestFailure('Exception');
    }
  }

  async getDealerSizeStock(
    dealerId: string,
    proId: string,
    colorId: string,
    dealerType: string,
  ): Promise<SizeStockModel> {
    const url = `${BaseUrl.mainApi}products/dealer_stock.aspx`;
    const fields = {
      dealer_id: dealerId,
      pro_id: proId,
      color_id: colorId,
      dealer_type: dealerType,
    };
    return SizeStockModel.fromJson(await postForm(url, fields));
  }

  /** Subscribes the user to a back-in-stock message; this one endpoint takes JSON. */
  async addNotifyMe(request: AddNotifyMeRequest): Promise<NotifyMeModel> {
    const url = `${BaseUrl.mainApi}${NOTIFY_PATH}product_stock_notification.aspx`;
    const body = {
      userid: request.userId,
      art_no: request.artNo,
      color_sapcode: request.colorSapcode,
      usertype: request.userType,
      color_id: request.colorId,
      state: request.state,
    };
    return NotifyMeModel.fromJson(await postJson(url, body));
  }

  async getNotifyMe(
    artNo: string,
    colorId: string,
    colorSapcode: string,
    userId: string,
    userType: string,
  ): Promise<NotifyMeModel> {
    const url = `${BaseUrl.mainApi}${NOTIFY_PATH}product_stock_notification_view.aspx`;
    const fields = {
      user_id: userId,
      art_no: artNo,
      color_sapcode: colorSapcode,
      usertype: userType,
      color_id: colorId,
    };
    return NotifyMeModel.fromJson(await postForm(url, fields));
  }

  /** Ends a subscription; `userId` is the signed-in user who ends it. */
  async deleteNotifyMe(id: string, userId: string): Promise<NotifyMeModel> {
    const url = `${BaseUrl.mainApi}${NOTIFY_PATH}delete_product_stock_notification.aspx`;
    return NotifyMeModel.fromJson(await postForm(url, { id, user_id: userId }));
  }

  async getProductBrochure(proId: string, colorId: string): Promise<GetProBrochureModel> {
    const url = `${BaseUrl.mainApi}dummy/get_pro_brochure.aspx`;
    return GetProBrochureModel.fromJson(await postForm(url, { pro_id: proId, color_id: colorId }));
  }

  /** Undelivered orders of the product; "color_id" carries the colour's name. */
  async getPendingOrder(
    dealerType: string,
    dealerId: string,
    proId: string,
    colour: string,
  ): Promise<PendingOrderModel> {
    const url = `${BaseUrl.mainApi}order/chk_order_exist.aspx`;
    const fields = { dealertype: dealerType, dealerid: dealerId, pro_id: proId, color_id: colour };
    return PendingOrderModel.fromJson(await postForm(url, fields));
  }

  async rateProductApi(
    userId: string,
    userType: string,
    comment: string,
    productId: string,
    rating: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}catlog_add_rating.aspx`;
    const fields = { product_id: productId, user_type: userType, user_id: userId, comment, rating };
    return ApiResponse.fromJson(await postForm(url, fields));
  }
}
