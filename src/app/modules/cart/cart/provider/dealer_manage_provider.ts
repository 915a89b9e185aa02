import type { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import type { ApiResponse } from '@/helper/api_response/api_response';

// Registered by the loader: the requests and their models load with the first call.
const requests = () => import('./cart_requests');

/** Client of the user's supplying-dealer endpoints; stateless. */
export class DealerManageProvider {
  /** The open dealer search ("api/catlog_view_users.aspx"), first page only. */
  async addSearchDealersApi(
    userId: string,
    type: string,
    state: string,
    keyword: string,
  ): Promise<DealersSearchResponse> {
    return (await requests()).addSearchDealersApi(userId, type, state, keyword);
  }

  /** The dealers a customer may order from ("api/catlog_selected_users.aspx"). */
  async selectedUsersApi(
    userId: string,
    type: string,
    flag: string,
    productGroup: string,
    proCatFlag: string,
  ): Promise<DealersSearchResponse> {
    return (await requests()).selectedUsersApi(userId, type, flag, productGroup, proCatFlag);
  }

  /** The priority list ("api/catlog_view_user_set_priority.aspx"), in the server's order. */
  async addedDealersApi(userId: string, type: string): Promise<DealersSearchResponse> {
    return (await requests()).addedDealersApi(userId, type);
  }

  /** Adds one dealer to the priority list ("api/catlog_add_user_priority.aspx"). */
  async addDealerApi(data: string): Promise<ApiResponse> {
    return (await requests()).addDealerApi(data);
  }
}
