/*
 * Posts the receiver search as form fields and decodes the reply into a ReatailerResponse; an
 * error thrown while posting or decoding rejects the promise and is left to the caller.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ReatailerResponse } from '../model/reatailer_response';

/** Stateless client of the search for e-coupon receivers. */
export class DealerTransferCouponProvider {
  async dealerTransferSearchCouponListApi(
    userId: string,
    state: string,
    type: string,
    keyword: string,
  ): Promise<ReatailerResponse> {
    const url = `${BaseUrl.mainApi}get_subdealers_retailers_new.aspx`;
    const body = await postForm(url, { user_id: userId, u_state: state, type, keyword });
    return ReatailerResponse.fromJson(body);
  }
}
