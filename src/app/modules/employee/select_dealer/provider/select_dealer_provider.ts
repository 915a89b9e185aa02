/*
 * Posts a dealer search as form fields and parses the answer; nothing is caught here, so a failed
 * request reaches the caller.
 */
import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import { DealersSearchResponse } from '../../../../shared/model/dealers_search_response';

/** Stateless client of the dealer search of the pick screen. */
export class SelectDealerProvider {
  async addSearchDealersApi(userId: string, type: string, state: string, keyword: string) {
    const url = `${BaseUrl.mainApi}catlog_view_users.aspx`;
    // Only user, type, state and keyword vary; the index stays 0 on each search.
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
