/*
 * Posts form fields to two endpoints under the main API address and decodes each reply into a
 * typed response. It keeps no state and catches nothing, so a rejected post or a decoding error
 * reaches the caller.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { AddSurveyResponse } from '../model/add_survey_data';
import { SurveyResponse } from '../model/survey';

/** Client of the survey list and the earlier-entries check. */
export class SurveyProvider {
  async getSurveyList(state: string): Promise<SurveyResponse> {
    const url = `${BaseUrl.mainApi}survey_selvane_list.aspx`;
    return SurveyResponse.fromJson(await postForm(url, { visibility: '1', state }));
  }

  async getSurveyAddList(
    surveyId: string,
    retailerId: string,
    empId: string,
    surveyName: string,
  ): Promise<AddSurveyResponse> {
    const url = `${BaseUrl.mainApi}survey_selvane_view.aspx`;
    // The shop's id travels as user_id; emp_id carries the employee's.
    const fields = {
      survey_id: surveyId,
      user_id: retailerId,
      user_type: 'retailer',
      emp_id: empId,
      survey: surveyName,
    };
    return AddSurveyResponse.fromJson(await postForm(url, fields));
  }
}
