import { BaseUrl } from '@/helper/base_url';
import { postForm, RequestFailure } from '@/helper/request';
import { DealerInvestmentSchemeHomeResponse } from '../../model/dealer_investment_scheme_home_response';
import { LuckDrawResponse } from '../../model/luck_draw_response';

/** Stateless client of the home's scheme list and the weekly draw: returns or throws. */
export class HomeSchemeProvider {
  /** The user's live schemes ("" scheme type) or earlier ones ("old"). */
  async dealerInvSchemeHomeApi(
    userId: string,
    type: string,
    sisterConcernId: string,
    schemeType = '',
  ): Promise<DealerInvestmentSchemeHomeResponse> {
    const url = `${BaseUrl.mainApi}scheme_data_new.aspx`;
    const fields = {
      user_id: userId,
      type,
      scheme_type: schemeType,
      sister_concern_id: sisterConcernId,
    };
    return DealerInvestmentSchemeHomeResponse.fromJson(await postForm(url, fields));
  }

  /** The server draws this week's prize. A bad status fails with its text, the rest with one. */
  async luckyDraw(
    state: string,
    userId: string,
    userType: string,
    /** Kept until the answer comes, so a draw asked again after a lost answer is made once. */
    idempotencyKey: string,
  ): Promise<LuckDrawResponse> {
    const url = `${BaseUrl.mainApi}spinningwheel/luck_draw.aspx`;
    try {
      return LuckDrawResponse.fromJson(
        await postForm(url, {
          user_id: userId,
          user_type: userType,
          state,
          idempotency_key: idempotencyKey,
        }),
      );
    } catch (error) {
      if (error instanceof RequestFailure && error.status !== undefined) {
        throw error;
      }
      throw new RequestFailure('An error occurred while checking spin wheel status.');
    }
  }
}
