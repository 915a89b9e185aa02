import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { RewarsResponse } from '@/app/shared/model/rewars_response';

/** One gift claim as the grid posts it. */
export interface RewardClaim {
  userId: string;
  userType: string;
  prizeType: string;
  noOfCoupons: string;
  schemeId: string;
  dealerType: string;
  prizeId: string;
  dealerId: string;
  /** The signed-in user who claims. */
  addedBy: string;
  /** Kept until the answer comes, so a claim sent again after a lost answer is taken once. */
  idempotencyKey: string;
}

/** Stateless client of a scheme's gifts and of the gift claim. */
export class DealerRewardProvider {
  async dealerRewardsApi(
    userId: string,
    type: string,
    prizeType: string,
    schemeId: string,
  ): Promise<RewarsResponse> {
    const url = `${BaseUrl.mainApi}rewards.aspx`;
    const body = await postForm(url, {
      User_id: userId,
      type,
      prize_type: prizeType,
      scheme_id: schemeId,
    });
    return RewarsResponse.fromJson(body);
  }

  async checkRewardStatus(claim: RewardClaim): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}claim_gift.aspx`;
    const body = await postForm(url, {
      user_id: claim.userId,
      usertype: claim.userType,
      prize_type: claim.prizeType,
      no_of_coupons: claim.noOfCoupons,
      scheme_id: claim.schemeId,
      ip: '',
      dealer_type: claim.dealerType,
      prizeid: claim.prizeId,
      dealer_id: claim.dealerId,
      added_by: claim.addedBy,
      idempotency_key: claim.idempotencyKey,
    });
    return ApiResponse.fromJson(body);
  }
}
