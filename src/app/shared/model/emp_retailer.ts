/*
 * Holds a shop as a mutable record that screens can observe, and converts it to and from the
 * server's snake_case JSON. Decoding checks the required texts, fills defaults for some optional
 * ones and derives the check-in flag from the check-in id. The constructor then copies the values
 * and makes the visit-related ones observable. Writing drops the flag, so the id alone carries the
 * check-in state through storage.
 */
import { makeObservable, observable } from 'mobx';
import { jsonObject, optText, readText, type JsonObject } from '@/helper/decode';

/** Checked in only for an open check-in: a non-empty id other than "0". */
function isOpenCheckin(checkinId: string | undefined): boolean {
  // Trimming comes before both comparisons, so " " becomes "" and " 0 " becomes "0", and neither
  // is open; "12" is. An undefined id takes the same path as an empty one.
  const id = (checkinId ?? '').trim();
  return id !== '' && id !== '0';
}

/**
 * Constructor input: eight texts are required, the rest may be left out and stay undefined. No
 * defaults are filled and nothing is derived here, so passing `checkinId: '12'` alone leaves
 * `isCheckin` undefined.
 */
export interface EmpRetailerFields {
  id: string;
  name: string;
  code: string;
  contactPerson: string;
  mobile: string;
  verifyStatus?: string;
  checkin?: string;
  lastCheckin?: string;
  state: string;
  district: string;
  pincode: string;
  latitude?: string;
  longitude?: string;
  location?: string;
  checkinId?: string;
  type?: string;
  isCheckin?: boolean;
  shopType?: string;
  shopCategory?: string;
  landline?: string;
  email?: string;
  country?: string;
  locationType?: string;
  schemePerformance?: string;
  image1?: string;
  image2?: string;
  profileImage?: string;
  yrsOfDealings?: string;
  addedon?: string;
  orderApproval?: string;
  d2r?: string;
  paymentType?: string;
  gstNo?: string;
}

/**
 * One shop (dealer, sub-dealer or retailer) as an employee sees it; also the customer an order
 * is placed for, stored under "selected_retailer". The check-in state is observable because the
 * visit screens flip it in place.
 */
export class EmpRetailer {
  id: string;
  name: string;
  code: string;
  contactPerson: string;
  mobile: string;
  /**
   * Stays undefined after decoding when the key is absent, so a missing value can be told from an
   * empty one.
   */
  verifyStatus: string | undefined;
  checkin: string | undefined;
  lastCheckin: string | undefined;
  state: string;
  district: string;
  pincode: string;
  /**
   * Text, not a number. Decoding gives "" when it is absent, while a shop built directly may hold
   * undefined, so callers must handle both.
   */
  latitude: string | undefined;
  longitude: string | undefined;
  location: string | undefined;
  /** "checkin_id": the open check-in at this shop; "0" when there is none. */
  checkinId: string | undefined;
  /** The shop's user kind: "dealer", "subdealer" or "retailer". */
  type: string | undefined;
  /** Set from "checkin_id" when decoded; absent in a record built directly (no open check-in). */
  isCheckin: boolean | undefined;
  shopType: string | undefined;
  shopCategory: string | undefined;
  landline: string | undefined;
  email: string | undefined;
  country: string | undefined;
  locationType: string | undefined;
  schemePerformance: string | undefined;
  image1: string | undefined;
  image2: string | undefined;
  profileImage: string | undefined;
  /** The year the shop began dealing with the maker. */
  yrsOfDealings: string | undefined;
  addedon: string | undefined;
  /**
   * Decoding an absent value gives "0", unlike the empty text most defaults use; a shop built
   * directly without it holds undefined.
   */
  orderApproval: string | undefined;
  d2r: string | undefined;
  paymentType: string | undefined;
  gstNo: string | undefined;

  /**
   * Copies the values unchanged, without checks, so a caller that sets `isCheckin` must keep it in
   * step with `checkinId` itself.
   */
  constructor(fields: EmpRetailerFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.code = fields.code;
    this.contactPerson = fields.contactPerson;
    this.mobile = fields.mobile;
    this.verifyStatus = fields.verifyStatus;
    this.checkin = fields.checkin;
    this.lastCheckin = fields.lastCheckin;
    this.state = fields.state;
    this.district = fields.district;
    this.pincode = fields.pincode;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.location = fields.location;
    this.checkinId = fields.checkinId;
    this.type = fields.type;
    this.isCheckin = fields.isCheckin;
    this.shopType = fields.shopType;
    this.shopCategory = fields.shopCategory;
    this.landline = fields.landline;
    this.email = fields.email;
    this.country = fields.country;
    this.locationType = fields.locationType;
    this.schemePerformance = fields.schemePerformance;
    this.image1 = fields.image1;
    this.image2 = fields.image2;
    this.profileImage = fields.profileImage;
    this.yrsOfDealings = fields.yrsOfDealings;
    this.addedon = fields.addedon;
    this.orderApproval = fields.orderApproval;
    this.d2r = fields.d2r;
    this.paymentType = fields.paymentType;
    this.gstNo = fields.gstNo;
    // Runs after the assignments because MobX annotates properties already present on the
    // instance; assigning undefined is enough to create one. Only these six fields notify
    // observers: changing `name` in place, for example, would not refresh a view.
    makeObservable(this, {
      isCheckin: observable,
      checkinId: observable,
      lastCheckin: observable,
      checkin: observable,
      latitude: observable,
      longitude: observable,
    });
  }

  /**
   * Throws `DecodeFailure` when a required key is missing, null or not text. It does not use
   * `this`, so it can be handed over bare as a list's item reader.
   */
  static fromJson(json: unknown): EmpRetailer {
    const o = jsonObject(json, 'shop');
    // Read once and used twice below, as the stored id and as the source of the flag, so the two
    // agree in a freshly decoded shop.
    const checkinId = optText(o, 'checkin_id');
    // Three kinds of key meet here: `readText` demands a value, `optText` without a default leaves
    // undefined, and `optText` with one replaces an absent or null value.
    return new EmpRetailer({
      id: readText(o, 'id'),
      name: readText(o, 'name'),
      code: readText(o, 'code'),
      contactPerson: readText(o, 'contact_person'),
      mobile: readText(o, 'mobile'),
      verifyStatus: optText(o, 'verify_status'),
      checkin: optText(o, 'checkin'),
      lastCheckin: optText(o, 'last_checkin'),
      state: readText(o, 'state'),
      district: readText(o, 'district'),
      pincode: readText(o, 'pincode'),
      latitude: optText(o, 'latitude', ''),
      longitude: optText(o, 'longitude', ''),
      location: optText(o, 'location', ''),
      checkinId,
      type: optText(o, 'type', ''),
      isCheckin: isOpenCheckin(checkinId),
      shopType: optText(o, 'shop_type'),
      shopCategory: optText(o, 'shop_category'),
      landline: optText(o, 'landline'),
      email: optText(o, 'email'),
      country: optText(o, 'country'),
      locationType: optText(o, 'location_type'),
      schemePerformance: optText(o, 'scheme_performance'),
      image1: optText(o, 'image1', ''),
      image2: optText(o, 'image2', ''),
      profileImage: optText(o, 'profile_image', ''),
      yrsOfDealings: optText(o, 'yrs_of_dealings', ''),
      addedon: optText(o, 'addedon', ''),
      orderApproval: optText(o, 'order_approval', '0'),
      d2r: optText(o, 'd2r', ''),
      paymentType: optText(o, 'payment_type', ''),
      gstNo: optText(o, 'gst_no', ''),
    });
  }

  /** The shop's full JSON (the stored form); absent values are null, the check-in flag is left out. */
  toJson(): JsonObject {
    // `??` turns only undefined or null into null and keeps empty texts. Null also survives
    // `JSON.stringify`, which would drop an undefined key, so the stored form keeps all 32 keys.
    return {
      payment_type: this.paymentType ?? null,
      gst_no: this.gstNo ?? null,
      id: this.id,
      name: this.name,
      code: this.code,
      contact_person: this.contactPerson,
      mobile: this.mobile,
      verify_status: this.verifyStatus ?? null,
      checkin: this.checkin ?? null,
      last_checkin: this.lastCheckin ?? null,
      state: this.state,
      district: this.district,
      pincode: this.pincode,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      location: this.location ?? null,
      type: this.type ?? null,
      checkin_id: this.checkinId ?? null,
      shop_type: this.shopType ?? null,
      shop_category: this.shopCategory ?? null,
      landline: this.landline ?? null,
      email: this.email ?? null,
      country: this.country ?? null,
      location_type: this.locationType ?? null,
      scheme_performance: this.schemePerformance ?? null,
      image1: this.image1 ?? null,
      image2: this.image2 ?? null,
      profile_image: this.profileImage ?? null,
      yrs_of_dealings: this.yrsOfDealings ?? null,
      addedon: this.addedon ?? null,
      order_approval: this.orderApproval ?? null,
      d2r: this.d2r ?? null,
    };
  }
}
