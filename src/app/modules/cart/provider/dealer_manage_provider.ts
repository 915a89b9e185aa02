import { BaseUrl } from '../../../../helper/base_url';
import { postForm } from '../../../../helper/request';
import { DealersSearchResponse } from '../../dealer/dealer_manage_list/model/dealers_search_response';
import { ApiResponse } from '../../loader/model/api_response';

/** Client of the user's supplying-dealer endpoints; stateless. */
export class DealerManageProvider {
  /** The open dealer search; first page only, no sort or district. */
  async addSearchDealersApi(
    userId: string,
    type: string,
    state: string,
    keyword: string,
  ): Promise<DealersSearchResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_users.aspx`;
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

  /** The dealers a customer may order from. */
  async selectedUsersApi(
    userId: string,
    type: string,
    flag: string,
    productGroup: string,
    proCatFlag: string,
  ): Promise<DealersSearchResponse> {
    const url = `${BaseUrl.mainApi}catlog_selected_users.aspx`;
    const fields = {
      user_id: userId,
      type,
      flag,
      dealer_order_progroup: productGroup === '' ? undefined : productGroup,
      pro_cat_flag: proCatFlag,
    };
    return DealersSearchResponse.fromJson(await postForm(url, fields));
  }

  /** The user's priority list of supplying dealers, in the server's order. */
  async addedDealersApi(userId: string, type: string): Promise<DealersSearchResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_user_set_priority.aspx`;
    return DealersSearchResponse.fromJson(await postForm(url, { user_id: userId, type, flag: '' }));
  }

  /** Adds one dealer to the priority list; `data` is the seven-field "~" text. */
  async addDealerApi(data: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}catlog_add_user_priority.aspx`;
    return ApiResponse.fromJson(await postForm(url, { data, flag: '' }));
  }
}
