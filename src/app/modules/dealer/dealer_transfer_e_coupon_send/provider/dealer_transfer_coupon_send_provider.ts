import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { BrandCheckResponse } from '../model/brand_check_response';

/** One e-coupon transfer as the form sends it. */
export interface ECouponTransfer {
  receiverCode: string;
  schemeId: string;
  invoiceDate: string;
  quantity: string;
  receiverName: string;
  userType: string;
  receiverType: string;
  invoiceNo: string;
  userCode: string;
  brand: string;
  /** The signed-in user who transfers. */
  userId: string;
  /** Kept until the answer comes, so a transfer sent again after a lost answer is booked once. */
  idempotencyKey: string;
}

/** Stateless client of the brand check and the e-coupon transfer. */
export class DealerTransferCouponSendProvider {
  async getBrandStatus(code: string, scheme: string): Promise<BrandCheckResponse> {
    const url = `${BaseUrl.mainApi}brand_transfer_new.aspx`;
    return BrandCheckResponse.fromJson(await postForm(url, { code, scheme }));
  }

  async transferCoupon(transfer: ECouponTransfer): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}transfer_ecoupons.aspx`;
    const body = await postForm(url, {
      code: transfer.receiverCode,
      scheme: transfer.schemeId,
      brand_new: '',
      invodate: transfer.invoiceDate,
      qty: transfer.quantity,
      name: transfer.receiverName,
      utype: transfer.userType,
      type: transfer.receiverType,
      invono: transfer.invoiceNo,
      ucode: transfer.userCode,
      brand: transfer.brand,
      user_id: transfer.userId,
      idempotency_key: transfer.idempotencyKey,
    });
    return ApiResponse.fromJson(body);
  }
}
