/*
 * Sends one survey's answers as a form post and hands district lookups and photo uploads on to the
 * shared request functions. The reply to the post comes back as an ApiResponse, while a rejected
 * request reaches the caller, since nothing here catches it.
 */
import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm, type FilePart } from '@/helper/request';
import type { DistrictResponse } from '@/app/shared/model/district_model';
import type { SurveyPost } from './survey_post';
import { districtGet, uploadSurveyImage } from './survey_requests';

/** Client of the first display-scheme survey: the answers without name or photo. */
export class SurveScheme1Provider {
  districtGet(state: string): Promise<DistrictResponse> {
    return districtGet(state);
  }

  async submitSurvey(post: SurveyPost): Promise<ApiResponse> {
    // Fields are copied one by one, so a surveyName or image set on the post is dropped here.
    const fields = {
      survey_id: post.surveyId,
      user_id: post.userId,
      user_type: post.userType,
      emp_id: post.empId,
      round: post.round,
      survey_data: post.surveyData,
    };
    return ApiResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}survey_selvane_add.aspx`, fields),
    );
  }

  uploadImage(entryId: string, surveyName: string, retailerId: string, image: FilePart) {
    return uploadSurveyImage(entryId, surveyName, retailerId, image);
  }
}
