/*
 * Posts a keyword search as a form and decodes the reply into a DealersSearchResponse.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';

/** Client of the dealer search of the dealer select list. */
export class SelectDealerProvider {
  async addSearchDealersApi(
    userId: string,
    type: string,
    state: string,
    keyword: string,
  ): Promise<DealersSearchResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_users.aspx`;
    // Just the user's id, type and state and the keyword vary; the other fields are the same for
    // every search.
    const fields = {
      user_id: userId,
      type,
      index: 0,
      sort: null,
      district: null,
      state,
      keyword,
      flag: '',
    };
    return DealersSearchResponse.fromJson(await postForm(url, fields));
  }
}
