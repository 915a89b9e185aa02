/*
 * Posts the form requests that list, confirm and remove pending claims, and decodes each reply
 * into a typed answer. It keeps nothing between calls, so the controller passes in every id.
 * Failures while posting or decoding are not caught here and reach the caller.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { GiftResponse } from '@/app/shared/model/gift_response';

/** A pending claim's confirmation. */
export interface ClaimApproval {
  /**
   * The id of the claim itself, as listed, not that of the prize.
   */
  giftId: string;
  code: string;
  /**
   * The claim's coupon count as text, passed on unchanged from the list.
   */
  claimAmount: string;
  state: string;
  type: string;
  userId: string;
  prizeType: string;
  schemeId: string;
  /** The signed-in user who confirms. */
  addedBy: string;
}

/** Stateless client of the pending claims: their list, confirmation and removal. */
export class DealerClaimGiftConformProvider {
  async getNotConformGifts(
    userId: string,
    userType: string,
    prizeType: string,
    schemeId: string,
  ): Promise<GiftResponse> {
    const url = `${BaseUrl.mainApi}view_claim_gift.aspx`;
    const body = await postForm(url, {
      user_id: userId,
      user_type: userType,
      prize_type: prizeType,
      scheme_id: schemeId,
      status: '',
    });
    return GiftResponse.fromJson(body);
  }

  async approve(approval: ClaimApproval): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}claim_gift_approve.aspx`;
    // The field names belong to the server and follow no single style: 'userid' and 'claimamount'
    // here, but 'user_id' in the list request. Making them uniform would change the request.
    const body = await postForm(url, {
      gift_id: approval.giftId,
      code: approval.code,
      claimamount: approval.claimAmount,
      state: approval.state,
      type: approval.type,
      scheme_id: approval.schemeId,
      userid: approval.userId,
      prize_type: approval.prizeType,
      added_by: approval.addedBy,
    });
    return ApiResponse.fromJson(body);
  }

  /** Removes a pending claim; `addedBy` is the signed-in user who removes it. */
  async removeGift(giftId: string, addedBy: string): Promise<ApiResponse> {
    // Removal has its own page and needs only the two ids, not the full set of fields a
    // confirmation sends.
    const url = `${BaseUrl.mainApi}claim_gift_approve_delete.aspx`;
    return ApiResponse.fromJson(await postForm(url, { gift_id: giftId, added_by: addedBy }));
  }
}
