import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { GiftResponse } from '@/app/shared/model/gift_response';
import { RewarsResponse } from '@/app/shared/model/rewars_response';

/** One gift claim of a shop through its dealer. */
export interface CheckRewardStatusRequest {
  userId: string;
  userType: string;
  prizeType: string;
  noOfCoupons: string;
  schemeId: string;
  dealerType: string;
  prizeId: string;
  dealerId: string;
  /** The signed-in user who claims, for the shop or for self. */
  addedBy: string;
  /** Kept until the answer comes, so a claim sent again after a lost answer is taken once. */
  idempotencyKey: string;
}

/** The confirmation of a pending claim by the claiming shop. */
export interface ApproveClaimRequest {
  giftId: string;
  claimAmount: string;
  state: string;
  /** The claimant's user type. */
  type: string;
  userId: string;
  prizeType: string;
  schemeId: string;
  /** The signed-in user who confirms, for the shop or for self. */
  addedBy: string;
}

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

  async checkRewardStatus(request: CheckRewardStatusRequest): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}claim_gift.aspx`;
    const fields = {
      user_id: request.userId,
      usertype: request.userType,
      prize_type: request.prizeType,
      no_of_coupons: request.noOfCoupons,
      scheme_id: request.schemeId,
      ip: '',
      dealer_type: request.dealerType,
      prizeid: request.prizeId,
      dealer_id: request.dealerId,
      added_by: request.addedBy,
      idempotency_key: request.idempotencyKey,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  /** Removes a pending claim; `addedBy` is the signed-in user who removes it. */
  async removeGift(giftId: string, addedBy: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}claim_gift_approve_delete.aspx`;
    return ApiResponse.fromJson(await postForm(url, { gift_id: giftId, added_by: addedBy }));
  }

  async approve(request: ApproveClaimRequest): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}flutter/coupon_prizes/claim_gift_approve.aspx`;
    const fields = {
      gift_id: request.giftId,
      claimamount: request.claimAmount,
      state: request.state,
      type: request.type,
      scheme_id: request.schemeId,
      userid: request.userId,
      prize_type: request.prizeType,
      added_by: request.addedBy,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }
}
