import { BaseUrl } from '@/helper/base_url';
import { postForm, type FilePart } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { BrandCheckResponse } from '../../dealer_transfer_e_coupon_send/model/brand_check_response';

/** A sub-dealer's gift request to one of its dealers. */
export interface EcouponRequest {
  name: string;
  invoiceDate: string;
  invoiceNo: string;
  quantity: string;
  schemeId: string;
  dealerCode: string;
  dealerType: string;
  code: string;
  type: string;
  brandNew: string;
  state: string;
  country: string;
  /** The invoice photos, each under its own plain name. */
  photos: readonly FilePart[];
  /** The signed-in sub-dealer who asks. */
  userId: string;
  /** Kept until the answer comes, so a request sent again after a lost answer is taken once. */
  idempotencyKey: string;
}

/** Stateless client of the brand check and the sub-dealer's gift request. */
export class DealerRequestCouponProvider {
  async getBrandStatus(code: string, scheme: string): Promise<BrandCheckResponse> {
    const url = `${BaseUrl.mainApi}brand_transfer_new.aspx`;
    return BrandCheckResponse.fromJson(await postForm(url, { code, scheme }));
  }

  async requestEcoupon(request: EcouponRequest): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}transfer_ecoupons_request_subdealer.aspx`;
    const body = await postForm(url, {
      name: request.name,
      invodate: request.invoiceDate,
      invono: request.invoiceNo,
      qty: request.quantity,
      scheme: request.schemeId,
      ucode: request.dealerCode,
      utype: request.dealerType,
      code: request.code,
      type: request.type,
      brand: '',
      brand_new: request.brandNew,
      state: request.state,
      country: request.country,
      file: request.photos,
      user_id: request.userId,
      idempotency_key: request.idempotencyKey,
    });
    return ApiResponse.fromJson(body);
  }
}
