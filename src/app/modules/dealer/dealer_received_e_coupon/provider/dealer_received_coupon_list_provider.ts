import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { DealerReceicedCouponListResponse } from '../model/dealer_receiced_coupon_list_response';

/** What one page of an e-coupon list asks for. */
export interface ECouponPageQuery {
  code: string;
  type: string;
  userId: string;
  schemeId: string;
  index: number;
  state: string;
  keyword: string;
}

/** The form of an e-coupon page, ten entries a page. */
function eCouponPageFields(query: ECouponPageQuery) {
  return {
    code: query.code,
    type: query.type,
    size: '10',
    user_id: query.userId,
    scheme_id: query.schemeId,
    index: String(query.index),
    state: query.state,
    keyword: query.keyword,
  };
}

/** Stateless client of the received e-coupon pages. */
export class DealerReceivedCouponListProvider {
  /** The form of an e-coupon page; the transferred pages ask the same way. */
  static pageFields = eCouponPageFields;

  async dealerReceicedCouponListApi(
    query: ECouponPageQuery,
  ): Promise<DealerReceicedCouponListResponse> {
    const url = `${BaseUrl.mainApi}recieved-couponsnew.aspx`;
    return DealerReceicedCouponListResponse.fromJson(await postForm(url, eCouponPageFields(query)));
  }
}
