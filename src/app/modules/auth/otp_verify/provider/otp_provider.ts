import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { AuthResponse } from '../../shared/model/auth_response';

/** Client of the mobile-number check and of a new code. */
export class OtpProvider {
  async otpVerify(mobile: string, code: string, type: string): Promise<ApiResponse> {
    const answer = await postForm(`${BaseUrl.mainApi}mobile_verification.aspx`, {
      code,
      mobile,
      type,
    });
    return ApiResponse.fromJson(answer);
  }

  /**
   * Asks for a new code for this screen's own number. A customer's goes through the customer
   * login; a new shop's names its kind, so the server sends the sign-up code instead.
   */
  async resendCode(mobile: string, type: string): Promise<AuthResponse> {
    const answer = await postForm(`${BaseUrl.mainApi}customer_otp_login.aspx`, {
      mobile: mobile.trim(),
      type: type === 'customer' ? undefined : type,
    });
    return AuthResponse.fromJson(answer);
  }
}
