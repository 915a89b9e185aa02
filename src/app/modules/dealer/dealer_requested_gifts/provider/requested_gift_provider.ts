/*
 * Posts two forms, one that reads claims and one that assigns a claim to a dealer, and decodes
 * each body into a typed answer. A failed post or decode rejects the returned promise, as nothing
 * is caught here.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { RequestedGiftsResponse } from '../model/requested_gifts_response';

/** Stateless client of the claims made through a dealer and of their assignment. */
export class RequestedGiftProvider {
  async getReqGifts(
    userType: string,
    userId: string,
    schemeId: string,
  ): Promise<RequestedGiftsResponse> {
    const url = `${BaseUrl.mainApi}view_requested_gift.aspx`;
    const body = await postForm(url, {
      user_type: userType,
      user_id: userId,
      scheme_id: schemeId,
      status: 'Claimed',
    });
    return RequestedGiftsResponse.fromJson(body);
  }

  /**
   * All three ids are plain strings, so the compiler does not notice swapped arguments: the
   * assigning sub-dealer comes first.
   */
  async assignToDealer(
    subdealerId: string,
    dealerId: string,
    giftClaimId: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}subdealer_gift_assign.aspx`;
    const body = await postForm(url, {
      subdealer_id: subdealerId,
      dealer_id: dealerId,
      gift_claim_id: giftClaimId,
    });
    return ApiResponse.fromJson(body);
  }
}
