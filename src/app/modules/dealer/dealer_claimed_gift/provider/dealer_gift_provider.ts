/*
 * Fetches the user's confirmed claims in a scheme and decodes them into the same response type as
 * the pending ones.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { GiftResponse } from '@/app/shared/model/gift_response';

/** Stateless client of the user's confirmed claims of every prize type. */
export class DealerGiftProvider {
  /**
   * The user's type comes before the id, the reverse of the pending claims' client. Both are
   * strings, so swapped arguments would still compile.
   */
  async dealerClaimedgiftApi(
    userType: string,
    userId: string,
    schemeId: string,
  ): Promise<GiftResponse> {
    const url = `${BaseUrl.mainApi}view_claim_gift.aspx`;
    const body = await postForm(url, {
      user_type: userType,
      status: 'Claimed',
      user_id: userId,
      scheme_id: schemeId,
      prize_type: '',
    });
    return GiftResponse.fromJson(body);
  }
}
