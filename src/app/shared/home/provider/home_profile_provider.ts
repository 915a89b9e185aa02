import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DealerProfileResponse } from '../model/dealer_profile_response';
import { UserBrandsResponse } from '../model/user_brands_response';
import type { UserField } from './user_field';

/** The customer's edited name, place and contact. */
export interface UpdateCustomerProfileRequest {
  country: string;
  state: string;
  id: UserField;
  district: string;
  name: string;
  mobile: string;
  email: string;
}

/**
 * Stateless client of the profile's endpoints (the record, home delivery, brands, the customer
 * form, mobile and password): returns the decoded answer or throws.
 */
export class HomeProfileProvider {
  /** The user's (or a shop's) current record. */
  async dealerProfileApi(id: UserField, type: UserField): Promise<DealerProfileResponse> {
    const url = `${BaseUrl.mainApi}view_profile.aspx`;
    return DealerProfileResponse.fromJson(await postForm(url, { id, type }));
  }

  /**
   * Sends the home-delivery status to set ("1" delivering, "0" not); the caller flips it.
   * `actorId` names who switches it when that is not the shop itself (an employee).
   */
  async dealerDeliveryStatusUpdateApi(
    id: UserField,
    homedeliveryStatus: string,
    actorId?: string,
  ): Promise<DealerProfileResponse> {
    const url = `${BaseUrl.mainApi}update_retailer_homedelivery_status.aspx`;
    const fields = { id, homedelivery_status: homedeliveryStatus, user_id: actorId };
    return DealerProfileResponse.fromJson(await postForm(url, fields));
  }

  /** Maker brands: "AddedBrand" for the shop's own, "All" for the chooser with its ticks. */
  async userBrandAll(
    userId: UserField,
    userType: UserField,
    listType: string,
    proCatFlag: string,
  ): Promise<UserBrandsResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_user_brand.aspx`;
    // The server reads the type before the id.
    const fields = {
      user_type: userType,
      user_id: userId,
      type: listType,
      pro_cat_flag: proCatFlag,
    };
    return UserBrandsResponse.fromJson(await postForm(url, fields));
  }

  /** Other brands, with the list kinds of `userBrandAll`. */
  async userOtherBrandAll(
    userId: UserField,
    userType: UserField,
    listType: string,
  ): Promise<UserBrandsResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_user_otherbrand.aspx`;
    const fields = { user_type: userType, user_id: userId, type: listType };
    return UserBrandsResponse.fromJson(await postForm(url, fields));
  }

  /**
   * Saves the ticked maker brands: "id~type~brand" entries joined with "^". `actorId` names who
   * saves them when that is not the shop itself (an employee), so the server can check it.
   */
  async addUserBrands(data: string, actorId?: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}catlog_add_user_brand.aspx`;
    return ApiResponse.fromJson(await postForm(url, { data, user_id: actorId }));
  }

  /** Saves the ticked other brands, in the data text and with the actor of `addUserBrands`. */
  async addUserOtherBrands(data: string, actorId?: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}catlog_add_user_otherbrand.aspx`;
    return ApiResponse.fromJson(await postForm(url, { data, user_id: actorId }));
  }

  /** Saves the customer's edits; the server wants its other fields empty. */
  async updateCustomerProfile(request: UpdateCustomerProfileRequest): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}customer_update_profile.aspx`;
    const fields = {
      country: request.country,
      pincode: '',
      Address: '',
      gender: '',
      latitude: '',
      mobile: request.mobile,
      password: '',
      district: request.district,
      name: request.name,
      location: '',
      state: request.state,
      id: request.id,
      email: request.email,
      longitude: '',
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  async updateMobileNumber(mobile: string, id: UserField, type: UserField): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}update_mobile.aspx`;
    return ApiResponse.fromJson(await postForm(url, { mobile, id, type }));
  }

  /** The account is named by the user's stored mobile number and type. */
  async changePassword(
    mobile: UserField,
    oldPassword: string,
    newPassword: string,
    type: UserField,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}changepassword.aspx`;
    const fields = { mobile, oldpassword: oldPassword, newpassword: newPassword, type };
    return ApiResponse.fromJson(await postForm(url, fields));
  }
}
