/*
 * Sends the dashboard's requests as form posts and decodes each answer with the fromJson of its
 * response class. Every method builds its address from BaseUrl.mainApi, awaits postForm and
 * returns the decoded object; an exception from either step reaches the caller. No method depends
 * on an earlier call, but the scheme id that some of them need comes from the record the
 * controller read first.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import {
  ArttcleResponse,
  CustomerSchemByStateResponse,
  ReceivedCouponResponse,
  TransferedCouponResponse,
} from '../model/customer_scheme_coupons';
import { RetailerCustomerSchemeDashboardResponse } from '@/app/shared/model/retailer_customer_scheme_dashboard_response';

/** One coupon passed to a customer, or claimed by the customer. */
export interface CustomerCouponTransfer {
  /**
   * All members are text, so the compiler cannot notice two of them being swapped.
   */
  country: string;
  schemeId: string;
  name: string;
  mobile: string;
  userType: string;
  userCode: string;
  state: string;
  artNo: string;
  qrCode: string;
  userId: string;
  /** Kept until the answer comes, so a transfer sent again after a lost answer is given once. */
  idempotencyKey: string;
}

/** Stateless client of the customer-scheme dashboard: returns the decoded answer or throws. */
export class RetailerCustomerSchemeDashboardProvider {
  async customerSchemeDashboardApi(
    userId: string,
    type: string,
  ): Promise<RetailerCustomerSchemeDashboardResponse> {
    // The file name is appended without a separator, so mainApi has to end with its own slash. The
    // same holds for the other addresses here.
    const url = `${BaseUrl.mainApi}customer_scheme_dashboard_new.aspx`;
    const body = await postForm(url, { user_id: userId, type });
    return RetailerCustomerSchemeDashboardResponse.fromJson(body);
  }

  /**
   * The user id comes first here but last in transferedCouponSchemeApi. All arguments are strings,
   * so a wrong order compiles and sends values under the wrong keys.
   */
  async receivedSchemeApi(
    userId: string,
    type: string,
    code: string,
    schemeId: string,
    state: string,
  ): Promise<ReceivedCouponResponse> {
    const url = `${BaseUrl.mainApi}customer_scheme_recieved-couponsnew_new.aspx`;
    // Size and index are constants, so repeated calls with the same arguments ask for the same
    // entries.
    const body = await postForm(url, {
      user_id: userId,
      type,
      code,
      size: '10',
      scheme_id: schemeId,
      index: '0',
      state,
    });
    return ReceivedCouponResponse.fromJson(body);
  }

  async transferedCouponSchemeApi(
    type: string,
    code: string,
    schemeId: string,
    state: string,
    userId: string,
  ): Promise<TransferedCouponResponse> {
    const url = `${BaseUrl.mainApi}customer_scheme_view_retailer_transfer.aspx`;
    const body = await postForm(url, {
      keyword: '',
      type,
      code,
      size: '10',
      scheme_id: schemeId,
      index: '0',
      state,
      user_id: userId,
    });
    return TransferedCouponResponse.fromJson(body);
  }

  /** One coupon, one product: "qty" is always 1. */
  async transferCouponToCustomer(transfer: CustomerCouponTransfer): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}customer_scheme_retailer_transfer_new.aspx`;
    // Mobile, article number and QR code are trimmed at this point, so " 4711 " goes out as
    // "4711"; the controller has already trimmed the name.
    const body = await postForm(url, {
      ucountry: transfer.country,
      scheme: transfer.schemeId,
      qty: '1',
      employee_id: '',
      name: transfer.name,
      mobile: transfer.mobile.trim(),
      utype: transfer.userType,
      ucode: transfer.userCode,
      ustate: transfer.state,
      art_no: transfer.artNo.trim(),
      QR_code: transfer.qrCode.trim(),
      user_id: transfer.userId,
      idempotency_key: transfer.idempotencyKey,
    });
    return ApiResponse.fromJson(body);
  }

  /**
   * The fixed is_customer_scheme field goes with every search, whatever the keyword, and the
   * keyword is passed on untrimmed.
   */
  async getArticle(keyword: string, state: string): Promise<ArttcleResponse> {
    const url = `${BaseUrl.mainApi}catlog_artno_list.aspx`;
    const body = await postForm(url, { keyword, state, is_customer_scheme: '1' });
    return ArttcleResponse.fromJson(body);
  }

  async getCustomerSchemeByState(state: string): Promise<CustomerSchemByStateResponse> {
    const url = `${BaseUrl.mainApi}customer_scheme.aspx`;
    return CustomerSchemByStateResponse.fromJson(await postForm(url, { state }));
  }
}
