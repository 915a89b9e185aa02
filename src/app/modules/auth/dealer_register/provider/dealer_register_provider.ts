/*
 * Turns the form's values into named fields, posts them and decodes the answer into a
 * `RegisterResponse`. The address lookups are passed on to shared functions, so the form needs
 * only this one object.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm, type FormFields } from '@/helper/request';
import type { RegistrationValues } from '@/helper/shop_sign_up_form';
import type { CountryStateResponse } from '@/app/shared/model/country_state_model';
import type { DistrictResponse } from '@/app/shared/model/district_model';
import { countryStateGet, districtGet } from '@/app/shared/provider/address_lookups';
import { RegisterResponse } from '../model/register_response';

/** The thirteen registration fields, in the order the server reads them. */
export function registrationFields(values: RegistrationValues): FormFields {
  // Spelled out instead of spread because names differ: `contactPerson` is sent as
  // `contact_person`.
  return {
    name: values.name,
    contact_person: values.contactPerson,
    mobile: values.mobile,
    landline: values.landline,
    email: values.email,
    state: values.state,
    district: values.district,
    pincode: values.pincode,
    location: values.location,
    address: values.address,
    country: values.country,
    password: values.password,
    type: values.type,
  };
}

/** Client of self sign-up and of the address lookups its form uses. */
export class DealerRegisterProvider {
  countryStateGet(): Promise<CountryStateResponse> {
    // The bare name is the imported function, not this method, so there is no recursion.
    return countryStateGet();
  }

  districtGet(state: string): Promise<DistrictResponse> {
    return districtGet(state);
  }

  /**
   * A refusal resolves normally, so callers must look at `isSuccess`; a failed post rejects.
   */
  async registerApi(values: RegistrationValues): Promise<RegisterResponse> {
    const url = `${BaseUrl.mainApi}registration.aspx`;
    return RegisterResponse.fromJson(await postForm(url, registrationFields(values)));
  }
}
