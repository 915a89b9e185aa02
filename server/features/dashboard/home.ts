/*
 * Answers the requests behind the app's home: the dashboard itself, pop-ups, the data-collection
 * question, nearby stores, customer schemes and the employee roles. Most of the content is fixed
 * demo data, and the handlers choose from it by the kind, state or id in the form. The dashboard
 * first finds the user and then derives its switches and banners from his kind. The one thing
 * written here is the set of users who answered the data-collection question; the view request
 * reads that set to decide whether to ask again.
 */
import {
  bottomBanners,
  dataCollectionQuestion,
  dealerCareSchemes,
  homeBrands,
  inAppNotification,
  mainHomeBanners,
  fartherStores,
  nearbyStores,
  newLaunchProducts,
  popupUserId,
  specialUserTypes,
  topBanners,
  userNotifications,
} from '../../data/home';
import type { DemoUser } from '../../data/users';
import { isDirector, servesEvents } from '../../authority';
import { customerSchemeOf } from '../../ledgers/customer_coupons';
import { sisterConcernHeadId } from '../../data/schemes';
import { post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import type { DemoData } from '../../state';

/**
 * Decides who gets `visible_brands` and, together with the special kinds, who counts as a plain
 * shop.
 */
const shopKinds = new Set(['dealer', 'subdealer', 'retailer']);

/** The districts an employee of a state is assigned. */
const assignedDistricts: Readonly<Record<string, string>> = {
  Kerala: 'Ernakulam,Thrissur',
  Maharashtra: 'Pune',
};

/**
 * Id and kind must both fit: a known id sent with the wrong kind finds nobody, and the dashboard
 * then answers 'User not found'.
 */
function findUser(data: DemoData, id: string, type: string): DemoUser | undefined {
  return data.users.find((one) => one.id === id && one.type === type);
}

/** The home answer of one user: switches by kind, the carousel, products, brands and stores. */
function homeAnswer(user: DemoUser) {
  const isEmployee = user.type === 'employee';
  const isCustomer = user.type === 'customer';
  const isRetailer = user.type === 'retailer';
  // The main home's banners go to the plain shops, not to the D2R and EBO retailers.
  const isPlainShop = shopKinds.has(user.type) && specialUserTypes[user.id] === undefined;
  const isSubDealer = user.type === 'subdealer';
  // A D2R or EBO retailer is still a shop kind but not a plain shop, so he gets the visible brands
  // and the spin wheel while the insurance, offer zone and gift banners stay empty. An employee
  // from Maharashtra gets that state and 'Pune'; a state outside the district table gives an empty
  // district text. Yes-or-no values go out in several forms, such as 'true', 'yes' and real
  // booleans, so keep the form each key has.
  return {
    status: 'true',
    Message: 'Success',
    schemeavailability: true,
    priority: 'false',
    is_available: '1',
    dealer_id: '',
    dealer_type: '',
    dealer_code: '',
    insurance_availability: isPlainShop ? 'true' : 'false',
    product_track_menu: isDirector(user),
    insurance_banner: isPlainShop ? mainHomeBanners.insurance : '',
    offerzone_availability: isPlainShop ? 'true' : 'false',
    offerzone_banner: isPlainShop ? mainHomeBanners.offerZone : '',
    newscheme_availability: isSubDealer ? 'true' : 'false',
    newscheme_banner: isPlainShop ? mainHomeBanners.newScheme : '',
    incentive_scheme_id: '',
    incentive_scheme_parti_status: '',
    incentive_scheme_document: '',
    dummy_scheme: '1',
    // An employee serves the state of his record; Maharashtra's sees the scheme points.
    emp_assigned_states: isEmployee ? (user.record?.state ?? 'Kerala') : '',
    emp_assigned_district: isEmployee ? (assignedDistricts[user.record?.state ?? ''] ?? '') : '',
    event_menu_display: isEmployee,
    event_admission_menu_display: servesEvents(user),
    special_order_flag: '',
    special_order_progroup: '',
    // Only the demo sub-dealer heads sister concerns; the other shops are ordinary.
    sister_concern_id: user.id === sisterConcernHeadId ? '1' : '',
    Banner_video: '',
    Banner_video_usertype: '',
    Banner_autoplay: false,
    employee_scheme: isEmployee,
    special_user_type: specialUserTypes[user.id] ?? '',
    claim_gift_banner: isPlainShop ? mainHomeBanners.claimGift : '',
    dealer_point: user.type === 'dealer' ? '1250' : '0',
    subdealer_point: user.type === 'subdealer' ? '430' : '0',
    retailer_point: isRetailer ? '85' : '0',
    zerofootprint_banner: isPlainShop && isRetailer ? mainHomeBanners.zeroFootprint : '',
    // The field employees enrol shops in the retailer scheme.
    is_zero_footware_scheme: user.type === 'employee',
    enable_spinweel: isRetailer ? 'yes' : 'no',
    data: [
      {
        visible_brands: shopKinds.has(user.type)
          ? homeBrands.slice(0, 4).map((brand) => ({ brand_id: String(brand.id) }))
          : [],
        topbanner: topBanners,
        bottombanner: bottomBanners,
        product: newLaunchProducts,
        brand: homeBrands,
        stores: isCustomer ? nearbyStores : [],
        dealer_care_scheme: isPlainShop ? dealerCareSchemes : [],
      },
    ],
  };
}

/** The user the form names by id and kind, if the demo data has one. */
function userOf(request: EndpointRequest, idField: string, typeField: string) {
  // The field names are passed in because it is the endpoint that knows which form fields hold the
  // id and the kind.
  return findUser(request.data, request.text(idField), request.text(typeField));
}

export const homeEndpoints: readonly Endpoint[] = [
  post('api/catlog_dashboard.aspx', ['user_id', 'state', 'user_type', 'district'], (request) => {
    const user = userOf(request, 'user_id', 'user_type');
    // A missing user is refused before `homeAnswer` runs, so that function can count on a real
    // user.
    return user === undefined ? refusal('User not found') : homeAnswer(user);
  }),
  post('api/notification/notification_popup.aspx', ['state', 'type'], (request) => {
    const type = request.text('type');
    // A notification's `type` is a comma list and is split before comparing, so 'dealer' does not
    // match inside 'subdealer'. The parts are not trimmed, and `states` is compared as one whole
    // text. No match still succeeds, with an empty list.
    const notifications = userNotifications.filter(
      (one) => one.type.split(',').includes(type) && one.states === request.text('state'),
    );
    return { status: true, notifications };
  }),
  post(
    'api/flutter/in_app_notification/inapp_notification_view.aspx',
    ['user_type', 'state'],
    (request) => {
      // Retailers only; the app itself keeps it from the D2R and EBO retailers.
      const isShown = request.text('user_type') === 'retailer';
      // The refusal carries an empty `data` list, so a reader finds a list in either case.
      return isShown
        ? { status: true, Message: 'In-app notification', data: [inAppNotification] }
        : refusal('No data found', { data: [] });
    },
  ),
  post(
    'api/flutter/data_collection/view_datacollection.aspx',
    ['user_id', 'user_type', 'state'],
    (request) => {
      const userId = request.text('user_id');
      // The question goes to one demo user, and only until his id is in the set of answers.
      const isAsked = userId === popupUserId && !request.data.dataCollectionAnswers.has(userId);
      return isAsked
        ? { status: true, Message: 'Data collection', data: [dataCollectionQuestion] }
        : refusal('No data found', { data: [] });
    },
  ),
  post(
    'api/flutter/data_collection/scheme_data_collected.aspx',
    ['datacollection_id', 'user_type', 'user_id', 'answer'],
    (request) => {
      const answer = request.text('answer');
      // The comparison is exact, so 'yes' in lower case is refused. It stands before the write,
      // which means that a refused answer leaves the question open.
      if (answer !== 'Yes' && answer !== 'No') {
        return refusal('Invalid answer');
      }
      // The set keeps who answered, not what was answered, and adding the same id again changes
      // nothing.
      request.data.dataCollectionAnswers.add(request.text('user_id'));
      return { status: 'Success', Message: 'Thank you for your answer' };
    },
  ),
  post(
    'api/catlog_customer_nearby_store.aspx',
    ['Type', 'State', 'Kilometer', 'Latitude', 'Longitude'],
    (request) => {
      // A text that is no number becomes NaN, and every comparison with NaN is false, so the
      // answer is then an empty list and not an error.
      const radius = Number(request.text('Kilometer'));
      // The distances come ready with the stores and are not worked out from the sent position.
      // The limit is inclusive: a store at 10 is listed for a radius of 10. Nearby stores come
      // before the farther ones.
      const stores = [...nearbyStores, ...fartherStores].filter(
        (store) => Number(store.distance) <= radius,
      );
      return { status: true, Message: 'Stores', stores };
    },
  ),
  post('api/customer_scheme_dashboard_new.aspx', ['user_id', 'type'], (request) => {
    const type = request.text('type');
    // Only retailers and customers have a customer scheme. Any other kind succeeds with an empty
    // list instead of a refusal.
    const schemes =
      type === 'retailer' || type === 'customer'
        ? [customerSchemeOf(request.data, request.text('user_id'), type)]
        : [];
    return { status: true, schemes };
  }),
  post('api/emp_hierarchy.aspx', ['designation_id', 'user_id'], () => ({
    status: 'true',
    Message: 'Hierarchy',
    Roles: [
      { Role: 'Area Sales Manager', ID: '5' },
      { Role: 'Sales Executive', ID: '6' },
    ],
    states: 'Kerala,Tamil Nadu',
  })),
];
