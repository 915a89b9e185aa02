/*
 * Posts a page query as a form and decodes the answer into transferred e-coupons.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import {
  DealerReceivedCouponListProvider,
  type ECouponPageQuery,
} from '../../dealer_received_e_coupon/provider/dealer_received_coupon_list_provider';
import { DealerTransferredCouponListResponse } from '../model/dealer_transferred_coupon_list_response';

/** Stateless client of the transferred e-coupon pages. */
export class DealerTransferedCouponListProvider {
  async dealerTransferedCouponListApi(
    query: ECouponPageQuery,
  ): Promise<DealerTransferredCouponListResponse> {
    const url = `${BaseUrl.mainApi}transfered-couponsnew.aspx`;
    // The form fields come from the received e-coupon provider, so both requests share one set of
    // field names and a change to pageFields affects this request too.
    const body = await postForm(url, DealerReceivedCouponListProvider.pageFields(query));
    return DealerTransferredCouponListResponse.fromJson(body);
  }
}
