import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';

/** Client of the forgotten-password request; the server texts the new password. */
export class ForgotPasswordProvider {
  async forgotPasswordApi(username: string, type: string): Promise<ApiResponse> {
    const answer = await postForm(`${BaseUrl.mainApi}forgot_password.aspx`, { username, type });
    return ApiResponse.fromJson(answer);
  }
}
