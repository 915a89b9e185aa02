import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { DealerReceicedCouponResponse } from '../model/dealer_receiced_coupon_response';

/** Stateless client of the schemes in which a user has e-coupons. */
export class DealerReceivedCouponProvider {
  async dealerReceicedCouponApi(code: string, type: string): Promise<DealerReceicedCouponResponse> {
    const url = `${BaseUrl.mainApi}distinct_schemes_new.aspx`;
    return DealerReceicedCouponResponse.fromJson(await postForm(url, { code, type }));
  }
}
