import { AppVersionResponse } from '../../../../helper/api_response/app_version_response';
import { BaseUrl } from '../../../../helper/base_url';
import { postForm, postJson } from '../../../../helper/request';
import { ApiResponse } from '../../loader/model/api_response';

/** The app's version name and build number as the last-login report sends them. */
export const APP_VERSION_TEXT = '1.0.384';

/** Client of the login and session endpoints: returns the model or throws. */
export class AuthProvider {
  async checkAppVersion(): Promise<AppVersionResponse> {
    const answer = await postJson(`${BaseUrl.mainApi}app_version.aspx`, {});
    return AppVersionResponse.fromJson(answer);
  }

  async updateLastLoginDetails(
    userId: string,
    userType: string,
    token: string,
  ): Promise<ApiResponse> {
    const answer = await postForm(`${BaseUrl.mainApi}lastlogin_update.aspx`, {
      user_id: userId,
      user_type: userType,
      app_version: APP_VERSION_TEXT,
      fcm: token,
    });
    return ApiResponse.fromJson(answer);
  }
}
