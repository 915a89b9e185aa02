/*
 * Turns the dashboard's JSON answer into typed, readonly objects and writes such objects back as
 * JSON. `DealerHomeResponse.fromJson` reads the top-level keys and passes the "data" entries to
 * `Datum.fromJson`, which in turn hands its lists to the banner, product, brand, store and scheme
 * decoders. Required keys that are missing or of the wrong type raise a `DecodeFailure`, while
 * optional ones fall back to a default or stay undefined. Writing is not an exact mirror of
 * reading: some keys are left out and some change their name, so decoding the written JSON does
 * not restore the same object.
 */
import {
  isTrueOrTrueText,
  jsonObject,
  listOf,
  optBool,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { Store } from '../../model/store';
import { Brand } from '../../model/brand';
import { HomeBanner } from './home_banner';
import { Product } from '../../model/product';

/** The store keys the home reads, written back under the server's names. */
function storeJson(store: Store): JsonObject {
  // Only the discount changes its name on the way out: `discountPercentage` is written as
  // "discount_percentage". A store field not listed here is lost when the home answer is written.
  return {
    name: store.name,
    mobile: store.mobile,
    district: store.district,
    location: store.location,
    latitude: store.latitude,
    longitude: store.longitude,
    distance: store.distance,
    discount_percentage: store.discountPercentage,
  };
}

/** A brand a dealer or sub-dealer may see in the catalogue. */
export class VisibleBrand {
  /**
   * The id may be undefined when the row has no "brand_id"; compare it with that in mind.
   */
  constructor(readonly brand_id?: string) {}

  static fromJson(json: unknown): VisibleBrand {
    return new VisibleBrand(optText(jsonObject(json, 'visible brand'), 'brand_id'));
  }

  toJson(): JsonObject {
    // With no id the value is undefined, so `JSON.stringify` writes an empty object for this
    // brand.
    return { brand_id: this.brand_id };
  }
}

/** A dealer-care scheme banner of the main home. */
export class DealerCareScheme {
  /**
   * Four texts in a row: the compiler can't tell them apart, so the order here and in `fromJson`
   * must stay the same.
   */
  constructor(
    readonly dealer_care_scheme_id: string,
    /** The banner picture's address. */
    readonly dealer_care_scheme_banner: string,
    readonly dealer_care_scheme_name: string,
    readonly dealer_care_scheme_date: string,
  ) {}

  static fromJson(json: unknown): DealerCareScheme {
    const o = jsonObject(json, 'dealer-care scheme');
    // The four texts are required, although the list of schemes itself may be missing from the
    // row.
    return new DealerCareScheme(
      readText(o, 'dealer_care_scheme_id'),
      readText(o, 'dealer_care_scheme_banner'),
      readText(o, 'dealer_care_scheme_name'),
      readText(o, 'dealer_care_scheme_date'),
    );
  }

  toJson(): JsonObject {
    return {
      dealer_care_scheme_id: this.dealer_care_scheme_id,
      dealer_care_scheme_banner: this.dealer_care_scheme_banner,
      dealer_care_scheme_name: this.dealer_care_scheme_name,
      dealer_care_scheme_date: this.dealer_care_scheme_date,
    };
  }
}

/** One row of the home answer's "data"; every reader takes the first. */
export class Datum {
  /**
   * `topbanner` and `bottombanner` have the same type and stand side by side, so swapping them in
   * a call compiles and shows the wrong banners. Keep the order in step with `fromJson`.
   */
  constructor(
    readonly visible_brands: readonly VisibleBrand[],
    /** The banners of the home carousel. */
    readonly topbanner: readonly HomeBanner[],
    readonly bottombanner: readonly HomeBanner[],
    /** The new-launch products. */
    readonly product: readonly Product[],
    readonly brand: readonly Brand[],
    /** A customer's nearest stores. */
    readonly stores: readonly Store[],
    readonly dealer_care_scheme: readonly DealerCareScheme[],
  ) {}

  static fromJson(json: unknown): Datum {
    const o = jsonObject(json, 'home data row');
    // `listOf` marks the lists a row must have, `optListOf` those it may lack, which then become
    // empty. A row without "topbanner" therefore fails the whole home answer, while one without
    // "stores" gives `stores: []`. The decoders are passed without their class, so they must not
    // rely on `this`.
    return new Datum(
      optListOf(o, 'visible_brands', VisibleBrand.fromJson),
      listOf(o, 'topbanner', HomeBanner.fromJson),
      listOf(o, 'bottombanner', HomeBanner.fromJson),
      listOf(o, 'product', Product.fromJson),
      listOf(o, 'brand', Brand.fromJson),
      optListOf(o, 'stores', Store.fromJson),
      optListOf(o, 'dealer_care_scheme', DealerCareScheme.fromJson),
    );
  }

  /** Leaves out "visible_brands", as the server's own writer does. */
  toJson(): JsonObject {
    // Decoding this output again gives an empty `visible_brands`, because the key is missing and
    // its list is optional.
    return {
      topbanner: this.topbanner.map((banner) => banner.toJson()),
      bottombanner: this.bottombanner.map((banner) => banner.toJson()),
      product: this.product.map((product) => product.toJson()),
      brand: this.brand.map((brand) => brand.toJson()),
      stores: this.stores.map(storeJson),
      dealer_care_scheme: this.dealer_care_scheme.map((scheme) => scheme.toJson()),
    };
  }
}

/** The fields of the home answer, in declaration order. */
export interface DealerHomeFields {
  /**
   * A boolean by the time it gets here, though the answer may hold it as true or "true".
   */
  status: boolean;
  message: string;
  schemeavailability: boolean;
  priority: boolean;
  is_available: string;
  dealer_id: string;
  /**
   * Read from and written to "dealer_type"; only the field has the camel-case name.
   */
  dealerType: string;
  dealer_code: string;
  insurance_availability: string;
  product_track_menu: boolean;
  insurance_banner: string;
  offerzone_availability: string;
  offerzone_banner: string;
  newscheme_availability: boolean;
  newscheme_banner: string;
  incentive_scheme_id: string;
  incentive_scheme_parti_status: string;
  incentive_scheme_document: string;
  dummy_scheme: string;
  /**
   * Holds the same text as `emp_assigned_states` when the object comes from `fromJson`. Code that
   * builds the fields by hand must fill both.
   */
  state: string;
  emp_assigned_states: string;
  emp_assigned_district: string;
  event_menu_display: boolean;
  event_admission_menu_display: boolean;
  data: readonly Datum[];
  /**
   * Undefined when the key is absent, unlike `special_order_flag` and `special_order_progroup`,
   * which become ''. A reader has to handle both forms of "not given".
   */
  special_order_taking_menu?: string;
  special_order_taking_menu_text?: string;
  special_order_flag: string;
  special_order_progroup: string;
  special_order_taking_homebanner?: string;
  sister_concern_id: string;
  Banner_video: string;
  Banner_video_usertype: string;
  Banner_autoplay: boolean;
  employee_scheme: boolean;
  special_user_type?: string;
  payment_type?: string;
  claim_gift_banner?: string;
  credit_limit?: string;
  /**
   * The three points are texts with the default '0'. Convert them before adding or comparing: as
   * texts, '9' sorts after '10'.
   */
  dealer_point: string;
  subdealer_point: string;
  retailer_point: string;
  zerofootprint_banner: string;
  is_zero_footware_scheme: boolean;
  enable_spinweel: string;
}

/**
 * The home answer of "api/catlog_dashboard.aspx": switches, banners and texts that the home
 * pages, the side menu and many other screens read from the dashboard.
 */
export class DealerHomeResponse implements DealerHomeFields {
  /** "true" or true; no reader. */
  readonly status: boolean;
  /**
   * Comes from "Message", with a capital M.
   */
  readonly message: string;
  /**
   * Must be a real boolean in the answer: the text "true" fails the decode here, though it is
   * accepted for `priority`.
   */
  readonly schemeavailability: boolean;
  /**
   * Only true and "true" count. Other values, such as 1 or a missing key, give false without an
   * error.
   */
  readonly priority: boolean;
  readonly is_available: string;
  readonly dealer_id: string;
  readonly dealerType: string;
  readonly dealer_code: string;
  /** "true" shows the insurance banner. */
  readonly insurance_availability: string;
  /** Shows the employee home's "Product Tracking" tile. */
  readonly product_track_menu: boolean;
  readonly insurance_banner: string;
  /** "true" shows the offer-zone banner. */
  readonly offerzone_availability: string;
  readonly offerzone_banner: string;
  /** Chooses between the two new-scheme banners. */
  readonly newscheme_availability: boolean;
  /** Empty hides the first new-scheme banner. */
  readonly newscheme_banner: string;
  readonly incentive_scheme_id: string;
  readonly incentive_scheme_parti_status: string;
  readonly incentive_scheme_document: string;
  /** "0" lets retailers see the second new-scheme banner. */
  readonly dummy_scheme: string;
  /** Read from "emp_assigned_states", written as "state". */
  readonly state: string;
  /** The employee's assigned states, comma-separated. */
  readonly emp_assigned_states: string;
  /** The employee's assigned districts, comma-separated. */
  readonly emp_assigned_district: string;
  /**
   * Missing or null means false, but the text "true" fails the decode. The value is not written
   * back by `toJson`.
   */
  readonly event_menu_display: boolean;
  readonly event_admission_menu_display: boolean;
  /** The home's sections; every reader takes the first row. */
  readonly data: readonly Datum[];
  readonly special_order_taking_menu?: string;
  readonly special_order_taking_menu_text?: string;
  readonly special_order_flag: string;
  readonly special_order_progroup: string;
  readonly special_order_taking_homebanner?: string;
  readonly sister_concern_id: string;
  /** The hosted video at the top of the main home. */
  readonly Banner_video: string;
  /** Comma-separated user kinds that see the video. */
  readonly Banner_video_usertype: string;
  readonly Banner_autoplay: boolean;
  readonly employee_scheme: boolean;
  /** "d2r", "ebo" or empty: the special sales channel. */
  readonly special_user_type?: string;
  readonly payment_type?: string;
  readonly claim_gift_banner?: string;
  readonly credit_limit?: string;
  /**
   * Not written back by `toJson`, as with the other two points, so decoding the written JSON gives
   * '0' whatever the value was.
   */
  readonly dealer_point: string;
  readonly subdealer_point: string;
  readonly retailer_point: string;
  readonly zerofootprint_banner: string;
  /** Written back as "is_zerofootware_scheme". */
  readonly is_zero_footware_scheme: boolean;
  /** "yes" keeps the spin-wheel banners for retailers that are not D2R. */
  readonly enable_spinweel: string;

  /**
   * Takes one object with named fields because so many neighbouring values are plain texts that a
   * positional list could swap unnoticed. A new field has to be added to the interface, the class,
   * this copy and `fromJson`, and to `toJson` if it should be written. Forgetting an optional
   * field here gives no type error; it just stays undefined.
   */
  constructor(fields: DealerHomeFields) {
    this.status = fields.status;
    this.message = fields.message;
    this.schemeavailability = fields.schemeavailability;
    this.priority = fields.priority;
    this.is_available = fields.is_available;
    this.dealer_id = fields.dealer_id;
    this.dealerType = fields.dealerType;
    this.dealer_code = fields.dealer_code;
    this.insurance_availability = fields.insurance_availability;
    this.product_track_menu = fields.product_track_menu;
    this.insurance_banner = fields.insurance_banner;
    this.offerzone_availability = fields.offerzone_availability;
    this.offerzone_banner = fields.offerzone_banner;
    this.newscheme_availability = fields.newscheme_availability;
    this.newscheme_banner = fields.newscheme_banner;
    this.incentive_scheme_id = fields.incentive_scheme_id;
    this.incentive_scheme_parti_status = fields.incentive_scheme_parti_status;
    this.incentive_scheme_document = fields.incentive_scheme_document;
    this.dummy_scheme = fields.dummy_scheme;
    this.state = fields.state;
    this.emp_assigned_states = fields.emp_assigned_states;
    this.emp_assigned_district = fields.emp_assigned_district;
    this.event_menu_display = fields.event_menu_display;
    this.event_admission_menu_display = fields.event_admission_menu_display;
    // The list is kept as passed, not copied, so a caller that still holds a mutable reference
    // would change this object too.
    this.data = fields.data;
    this.special_order_taking_menu = fields.special_order_taking_menu;
    this.special_order_taking_menu_text = fields.special_order_taking_menu_text;
    this.special_order_flag = fields.special_order_flag;
    this.special_order_progroup = fields.special_order_progroup;
    this.special_order_taking_homebanner = fields.special_order_taking_homebanner;
    this.sister_concern_id = fields.sister_concern_id;
    this.Banner_video = fields.Banner_video;
    this.Banner_video_usertype = fields.Banner_video_usertype;
    this.Banner_autoplay = fields.Banner_autoplay;
    this.employee_scheme = fields.employee_scheme;
    this.special_user_type = fields.special_user_type;
    this.payment_type = fields.payment_type;
    this.claim_gift_banner = fields.claim_gift_banner;
    this.credit_limit = fields.credit_limit;
    this.dealer_point = fields.dealer_point;
    this.subdealer_point = fields.subdealer_point;
    this.retailer_point = fields.retailer_point;
    this.zerofootprint_banner = fields.zerofootprint_banner;
    this.is_zero_footware_scheme = fields.is_zero_footware_scheme;
    this.enable_spinweel = fields.enable_spinweel;
  }

  /**
   * Nothing is caught here, so a failure in a nested row reaches the caller and no partly filled
   * answer is returned.
   */
  static fromJson(json: unknown): DealerHomeResponse {
    const o = jsonObject(json, 'home answer');
    // The reader chosen for a key decides how strict it is. `isTrueOrTrueText` takes true or
    // "true" and turns the rest into false; `readBool` and `readText` demand the key in its proper
    // type; the `opt` readers allow it to be absent, with the third argument as the default. For
    // example, no "enable_spinweel" gives 'no', while no "credit_limit" gives undefined. Swapping
    // one reader for another changes which answers are refused.
    return new DealerHomeResponse({
      status: isTrueOrTrueText(o, 'status'),
      message: readText(o, 'Message'),
      schemeavailability: readBool(o, 'schemeavailability'),
      priority: isTrueOrTrueText(o, 'priority'),
      is_available: readText(o, 'is_available'),
      dealer_id: readText(o, 'dealer_id'),
      dealerType: readText(o, 'dealer_type'),
      dealer_code: readText(o, 'dealer_code'),
      insurance_availability: readText(o, 'insurance_availability'),
      product_track_menu: readBool(o, 'product_track_menu'),
      insurance_banner: readText(o, 'insurance_banner'),
      offerzone_availability: readText(o, 'offerzone_availability'),
      offerzone_banner: readText(o, 'offerzone_banner'),
      newscheme_availability: isTrueOrTrueText(o, 'newscheme_availability'),
      newscheme_banner: readText(o, 'newscheme_banner'),
      incentive_scheme_id: readText(o, 'incentive_scheme_id'),
      incentive_scheme_parti_status: readText(o, 'incentive_scheme_parti_status'),
      incentive_scheme_document: readText(o, 'incentive_scheme_document'),
      dummy_scheme: readText(o, 'dummy_scheme'),
      state: optText(o, 'emp_assigned_states', ''),
      emp_assigned_states: optText(o, 'emp_assigned_states', ''),
      emp_assigned_district: optText(o, 'emp_assigned_district', ''),
      event_menu_display: optBool(o, 'event_menu_display', false),
      event_admission_menu_display: optBool(o, 'event_admission_menu_display', false),
      data: listOf(o, 'data', Datum.fromJson),
      special_order_taking_menu: optText(o, 'special_order_taking_menu'),
      special_order_taking_menu_text: optText(o, 'special_order_taking_menu_text'),
      special_order_flag: optText(o, 'special_order_flag', ''),
      special_order_progroup: optText(o, 'special_order_progroup', ''),
      special_order_taking_homebanner: optText(o, 'special_order_taking_homebanner'),
      sister_concern_id: optText(o, 'sister_concern_id', ''),
      Banner_video: optText(o, 'Banner_video', ''),
      Banner_video_usertype: optText(o, 'Banner_video_usertype', ''),
      Banner_autoplay: optBool(o, 'Banner_autoplay', false),
      employee_scheme: optBool(o, 'employee_scheme', false),
      special_user_type: optText(o, 'special_user_type'),
      payment_type: optText(o, 'payment_type'),
      claim_gift_banner: optText(o, 'claim_gift_banner'),
      credit_limit: optText(o, 'credit_limit'),
      dealer_point: optText(o, 'dealer_point', '0'),
      subdealer_point: optText(o, 'subdealer_point', '0'),
      retailer_point: optText(o, 'retailer_point', '0'),
      zerofootprint_banner: optText(o, 'zerofootprint_banner', ''),
      is_zero_footware_scheme: isTrueOrTrueText(o, 'is_zero_footware_scheme'),
      enable_spinweel: optText(o, 'enable_spinweel', 'no'),
    });
  }

  /** The server's writer: no points or event switches, and two keys under other names. */
  toJson(): JsonObject {
    // Left out are the three points, `event_menu_display` and `event_admission_menu_display`. The
    // zero-footwear flag goes out under a key that `fromJson` does not read, so a true flag comes
    // back as false after writing and decoding. "state" is not read back either, but its text
    // survives through "emp_assigned_states". Optional fields that are undefined lose their keys
    // once `JSON.stringify` runs.
    return {
      status: this.status,
      Message: this.message,
      schemeavailability: this.schemeavailability,
      priority: this.priority,
      is_available: this.is_available,
      dealer_id: this.dealer_id,
      dealer_type: this.dealerType,
      dealer_code: this.dealer_code,
      insurance_availability: this.insurance_availability,
      insurance_banner: this.insurance_banner,
      offerzone_availability: this.offerzone_availability,
      offerzone_banner: this.offerzone_banner,
      newscheme_availability: this.newscheme_availability,
      newscheme_banner: this.newscheme_banner,
      state: this.state,
      employee_scheme: this.employee_scheme,
      sister_concern_id: this.sister_concern_id,
      emp_assigned_states: this.emp_assigned_states,
      emp_assigned_district: this.emp_assigned_district,
      incentive_scheme_id: this.incentive_scheme_id,
      incentive_scheme_parti_status: this.incentive_scheme_parti_status,
      incentive_scheme_document: this.incentive_scheme_document,
      dummy_scheme: this.dummy_scheme,
      product_track_menu: this.product_track_menu,
      claim_gift_banner: this.claim_gift_banner,
      Banner_video: this.Banner_video,
      Banner_video_usertype: this.Banner_video_usertype,
      Banner_autoplay: this.Banner_autoplay,
      special_order_taking_menu: this.special_order_taking_menu,
      special_order_taking_menu_text: this.special_order_taking_menu_text,
      special_order_flag: this.special_order_flag,
      special_order_progroup: this.special_order_progroup,
      special_order_taking_homebanner: this.special_order_taking_homebanner,
      special_user_type: this.special_user_type,
      payment_type: this.payment_type,
      credit_limit: this.credit_limit,
      enable_spinweel: this.enable_spinweel,
      zerofootprint_banner: this.zerofootprint_banner,
      is_zerofootware_scheme: this.is_zero_footware_scheme,
      data: this.data.map((row) => row.toJson()),
    };
  }
}
