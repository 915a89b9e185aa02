import { BaseUrl } from '@/helper/base_url';
import { postEmpty, postForm } from '@/helper/request';
import { CountryStateResponse } from '../model/country_state_model';
import { DistrictResponse } from '../model/district_model';

/** The countries with their states; the request carries an empty text body, not a form. */
export async function countryStateGet(): Promise<CountryStateResponse> {
  return CountryStateResponse.fromJson(await postEmpty(`${BaseUrl.mainApi}country_states.aspx`));
}

/** The districts of one state, by the state's name. */
export async function districtGet(state: string): Promise<DistrictResponse> {
  const url = `${BaseUrl.mainApi}view_district.aspx`;
  return DistrictResponse.fromJson(await postForm(url, { state }));
}
