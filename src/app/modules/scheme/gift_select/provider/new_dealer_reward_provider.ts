import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import { ApiResponse } from '../../../../../helper/api_response/api_response';
import { GiftResponse } from '../../../../shared/model/gift_response';
import { RewarsResponse } from '../../../../shared/model/rewars_response';

/** Stateless client of the new scheme's prize claims: returns the answer or throws. */
export class NewDealerRewardProvider {
  async dealerRewardsApi(
    userId: string,
    type: string,
    prizeType: string,
    schemeId: string,
  ): Promise<RewarsResponse> {
    const url = `${BaseUrl.mainApi}flutter/rewards.aspx`;
    const fields = { user_id: userId, type, prize_type: prizeType, scheme_id: schemeId };
    return RewarsResponse.fromJson(await postForm(url, fields));
  }

  /** The claims not yet confirmed (an empty "status"). */
  async getNotConformGifts(
    userId: string,
    userType: string,
    prizeType: string,
    schemeId: string,
  ): Promise<GiftResponse> {
    const url = `${BaseUrl.mainApi}view_claim_gift.aspx`;
    const fields = {
      user_id: userId,
      user_type: userType,
      prize_type: prizeType,
      scheme_id: schemeId,
      status: '',
    };
    return GiftResponse.fromJson(await postForm(url, fields));
  }

  async checkRewardStatus(
    userId: string,
    userType: string,
    prizeType: string,
    coupons: string,
    schemeId: string,
    dealerType: string,
    prizeId: string,
    dealerId: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}claim_gift.aspx`;
    const fields = {
      user_id: userId,
      usertype: userType,
      prize_type: prizeType,
      no_of_coupons: coupons,
      scheme_id: schemeId,
      ip: '',
      dealer_type: dealerType,
      prizeid: prizeId,
      dealer_id: dealerId,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  async removeGift(giftId: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}claim_gift_approve_delete.aspx`;
    return ApiResponse.fromJson(await postForm(url, { gift_id: giftId }));
  }

  async approve(
    giftId: string,
    claimAmount: string,
    state: string,
    type: string,
    userId: string,
    prizeType: string,
    schemeId: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}flutter/coupon_prizes/claim_gift_approve.aspx`;
    const fields = {
      gift_id: giftId,
      claimamount: claimAmount,
      state,
      type,
      scheme_id: schemeId,
      userid: userId,
      prize_type: prizeType,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }
}
