/*
 * Holds two form posts that need no controller or provider state: each builds its fields, awaits
 * the reply and parses it into a response model. A rejected post passes through to the caller.
 */
import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm, type FilePart } from '@/helper/request';
import { DistrictResponse } from '@/app/shared/model/district_model';

/** The districts of a state. */
export async function districtGet(state: string): Promise<DistrictResponse> {
  return DistrictResponse.fromJson(
    await postForm(`${BaseUrl.mainApi}view_district.aspx`, { state }),
  );
}

/** One shop photo, uploaded against a stored survey entry. */
export async function uploadSurveyImage(
  entryId: string,
  surveyName: string,
  retailerId: string,
  image: FilePart,
): Promise<ApiResponse> {
  const url = `${BaseUrl.mainApi}survey_selvane_images.aspx`;
  // The image travels in the same form as the ids, so entryId must already exist when this is
  // called.
  const fields = {
    survey_details_id: entryId,
    survey_name: surveyName,
    retailer_id: retailerId,
    image,
  };
  return ApiResponse.fromJson(await postForm(url, fields));
}
