import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';

/** Stateless client of a shop's priority dealers, as an employee keeps them. */
export class EmployeeDealerManageProvider {
  async addedDealersApi(userId: string, type: string, flag: string) {
    const url = `${BaseUrl.mainApi}catlog_view_user_set_priority.aspx`;
    return DealersSearchResponse.fromJson(await postForm(url, { user_id: userId, type, flag }));
  }

  async addSearchDealersApi(
    userId: string,
    type: string,
    state: string,
    keyword: string,
    flag: string,
  ) {
    const url = `${BaseUrl.mainApi}catlog_view_users.aspx`;
    const fields = {
      user_id: userId,
      type,
      index: 0,
      sort: null,
      district: null,
      state,
      keyword,
      flag,
    };
    return DealersSearchResponse.fromJson(await postForm(url, fields));
  }

  /** Adds a dealer; `actorId` is the signed-in user, whom the server checks. */
  async addDealerApi(data: string, flag: string, actorId: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}catlog_add_user_priority.aspx`;
    return ApiResponse.fromJson(await postForm(url, { data, flag, user_id: actorId }));
  }

  /** Removes a priority entry; `actorId` is the signed-in user, whom the server checks. */
  async deleteDealerApi(id: string, actorId: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}catlog_delete_priority.aspx`;
    return ApiResponse.fromJson(await postForm(url, { id, user_id: actorId }));
  }
}
