/*
 * Sends the employee's list and registration requests as form posts and decodes each answer into
 * its model class. Both requests name the employee as `addedby` and `addedtype`, which the caller
 * supplies. The address lookups are passed straight on, so the sign-up form can be given this one
 * object as its provider.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import type { RegistrationValues } from '@/helper/shop_sign_up_form';
import { RegisterResponse } from '@/app/modules/auth/auth_face';
import { registrationFields } from '@/app/modules/auth/auth_face';
import type { CountryStateResponse } from '@/app/shared/model/country_state_model';
import type { DistrictResponse } from '@/app/shared/model/district_model';
import { countryStateGet, districtGet } from '@/app/shared/provider/address_lookups';
import { CustomerAddedModel } from '../model/customer_added_model';

/** Pages of the list of shops an employee added. */
export const CUSTOMER_PAGE_SIZE = 10;

/** Client of an employee's added shops and of adding one. */
export class CreateCustomerProvider {
  async customerAddedList(
    addedby: string,
    addedtype: string,
    index: number,
  ): Promise<CustomerAddedModel> {
    // The controller's pager is built with the same size constant, so the rows asked for and the
    // rows it expects per page stay equal.
    const answer = await postForm(`${BaseUrl.mainApi}employee/my_deal_sub_reta.aspx`, {
      addedby,
      addedtype,
      index: String(index),
      size: String(CUSTOMER_PAGE_SIZE),
    });
    return CustomerAddedModel.fromJson(answer);
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse; districtGet works the same way.
   */
  countryStateGet(): Promise<CountryStateResponse> {
    return countryStateGet();
  }

  districtGet(state: string): Promise<DistrictResponse> {
    return districtGet(state);
  }

  /** The sign-up's thirteen fields, then the adding employee. */
  async registerApi(
    values: RegistrationValues,
    addedby: string,
    addedtype: string,
  ): Promise<RegisterResponse> {
    // Spread first, so the employee's two keys would win over any of the same name among the
    // sign-up fields.
    const fields = { ...registrationFields(values), addedby, addedtype };
    return RegisterResponse.fromJson(await postForm(`${BaseUrl.mainApi}registration.aspx`, fields));
  }
}
