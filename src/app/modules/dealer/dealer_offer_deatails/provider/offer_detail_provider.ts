import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { OFFER_PAGE_SIZE } from '../../dealer_offers/provider/offer_provider';
import { OfferDeailResponse } from '../model/offer_deail_response';

/** The offer order's fields, in the order the server reads them. */
export interface OfferCheckout {
  userType: string;
  data: string;
  userId: string;
  priorityUserId: string;
  priorityUserType: string;
  state: string;
  offerZoneId: string;
  /** Kept until the answer comes, so an order sent again after a lost answer is placed once. */
  idempotencyKey: string;
}

/** Stateless client of an offer's products and its order. */
export class OfferDetailProvider {
  async getOfferDetails(
    userType: string,
    offerZoneId: string,
    userId: string,
    userState: string,
    index = 0,
  ): Promise<OfferDeailResponse> {
    const url = `${BaseUrl.mainApi}catlog_offer_zone_product.aspx`;
    const answer = await postForm(url, {
      user_type: userType,
      user_id: userId,
      size: String(OFFER_PAGE_SIZE),
      index: String(index),
      user_state: userState,
      offer_zone_id: offerZoneId,
    });
    return OfferDeailResponse.fromJson(answer);
  }

  async checkoutApi(order: OfferCheckout): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}catlog_add_productenquiry.aspx`;
    const answer = await postForm(url, {
      user_type: order.userType,
      data: order.data,
      user_id: order.userId,
      priority_user_id: order.priorityUserId,
      priority_user_type: order.priorityUserType,
      employee_id: '',
      state: order.state,
      offer_zone_id: order.offerZoneId,
      idempotency_key: order.idempotencyKey,
    });
    return ApiResponse.fromJson(answer);
  }
}
