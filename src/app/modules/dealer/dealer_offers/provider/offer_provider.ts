/*
 * Posts one page request as a form and decodes the reply into an OffersResponse. It keeps no
 * state, so paging is up to the caller.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { OffersResponse } from '../model/offers_response';

/** Offers come ten a page. */
export const OFFER_PAGE_SIZE = 10;

/** Stateless client of the offer list. */
export class OfferProvider {
  async getOffers(
    userType: string,
    userDistrict: string,
    userId: string,
    userState: string,
    index = 0,
  ): Promise<OffersResponse> {
    const url = `${BaseUrl.mainApi}catlog_offer_zone.aspx`;
    // The size sent is the constant the controller also gives its pager, so the two agree on what
    // a full page is.
    const answer = await postForm(url, {
      user_type: userType,
      user_id: userId,
      size: String(OFFER_PAGE_SIZE),
      index: String(index),
      user_district: userDistrict,
      user_state: userState,
    });
    return OffersResponse.fromJson(answer);
  }
}
