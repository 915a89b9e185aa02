import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { getJson, postForm } from '@/helper/request';
import type { SurveyPost } from '../../shared/provider/survey_post';
import { SurveyProductsModel } from '../model/survey_products_model';

/** Client of the product and market survey: its answers, its articles and their answers. */
export class Survey2Provider {
  async submitSurvey(post: SurveyPost): Promise<ApiResponse> {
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

  async getSurveyProductsList(): Promise<SurveyProductsModel> {
    const url = `${BaseUrl.mainApi}survey_selvane_product_list.aspx`;
    return SurveyProductsModel.fromJson(await getJson(url));
  }

  /** The article answers, under the stored answer's id (not the survey's). */
  async uploadProductDetails(answerId: string, surveyData: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}survey_selvane_add_article_answer.aspx`;
    return ApiResponse.fromJson(
      await postForm(url, { survey_id: answerId, survey_data: surveyData }),
    );
  }
}
