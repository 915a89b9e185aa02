import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson, RequestFailure } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { RetailerSchemeListModel } from '../../shared/model/retailer_scheme_list_model';
import { RetailerSheamDashboardModel } from '../../shared/model/retailer_sheam_dashboard_model';

export const ENROLMENT_FAILED = 'An error occurred while processing your request.';

/** What an enrolment sends; `id` only for an edit. */
export interface RetailerSchemeEnrolment {
  type: 'add' | 'edit';
  id?: string;
  retailerId: string;
  discount: string;
  discountValue: string;
  userId: string;
  userType: string;
  schemeId: string;
  userState: string;
  answer1: string;
  answer2: string;
  answer3: string;
}

/**
 * Stateless client of the retailer scheme: its options for a shop, the enrolment, and the shops
 * a user enrolled. These are the scheme provider's retailer-scheme requests.
 */
export class RetailerSchemeProvider {
  async retailerSheamDashboardApi(
    state: string,
    userId: string,
    userType: string,
  ): Promise<RetailerSheamDashboardModel> {
    const url = `${BaseUrl.mainApi}flutter/collection_agent/scheme_discount.aspx`;
    const fields = { state, user_id: userId, user_type: userType };
    return RetailerSheamDashboardModel.fromJson(await postForm(url, fields));
  }

  /**
   * Sends an enrolment as a JSON body. A bad HTTP status keeps its own text; every other failure
   * reads "An error occurred while processing your request.".
   */
  async registeredUserSheamDashboardApi(enrolment: RetailerSchemeEnrolment): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}flutter/collection_agent/retailer_scheme2025.aspx`;
    const body = {
      type: enrolment.type,
      ...(enrolment.id === undefined ? {} : { id: enrolment.id }),
      retailer_id: enrolment.retailerId,
      discount: enrolment.discount,
      discount_value: enrolment.discountValue,
      user_id: enrolment.userId,
      user_type: enrolment.userType,
      scheme_id: enrolment.schemeId,
      user_state: enrolment.userState,
      answer1: enrolment.answer1,
      answer2: enrolment.answer2,
      answer3: enrolment.answer3,
    };
    try {
      return ApiResponse.fromJson(await postJson(url, body));
    } catch (error) {
      if (error instanceof RequestFailure && error.status !== undefined) {
        throw error;
      }
      throw new RequestFailure(ENROLMENT_FAILED);
    }
  }

  async retailerSchemeListApi(empId: string): Promise<RetailerSchemeListModel> {
    const url = `${BaseUrl.mainApi}flutter/collection_agent/retailer_scheme2025_view.aspx`;
    return RetailerSchemeListModel.fromJson(await postForm(url, { emp_id: empId }));
  }
}
