import type { DemoData } from '../state';
import type { FieldShop } from './field_visits';
import { participantShops, type DemoParticipantShop } from './participation';
import type { DemoUser } from './users';
import { ledgerShops } from './ledger';

/** The user kinds that are shops. */
const SHOP_KINDS: readonly string[] = ['dealer', 'subdealer', 'retailer'];

/** A shop as every endpoint knows it, whether it signs in or is only on the field lists. */
export interface DirectoryShop {
  id: string;
  type: string;
  name: string;
  code: string;
  contact_person: string;
  mobile: string;
  state: string;
  district: string;
  location: string;
  pincode: string;
  address: string;
  /** The shop's sign-in account; a shop of the field lists alone has none. */
  account?: DemoUser;
}

/** The parts of the demo data where shops are kept. */
type ShopBook = Pick<DemoData, 'users' | 'fieldShops'>;

function accountShop(user: DemoUser): DirectoryShop {
  const record = user.record ?? {};
  const district = record.district ?? '';
  const state = record.state ?? '';
  return {
    id: user.id,
    type: user.type,
    name: user.name,
    code: record.code ?? '',
    contact_person: record.contact_person ?? user.name,
    mobile: user.mobile,
    state,
    district,
    location: record.location ?? district,
    pincode: record.pincode ?? '',
    address: record.address ?? [district, state].filter(Boolean).join(', '),
    account: user,
  };
}

const listedShop = (shop: FieldShop): DirectoryShop => ({
  id: shop.id,
  type: shop.type,
  name: shop.name,
  code: shop.code,
  contact_person: shop.contact_person,
  mobile: shop.mobile,
  state: shop.state,
  district: shop.district,
  location: shop.location,
  pincode: shop.pincode,
  address: `${shop.location}, ${shop.district}`,
});

const participantShop = (shop: DemoParticipantShop): DirectoryShop => ({
  id: shop.user_id,
  type: shop.user_type,
  name: shop.shopname,
  code: shop.code,
  contact_person: shop.contact_person,
  mobile: shop.mobile,
  state: shop.state,
  district: shop.district,
  location: shop.location,
  pincode: '',
  address: shop.address,
});

/**
 * Every shop: the shop accounts that may sign in, then the field lists' shops and the scheme
 * participation's shops that have no account. An account on those lists is listed once, as its
 * account; a list's shop is known by its kind and id (a sub-dealer and a retailer of two lists
 * share an id). A blocked account is no shop of anyone's.
 */
export function shopDirectory(data: ShopBook): DirectoryShop[] {
  const accounts = data.users
    .filter((user) => SHOP_KINDS.includes(user.type) && !user.isBlocked)
    .map(accountShop);
  const known = new Set(data.users.map((user) => user.id));
  const listed = data.fieldShops.filter((shop) => !known.has(shop.id)).map(listedShop);
  const kept = new Set(listed.map((shop) => `${shop.type}~${shop.id}`));
  const participants = participantShops
    .filter((shop) => !known.has(shop.user_id) && !kept.has(`${shop.user_type}~${shop.user_id}`))
    .map(participantShop);
  for (const shop of participants) {
    kept.add(`${shop.type}~${shop.id}`);
  }
  const booked = ledgerShops
    .filter((shop) => !known.has(shop.id) && !kept.has(`${shop.type}~${shop.id}`))
    .map((shop): DirectoryShop => ({ ...shop, pincode: '' }));
  return [...accounts, ...listed, ...participants, ...booked];
}

/** The shop of this kind and id, when the directory holds it. */
export function shopOf(data: ShopBook, type: string, id: string): DirectoryShop | undefined {
  return id === ''
    ? undefined
    : shopDirectory(data).find((one) => one.type === type && one.id === id);
}

/** The shop whose code this is, when the directory holds it (codes are unique). */
export function shopByCode(data: ShopBook, code: string): DirectoryShop | undefined {
  return code === '' ? undefined : shopDirectory(data).find((one) => one.code === code);
}

/** The shops the field employees work, in list order: their pickers and visit plans list these. */
export function fieldShops(data: ShopBook): readonly FieldShop[] {
  return data.fieldShops;
}

/** Adds a shop to the employees' lists (a retailer added or a shop verified), last in order. */
export function addFieldShop(data: ShopBook, shop: FieldShop): void {
  data.fieldShops.push(shop);
}

/** A shop of the field lists by its id. */
export function fieldShopOf(data: ShopBook, id: string): FieldShop | undefined {
  return data.fieldShops.find((shop) => shop.id === id);
}

/** A self-registered shop's account: it signs in at once and stays non-verified until checked. */
export function addSignedUpShop(data: ShopBook, account: DemoUser): void {
  data.users.push(account);
}

/**
 * An employee's check of a self-registered shop: approved, its account takes the details the
 * employee corrected and is verified; rejected, the account is closed. A shop without an
 * account (one of the field lists) has nothing to change here.
 */
export function checkSignedUpShop(data: ShopBook, shop: FieldShop, isApproved: boolean): void {
  const at = data.users.findIndex((user) => user.id === shop.id && user.type === shop.type);
  const account = data.users[at];
  if (account === undefined) {
    return;
  }
  if (!isApproved) {
    data.users.splice(at, 1);
    return;
  }
  account.name = shop.name;
  account.mobile = shop.mobile;
  account.record = {
    ...account.record,
    contact_person: shop.contact_person,
    state: shop.state,
    district: shop.district,
    pincode: shop.pincode,
    location: shop.location,
    verify_status: '1',
  };
}
