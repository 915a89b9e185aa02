import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';

/** Client of the account-deletion request; the server checks each case before deleting. */
export class DeleteAccountProvider {
  async deleteAccount(id: string, type: string): Promise<ApiResponse> {
    const answer = await postForm(`${BaseUrl.mainApi}delete_account.aspx`, { id, type });
    return ApiResponse.fromJson(answer);
  }
}
