import { BaseUrl } from '@/helper/base_url';
import { jsonObject, readText } from '@/helper/decode';
import { postForm, type FilePart } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { DistrictResponse } from '@/app/shared/model/district_model';
import { districtGet } from '@/app/shared/provider/address_lookups';

/** The shop's editable profile values, as the profile edit posts them. */
export interface ShopProfileFields {
  name: string;
  district: string;
  pincode: string;
  location: string;
  address: string;
  landline: string;
  verifyStatus: string;
  type: string;
  id: string;
  /** The new picture's plain file name, or "" to keep the present one. */
  shopImage: string;
}

/** Client of the profile edits, on the main API root. */
export class UserProvider {
  districtGet(state: string): Promise<DistrictResponse> {
    return districtGet(state);
  }

  /** The personal edit; the photo travels only when one was picked, named `profileImage`. */
  async updateProfile(
    contactPerson: string,
    email: string,
    type: string,
    id: string,
    profileImage: string,
    photo?: FilePart,
  ): Promise<ApiResponse> {
    const answer = await postForm(`${BaseUrl.mainApi}profile_partial_edit.aspx`, {
      contact_person: contactPerson,
      email,
      type,
      id,
      profile_image: profileImage,
      file: photo ? { fileName: profileImage, bytes: photo.bytes } : undefined,
    });
    return ApiResponse.fromJson(answer);
  }

  /** Posts the shop profile; the picture travels only when one was picked, named `shopImage`. */
  async updateShopProfile(fields: ShopProfileFields, image?: FilePart): Promise<ApiResponse> {
    const answer = await postForm(`${BaseUrl.mainApi}profile_partial_edit.aspx`, {
      name: fields.name,
      district: fields.district,
      pincode: fields.pincode,
      location: fields.location,
      address: fields.address,
      latitude: '',
      longitude: '',
      verify_status: fields.verifyStatus,
      landline: fields.landline,
      type: fields.type,
      id: fields.id,
      shop_image: fields.shopImage,
      file: image ? { fileName: fields.shopImage, bytes: image.bytes } : undefined,
    });
    // The screen shows the answer's text either way, so an answer without one is unreadable.
    readText(jsonObject(answer), 'Message');
    return ApiResponse.fromJson(answer);
  }
}
