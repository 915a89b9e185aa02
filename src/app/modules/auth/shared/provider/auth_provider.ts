/*
 * Turns the logins, the version check and the last-login report into requests and decodes the
 * answers into models. Nothing is caught here, so a failed request or an undecodable answer
 * rejects to the caller. A refused login still resolves as long as its answer can be decoded, so
 * callers have to look at isSuccess.
 */
import { AppVersionResponse } from '@/helper/api_response/app_version_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { AuthResponse } from '../model/auth_response';
import { appVersionUrl, takeVersionAhead } from './version_ahead';

/** The app's version name and build number as the last-login report sends them. */
export const APP_VERSION_TEXT = '1.0.384';

/** Client of the login and session endpoints: returns the model or throws. */
export class AuthProvider {
  async auth(username: string, password: string, type: string): Promise<AuthResponse> {
    // Blanks around both values are dropped here, so ' dealer@123 ' goes out as 'dealer@123'; the
    // type is sent as given.
    const answer = await postForm(`${BaseUrl.mainApi}login.aspx`, {
      username: username.trim(),
      password: password.trim(),
      type,
    });
    return AuthResponse.fromJson(answer);
  }

  async employeeAuth(username: string, password: string): Promise<AuthResponse> {
    const answer = await postForm(`${BaseUrl.mainApi}emp_login.aspx`, {
      username: username.trim(),
      password: password.trim(),
    });
    return AuthResponse.fromJson(answer);
  }

  async customerAuth(mobile: string): Promise<AuthResponse> {
    const answer = await postForm(`${BaseUrl.mainApi}customer_otp_login.aspx`, {
      mobile: mobile.trim(),
    });
    return AuthResponse.fromJson(answer);
  }

  async collectionAgentLogin(username: string, password: string): Promise<AuthResponse> {
    const answer = await postForm(`${BaseUrl.mainApi}flutter/collection_agent/login.aspx`, {
      username: username.trim(),
      password: password.trim(),
    });
    return AuthResponse.fromJson(answer);
  }

  async checkAppVersion(): Promise<AppVersionResponse> {
    // Taking the kept answer also closes asking ahead, so a second call finds undefined and posts
    // anew. If the early request failed, its error surfaces at this await.
    const answer = await (takeVersionAhead() ?? postJson(appVersionUrl(), {}));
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
