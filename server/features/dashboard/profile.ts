import { makerBrands, otherBrands, profileTexts, type DemoBrand } from '../../data/brands';
import type { FieldShop } from '../../data/field_visits';
import type { DemoUser } from '../../data/users';
import { authorise } from '../../authority';
import {
  deciding,
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type JsonAnswer,
} from '../../endpoint';
import { fieldText } from '../../received';
import type { DemoData } from '../../state';
import { brandSaveCodec } from '../../../shared/line_codecs';
import {
  fieldShopOf,
  shopDirectory,
  shopOf as directoryShopOf,
  type DirectoryShop,
} from '../../data/shop_directory';
import { isMobileNumber } from '../../../shared/contact_rules';
import { contactProblem } from '../../contact_rules';
import { countWrongPassword, passwordTriesKey, waitMessage } from '../../sign_in_tries';

const profileState = (data: DemoData) => data.shopProfiles;

const userKey = (type: string, id: string) => `${type}~${id}`;

/** The brand ids a shop carries now, of the maker and of others. */
export function shopBrandIds(data: DemoData, type: string, id: string) {
  const state = profileState(data);
  const key = userKey(type, id);
  return { brands: state.brands[key] ?? [], otherBrands: state.otherBrands[key] ?? [] };
}

function findUser(data: DemoData, id: string, type: string): DemoUser | undefined {
  return data.users.find((one) => one.id === id && one.type === type);
}

/** A shop's own listed fields, when it has no account: the field lists', or the directory's. */
type ListedShop = FieldShop | Omit<DirectoryShop, 'account'>;

/** A shop the profile endpoints answer for: its account, or its listing. */
type ProfileShop = { account: DemoUser } | { field: ListedShop };

/** The profile side of a shop of the one directory. */
function profileShop(data: DemoData, shop: DirectoryShop): ProfileShop {
  if (shop.account !== undefined) {
    return { account: shop.account };
  }
  // A shop without an account has no "account" key to carry into its record.
  const field = fieldShopOf(data, shop.id);
  return { field: field?.type === shop.type ? field : shop };
}

/** A customer's account, or the shop of this id and kind in the one shop directory. */
function shopOf(data: DemoData, id: string, type: string): ProfileShop | undefined {
  if (type === 'customer') {
    const account = findUser(data, id, type);
    return account && { account };
  }
  const shop = directoryShopOf(data, type, id);
  return shop && profileShop(data, shop);
}

const shopKind = (shop: ProfileShop) => ('account' in shop ? shop.account.type : shop.field.type);

/** The record the profile read answers for a shop of the field lists. */
function fieldShopRecord(data: DemoData, shop: ListedShop): Record<string, string> {
  return {
    email: '',
    landline: '',
    address: shop.location,
    country: 'India',
    profile_image: '',
    shop_image: '',
    verify_status: '1',
    delete_status: '0',
    ...shop,
    homedelivery_status: profileState(data).deliveries[userKey(shop.type, shop.id)] ?? '0',
  };
}

const recordOf = (data: DemoData, shop: ProfileShop) =>
  'account' in shop ? profileRecord(shop.account) : fieldShopRecord(data, shop.field);

/** The acting user: the posted "user_id", or the shop itself when a shop's own app sends none. */
const actorId = (request: EndpointRequest, shopId: string) =>
  fieldText(request.received, 'user_id') ?? shopId;

function isTakenByOther(data: DemoData, user: DemoUser, mobile: string): boolean {
  return data.users.some((one) => one !== user && one.mobile === mobile);
}

/**
 * The user's current record as the profile read answers it: the login record with the values
 * the edits saved (shop edit, home delivery, customer update, mobile change) and demo defaults.
 */
export function profileRecord(user: DemoUser): Record<string, string> {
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
  const id = request.text('user_id');
  const type = request.text('user_type');
  if (!shopOf(request.data, id, type)) {
    return { ...refusal(profileTexts.userUnknown), data: [] };
  }
  const listType = request.text('type');
  if (listType !== 'All' && listType !== 'AddedBrand') {
    return { ...refusal(profileTexts.listTypeBad), data: [] };
  }
  const ids = saved[userKey(type, id)] ?? [];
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
  const entries = brandSaveCodec.decode(request.text('data'));
  const first = entries?.[0];
  const isWellFormed = entries?.every((entry) => Object.values(entry).every((part) => part !== ''));
  if (entries === undefined || first === undefined || isWellFormed !== true) {
    return refusal(profileTexts.brandDataBad);
  }
  const { shopId: id, shopType: type } = first;
  const isOneShop = entries.every((one) => one.shopId === id && one.shopType === type);
  const brandIds = [...new Set(entries.map((one) => one.brandId))];
  const isKnown = brandIds.every((brandId) => catalogue.some((brand) => brand.id === brandId));
  if (!isOneShop || !isKnown) {
    return refusal(profileTexts.brandDataBad);
  }
  if (!shopOf(request.data, id, type)) {
    return refusal(profileTexts.userUnknown);
  }
  const verdict = authorise(request.data, actorId(request, id), {
    on: 'shop profile',
    shop: { type, id },
  });
  if ('refusal' in verdict) {
    return { ...verdict.refusal };
  }
  saved[userKey(type, id)] = brandIds;
  return { status: 'Success', Message: profileTexts.brandsSaved };
}

/** Home delivery on or off, of a shop account or a field-list shop; the post names no kind. */
function switchDelivery(request: EndpointRequest): JsonAnswer {
  const id = request.text('id');
  const found = shopDirectory(request.data).find((one) => one.id === id);
  const shop = found && profileShop(request.data, found);
  if (!shop) {
    return { ...refusal(profileTexts.userUnknown), data: [] };
  }
  const verdict = authorise(request.data, actorId(request, id), {
    on: 'shop profile',
    shop: { type: shopKind(shop), id },
  });
  if ('refusal' in verdict) {
    return { ...verdict.refusal, data: [] };
  }
  const status = request.text('homedelivery_status');
  if (status !== '0' && status !== '1') {
    return { ...refusal(profileTexts.deliveryValueBad), data: [] };
  }
  if ('account' in shop) {
    shop.account.record = { ...shop.account.record, homedelivery_status: status };
  } else {
    profileState(request.data).deliveries[userKey(shop.field.type, id)] = status;
  }
  const data = [recordOf(request.data, shop)];
  return { status: true, Message: profileTexts.deliveryUpdated, data };
}

/** The refusal of a number that is malformed or another user's; undefined when it may be used. */
function mobileRefusal(data: DemoData, user: DemoUser, mobile: string) {
  if (!isMobileNumber(mobile)) {
    return refusal(profileTexts.mobileBad);
  }
  if (isTakenByOther(data, user, mobile)) {
    return refusal(profileTexts.mobileTaken);
  }
  return undefined;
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
    const shop = shopOf(request.data, request.text('id'), request.text('type'));
    if (!shop) {
      return { ...refusal(profileTexts.userUnknown), data: [] };
    }
    return { status: true, Message: profileTexts.profile, data: [recordOf(request.data, shop)] };
  }),
  deciding(
    post('api/update_retailer_homedelivery_status.aspx', ['id', 'homedelivery_status'], (request) =>
      switchDelivery(request),
    ),
  ),
  post('api/catlog_view_user_brand.aspx', ['user_type', 'user_id', 'type'], (request) =>
    brandList(request, makerBrands, profileState(request.data).brands),
  ),
  post('api/catlog_view_user_otherbrand.aspx', ['user_type', 'user_id', 'type'], (request) =>
    brandList(request, otherBrands, profileState(request.data).otherBrands),
  ),
  deciding(
    post('api/catlog_add_user_brand.aspx', ['data'], (request) =>
      saveBrands(request, makerBrands, profileState(request.data).brands),
    ),
  ),
  deciding(
    post('api/catlog_add_user_otherbrand.aspx', ['data'], (request) =>
      saveBrands(request, otherBrands, profileState(request.data).otherBrands),
    ),
  ),
  post('api/customer_update_profile.aspx', customerFields, (request) => {
    const user = findUser(request.data, request.text('id'), 'customer');
    if (!user) {
      return refusal(profileTexts.userUnknown);
    }
    const mobile = request.text('mobile');
    const refused = mobileRefusal(request.data, user, mobile);
    if (refused) {
      return refused;
    }
    const contact = contactProblem({ email: request.text('email') });
    if (contact !== undefined) {
      return refusal(contact);
    }
    user.mobile = mobile;
    user.name = request.text('name');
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
    user.mobile = mobile;
    return { status: 'Success', Message: profileTexts.mobileUpdated };
  }),
  post('api/changepassword.aspx', ['mobile', 'oldpassword', 'newpassword', 'type'], (request) => {
    const mobile = request.text('mobile');
    const type = request.text('type');
    // The number's owner now: a number that moved on no longer reaches its former owner.
    const user = request.data.users.find((one) => one.type === type && one.mobile === mobile);
    if (user?.password === undefined) {
      return refusal(profileTexts.userUnknown);
    }
    // The sign-in's own count: wrong old passwords and wrong logins add up, and either waits.
    const key = passwordTriesKey(user.id);
    const waiting = waitMessage(request, key);
    if (waiting !== undefined) {
      return refusal(waiting);
    }
    if (request.text('oldpassword') !== user.password) {
      countWrongPassword(request, key);
      return refusal(waitMessage(request, key) ?? profileTexts.oldPasswordWrong);
    }
    request.data.wrongSignIns.delete(key);
    const newPassword = request.text('newpassword');
    if (newPassword === '') {
      return refusal(profileTexts.newPasswordEmpty);
    }
    user.password = newPassword;
    return { status: 'Success', Message: profileTexts.passwordChanged };
  }),
];
