import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { SchemeByDealerResponse } from '../model/scheme_by_dealer_response';

/** Stateless client of the dealers a gift is claimed through or assigned to. */
export class DealerGiftDealerProvider {
  async dealerClaimedgiftDealersApi(
    code: string,
    schemeId: string,
  ): Promise<SchemeByDealerResponse> {
    const url = `${BaseUrl.mainApi}select_dealers_new.aspx`;
    return SchemeByDealerResponse.fromJson(await postForm(url, { code, scheme_id: schemeId }));
  }
}
