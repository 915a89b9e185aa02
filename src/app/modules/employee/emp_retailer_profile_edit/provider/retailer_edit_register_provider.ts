import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm, type FilePart, type FormFields } from '@/helper/request';
import type { CountryStateResponse } from '@/app/shared/model/country_state_model';
import type { DistrictResponse } from '@/app/shared/model/district_model';
import { countryStateGet, districtGet } from '@/app/shared/provider/address_lookups';
import { GenaralMasterResponse } from '../model/genaral_master_response';
import { RetailerEditResponse } from '../model/retailer_edit_response';

/** The form's values as they are sent, each trimmed. */
export interface ShopProfileValues {
  name: string;
  contactPerson: string;
  mobile: string;
  landline: string;
  email: string;
  state: string;
  district: string;
  pincode: string;
  location: string;
  country: string;
  shopType: string;
  locationType: string;
  latitude: string;
  longitude: string;
  schemePerformance: string;
  shopCategory: string;
  yearsOfDealing: string;
  gstNo: string;
  paymentType: string;
}

/** One photo slot as sent: its file name ("" for none) and the picked photo, when there is one. */
export interface PhotoUpload {
  name: string;
  file?: FilePart;
}

/** The slots "image1", "image2" and "image3", in that order. */
export type ShopPhotoUploads = readonly [PhotoUpload, PhotoUpload, PhotoUpload];

/** Who saves, and the shop a save changes. */
export interface ProfileSaveContext {
  employeeId: string;
  /** The home answer's special user type in lower case ("" without a home answer). */
  retailerType: string;
}

export interface ShopUpdateContext {
  employeeId: string;
  shopId: string;
  /** The shop's type as stored. */
  type: string;
}

const sharedFields = (v: ShopProfileValues): FormFields => ({
  name: v.name,
  contact_person: v.contactPerson,
  mobile: v.mobile,
  landline: v.landline,
  email: v.email,
  state: v.state,
  district: v.district,
  pincode: v.pincode,
  location: v.location,
  address: v.location,
  country: v.country,
});

const photoFields = (photos: ShopPhotoUploads): FormFields => ({
  image1: photos[0].name,
  image2: photos[1].name,
  image3: photos[2].name,
  image: photos[0].file,
  imag1: photos[1].file,
  imag2: photos[2].file,
});

function updateFields(
  v: ShopProfileValues,
  shop: ShopUpdateContext,
  photos: ShopPhotoUploads,
  withPayment: boolean,
): FormFields {
  return {
    ...sharedFields(v),
    type: shop.type,
    shop_type: v.shopType,
    location_type: v.locationType,
    latitude: v.latitude,
    longitude: v.longitude,
    employee_id: shop.employeeId,
    employee_priorty: 'Yes',
    scheme_performance: v.schemePerformance,
    id: shop.shopId,
    gift_status: '',
    is_spinwheel: '',
    last_updatedby: shop.employeeId,
    shop_category: v.shopCategory,
    yrs_of_dealings: v.yearsOfDealing,
    ...(withPayment ? { gst_no: v.gstNo, payment_type: v.paymentType } : {}),
    ...photoFields(photos),
  };
}

/** The shop profile form's lookups and saves; stateless. */
export class RetailerEditRegisterProvider {
  /** The address lookups every address form sends alike. */
  countryStateGet(): Promise<CountryStateResponse> {
    return countryStateGet();
  }

  districtGet(state: string): Promise<DistrictResponse> {
    return districtGet(state);
  }

  async getLocationType(): Promise<GenaralMasterResponse> {
    const url = `${BaseUrl.mainApi}location_type.aspx`;
    return GenaralMasterResponse.fromJson(await postForm(url, {}));
  }

  async getShopType(): Promise<GenaralMasterResponse> {
    return GenaralMasterResponse.fromJson(await postForm(`${BaseUrl.mainApi}shop_type.aspx`, {}));
  }

  async getShopCategory(): Promise<GenaralMasterResponse> {
    const url = `${BaseUrl.mainApi}shop_category.aspx`;
    return GenaralMasterResponse.fromJson(await postForm(url, {}));
  }

  /** A new retailer with up to three photos. */
  async addRetailerProfile(
    v: ShopProfileValues,
    who: ProfileSaveContext,
    photos: ShopPhotoUploads,
    /** Kept until the answer comes, so a shop sent again after a lost answer is added once. */
    idempotencyKey: string,
  ): Promise<ApiResponse> {
    const fields: FormFields = {
      ...sharedFields(v),
      type: 'retailer',
      retailer_type: who.retailerType,
      shop_type: v.shopType,
      location_type: v.locationType,
      latitude: v.latitude,
      longitude: v.longitude,
      employee_id: who.employeeId,
      employee_priorty: 'Yes',
      scheme_performance: v.schemePerformance,
      gift_status: '',
      shop_category: v.shopCategory,
      yrs_of_dealings: v.yearsOfDealing,
      gst_no: v.gstNo,
      payment_type: v.paymentType,
      ...photoFields(photos),
      idempotency_key: idempotencyKey,
    };
    return ApiResponse.fromJson(await postForm(`${BaseUrl.mainApi}emp_add_retailer.aspx`, fields));
  }

  /** A retailer's changed profile; "gst_no" and "payment_type" go too. */
  async updateRetailerProfile(
    v: ShopProfileValues,
    shop: ShopUpdateContext,
    photos: ShopPhotoUploads,
  ): Promise<RetailerEditResponse> {
    const url = `${BaseUrl.mainApi}emp_update_retailer_profile.aspx`;
    return RetailerEditResponse.fromJson(await postForm(url, updateFields(v, shop, photos, true)));
  }

  /** Any other shop's changed profile, without the payment fields. */
  async updateSubDealerProfile(
    v: ShopProfileValues,
    shop: ShopUpdateContext,
    photos: ShopPhotoUploads,
  ): Promise<RetailerEditResponse> {
    const url = `${BaseUrl.mainApi}emp_update_subdealer_profile.aspx`;
    return RetailerEditResponse.fromJson(await postForm(url, updateFields(v, shop, photos, false)));
  }
}
