/*
 * Serves the profile endpoints: reading a profile, home delivery, brand lists, customer details,
 * mobile numbers and passwords. Edits to a user are written straight onto the user object in the
 * demo data, where later reads find them. Shop brands and former mobile numbers live in a side
 * state tied to that data object and seeded on first use. The edits check everything before the
 * first write, so a refused request leaves users and brands as they were. A mobile change also
 * records the old number, which the password change later accepts.
 */
import {
  makerBrands,
  otherBrands,
  profileTexts,
  seedShopBrands,
  seedShopOtherBrands,
  type DemoBrand,
} from '../data/brands';
import type { DemoUser } from '../data/users';
import { post, type Endpoint, type EndpointRequest, type JsonAnswer } from '../endpoint';
import type { DemoData } from '../state';

/** The brands each shop carries and the numbers users changed away from, by "type~id". */
interface ProfileState {
  /**
   * The values are brand ids. A shop without an entry is read as having no brands.
   */
  brands: Record<string, string[]>;
  otherBrands: Record<string, string[]>;
  /** The app keeps naming an account by its stored number after a mobile change. */
  formerMobiles: Record<string, string[]>;
}

// Kept beside the demo data rather than in it: a reset makes new data, and with it a fresh seed.
const profileStates = new WeakMap<DemoData, ProfileState>();

/**
 * The inner arrays are copied too, so the lists held in the state are never the shared seed
 * arrays.
 */
const copyLists = (lists: Readonly<Record<string, readonly string[]>>) =>
  Object.fromEntries(Object.entries(lists).map(([key, ids]) => [key, [...ids]]));

function profileState(data: DemoData): ProfileState {
  // Seeded on first use for each data object. The map holds its keys weakly, so the state can go
  // once its data object is no longer used.
  let state = profileStates.get(data);
  if (state === undefined) {
    state = {
      brands: copyLists(seedShopBrands),
      otherBrands: copyLists(seedShopOtherBrands),
      formerMobiles: {},
    };
    profileStates.set(data, state);
  }
  return state;
}

/**
 * Type comes first here, while the posted brand entries put the id first. Both the read and the
 * save must build their keys through this function.
 */
const userKey = (type: string, id: string) => `${type}~${id}`;

/**
 * Holds just the status and message; the endpoints that answer with a list spread it and add an
 * empty `data`.
 */
const refusal = (message: string) => ({ status: false, Message: message });

const isMobileNumber = (text: string) => /^\d{10}$/.test(text);

/**
 * Id and type must both match, so the same id under another type is a different account.
 */
function findUser(data: DemoData, id: string, type: string): DemoUser | undefined {
  return data.users.find((one) => one.id === id && one.type === type);
}

/**
 * Compares the user objects themselves, so keeping one's own number is not a clash. Users of all
 * types are searched.
 */
function isTakenByOther(data: DemoData, user: DemoUser, mobile: string): boolean {
  return data.users.some((one) => one !== user && one.mobile === mobile);
}

/**
 * The user's current record as the profile read answers it: the login record with the values
 * the edits saved (shop edit, home delivery, customer update, mobile change) and demo defaults.
 */
export function profileRecord(user: DemoUser): Record<string, string> {
  // The saved record is spread last, so any key it holds wins over the login fields and the
  // defaults above it. That is how an edited email replaces the example.com address.
  return {
    type: user.type,
    id: user.id,
    name: user.name,
    contact_person: user.name,
    mobile: user.mobile,
    email: `${user.type}${user.id}@example.com`,
    landline: '',
    pincode: '',
    location: '',
    address: '',
    country: 'India',
    profile_image: '',
    shop_image: '',
    homedelivery_status: '0',
    verify_status: '0',
    delete_status: '0',
    ...user.record,
  };
}

/** One brand list: "All" ticks the saved brands, "AddedBrand" gives only the saved ones. */
function brandList(
  request: EndpointRequest,
  catalogue: readonly DemoBrand[],
  saved: Record<string, string[]>,
): JsonAnswer {
  const user = findUser(request.data, request.text('user_id'), request.text('user_type'));
  if (!user) {
    return { ...refusal(profileTexts.userUnknown), data: [] };
  }
  // This field chooses the list; the account's type comes in `user_type`.
  const listType = request.text('type');
  if (listType !== 'All' && listType !== 'AddedBrand') {
    return { ...refusal(profileTexts.listTypeBad), data: [] };
  }
  const ids = saved[userKey(user.type, user.id)] ?? [];
  // "All" keeps the whole catalogue and marks the saved brands, while with "AddedBrand" every row
  // left is marked as selected.
  const rows = catalogue
    .filter((brand) => listType === 'All' || ids.includes(brand.id))
    .map((brand) => ({ ...brand, selected: ids.includes(brand.id) }));
  return { status: true, Message: profileTexts.brandList, Count: String(rows.length), data: rows };
}

/**
 * Reads the save's data text ("id~type~brand" entries joined with "^") and keeps the brands for
 * the one shop all entries name; anything malformed is refused and changes nothing.
 */
function saveBrands(
  request: EndpointRequest,
  catalogue: readonly DemoBrand[],
  saved: Record<string, string[]>,
): JsonAnswer {
  // "7~dealer~2^7~dealer~5" gives two entries for dealer 7, with brands 2 and 5. An empty text
  // gives one entry with one empty part, which the length check refuses.
  const entries = request
    .text('data')
    .split('^')
    .map((entry) => entry.split('~'));
  const [first] = entries;
  const isWellFormed = entries.every(
    (parts) => parts.length === 3 && parts.every((part) => part !== ''),
  );
  if (!first || !isWellFormed) {
    return refusal(profileTexts.brandDataBad);
  }
  const [id = '', type = ''] = first;
  // Every entry is held against the first, so one request cannot write to two shops.
  const isOneShop = entries.every(([oneId, oneType]) => oneId === id && oneType === type);
  // A brand named twice is kept once, in the place where it first appeared.
  const brandIds = [...new Set(entries.map((parts) => parts[2] ?? ''))];
  const isKnown = brandIds.every((brandId) => catalogue.some((brand) => brand.id === brandId));
  if (!isOneShop || !isKnown) {
    return refusal(profileTexts.brandDataBad);
  }
  if (!findUser(request.data, id, type)) {
    return refusal(profileTexts.userUnknown);
  }
  // Replaces the shop's list and does not add to it, so brands left out are dropped. As an entry
  // must name a brand, a save cannot empty the list.
  saved[userKey(type, id)] = brandIds;
  // The saved answer carries the text "Success" as its status, where a refusal carries false.
  return { status: 'Success', Message: profileTexts.brandsSaved };
}

/** Moves the user to a new number, remembering the old one for the password change. */
/** The refusal of a number that is malformed or another user's; undefined when it may be used. */
function mobileRefusal(data: DemoData, user: DemoUser, mobile: string) {
  // The format is tested first, so a malformed number is reported as such and never looked up.
  if (!isMobileNumber(mobile)) {
    return refusal(profileTexts.mobileBad);
  }
  if (isTakenByOther(data, user, mobile)) {
    return refusal(profileTexts.mobileTaken);
  }
  return undefined;
}

function changeMobile(data: DemoData, user: DemoUser, mobile: string): void {
  // Posting the current number again does nothing, which keeps it out of the former numbers.
  // Callers must have run `mobileRefusal` first, as nothing is checked here.
  if (user.mobile !== mobile) {
    // `??=` stores the new list in the state as well as returning it, so the push below is
    // remembered. After two changes the list holds both earlier numbers.
    const former = (profileState(data).formerMobiles[userKey(user.type, user.id)] ??= []);
    former.push(user.mobile);
    user.mobile = mobile;
  }
}

const customerFields = [
  'country',
  'pincode',
  'Address',
  'gender',
  'latitude',
  'mobile',
  'password',
  'district',
  'name',
  'location',
  'state',
  'id',
  'email',
  'longitude',
] as const;

export const profileEndpoints: readonly Endpoint[] = [
  post('api/view_profile.aspx', ['id', 'type'], (request) => {
    const user = findUser(request.data, request.text('id'), request.text('type'));
    if (!user) {
      return { ...refusal(profileTexts.userUnknown), data: [] };
    }
    return { status: true, Message: profileTexts.profile, data: [profileRecord(user)] };
  }),
  post('api/update_retailer_homedelivery_status.aspx', ['id', 'homedelivery_status'], (request) => {
    const id = request.text('id');
    // No type is posted here, so the shop is found by its id among the users whose road is "shop".
    const user = request.data.users.find((one) => one.id === id && one.road === 'shop');
    if (!user) {
      return { ...refusal(profileTexts.userUnknown), data: [] };
    }
    const status = request.text('homedelivery_status');
    if (status !== '0' && status !== '1') {
      return { ...refusal(profileTexts.deliveryValueBad), data: [] };
    }
    // Saved in the record, which `profileRecord` spreads over its default of "0", so the answer
    // below already shows the new value.
    user.record = { ...user.record, homedelivery_status: status };
    return { status: true, Message: profileTexts.deliveryUpdated, data: [profileRecord(user)] };
  }),
  post('api/catlog_view_user_brand.aspx', ['user_type', 'user_id', 'type'], (request) =>
    brandList(request, makerBrands, profileState(request.data).brands),
  ),
  post('api/catlog_view_user_otherbrand.aspx', ['user_type', 'user_id', 'type'], (request) =>
    brandList(request, otherBrands, profileState(request.data).otherBrands),
  ),
  post('api/catlog_add_user_brand.aspx', ['data'], (request) =>
    saveBrands(request, makerBrands, profileState(request.data).brands),
  ),
  post('api/catlog_add_user_otherbrand.aspx', ['data'], (request) =>
    saveBrands(request, otherBrands, profileState(request.data).otherBrands),
  ),
  post('api/customer_update_profile.aspx', customerFields, (request) => {
    // The type is fixed, so an id belonging to another kind of account is answered as unknown.
    const user = findUser(request.data, request.text('id'), 'customer');
    if (!user) {
      return refusal(profileTexts.userUnknown);
    }
    const mobile = request.text('mobile');
    // Must come before the writes below, or a refused number would leave a half-saved profile.
    const refused = mobileRefusal(request.data, user, mobile);
    if (refused) {
      return refused;
    }
    changeMobile(request.data, user, mobile);
    user.name = request.text('name');
    // The old record is spread first, so saved values this form does not set, such as the delivery
    // status, are kept.
    user.record = {
      ...user.record,
      country: request.text('country'),
      state: request.text('state'),
      district: request.text('district'),
      email: request.text('email'),
    };
    return { status: 'Success', Message: profileTexts.customerUpdated };
  }),
  post('api/update_mobile.aspx', ['mobile', 'id', 'type'], (request) => {
    const user = findUser(request.data, request.text('id'), request.text('type'));
    if (!user) {
      return refusal(profileTexts.userUnknown);
    }
    const mobile = request.text('mobile');
    const refused = mobileRefusal(request.data, user, mobile);
    if (refused) {
      return refused;
    }
    changeMobile(request.data, user, mobile);
    return { status: 'Success', Message: profileTexts.mobileUpdated };
  }),
  post('api/changepassword.aspx', ['mobile', 'oldpassword', 'newpassword', 'type'], (request) => {
    const mobile = request.text('mobile');
    const type = request.text('type');
    const former = profileState(request.data).formerMobiles;
    // The account is found by its current number or by one it had before, so a client still
    // posting the old number after a change reaches the same user. The type must match in either
    // case.
    const user = request.data.users.find(
      (one) =>
        one.type === type &&
        (one.mobile === mobile || (former[userKey(one.type, one.id)] ?? []).includes(mobile)),
    );
    // An unknown user and a user without a password get the same answer.
    if (user?.password === undefined) {
      return refusal(profileTexts.userUnknown);
    }
    if (request.text('oldpassword') !== user.password) {
      return refusal(profileTexts.oldPasswordWrong);
    }
    const newPassword = request.text('newpassword');
    // Tested only after the old password has matched, so a wrong old password is reported first.
    if (newPassword === '') {
      return refusal(profileTexts.newPasswordEmpty);
    }
    user.password = newPassword;
    return { status: 'Success', Message: profileTexts.passwordChanged };
  }),
];
