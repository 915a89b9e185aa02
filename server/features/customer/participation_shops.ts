// The participation lists' shops and records, as the offer and the employees' lists answer them.
import {
  giftEndDate,
  megaRewardPart,
  participantShops,
  participationBanners,
  participationSchemeId,
  type DemoParticipantShop,
  type DemoParticipation,
} from '../../data/participation';
import {
  shopByCode,
  shopDirectory,
  shopOf as directoryShopOf,
  type DirectoryShop,
} from '../../data/shop_directory';
import type { DemoData } from '../../state';

/** A shop's points in the scheme: the participation lists' own, the demo retailer's 85. */
function pointOf(id: string): string {
  // The participation lists win over the fallback. Because `??` only replaces null or undefined, a
  // listed point is kept even when it is an empty string. An unlisted '103' gets '85' and any
  // other unlisted id gets '0'.
  const listed = participantShops.find((one) => one.user_id === id);
  return listed?.point ?? (id === '103' ? '85' : '0');
}

/**
 * Renames the directory's `id`, `type` and `name` to the keys the lists use, and adds the points,
 * which are looked up by id on each call instead of being taken from the directory entry.
 */
function participantOf(shop: DirectoryShop): DemoParticipantShop {
  return {
    user_id: shop.id,
    user_type: shop.type,
    shopname: shop.name,
    code: shop.code,
    location: shop.location,
    state: shop.state,
    district: shop.district,
    contact_person: shop.contact_person,
    mobile: shop.mobile,
    address: shop.address,
    point: pointOf(shop.id),
  };
}

/** Every retailer the lists know: the directory's. */
export function allShops(data: DemoData): DemoParticipantShop[] {
  // Dealers and sub-dealers are dropped before the mapping, so the points lookup runs for
  // retailers only.
  return shopDirectory(data)
    .filter((one) => one.type === 'retailer')
    .map(participantOf);
}

/**
 * Looks among retailers only, so an id that belongs to another kind of shop gives undefined.
 * Callers have to handle that, as `recordJson` does with its blank fallbacks.
 */
export function shopOf(data: DemoData, id: string): DemoParticipantShop | undefined {
  const shop = directoryShopOf(data, 'retailer', id);
  return shop && participantOf(shop);
}

/**
 * An entry in the `inactivated` list is itself the mark; nothing but its id is read here.
 */
export const isInactive = (data: DemoData, id: string) =>
  data.participation.inactivated.some((one) => one.id === id);

/**
 * Flattens the chosen dealers into numbered keys. Three slots are filled whatever the record
 * holds: with one dealer chosen, the `dealer2...` and `dealer3...` keys are still there as empty
 * strings, and a fourth dealer would be left out.
 */
function dealerFields(data: DemoData, record: DemoParticipation) {
  const fields: Record<string, string> = {};
  [0, 1, 2].forEach((at) => {
    const chosen = record.dealers[at];
    const found = chosen ? shopByCode(data, chosen.code) : undefined;
    // The lookup goes by code alone, so the kind is compared afterwards. On a mismatch the name,
    // district, state, contact and pincode go out blank, while the code and type stay as they were
    // chosen.
    const dealer = found?.type === chosen?.type ? found : undefined;
    const n = at + 1;
    fields[`dealer${n}`] = dealer?.name ?? '';
    fields[`dealer${n}code`] = chosen?.code ?? '';
    fields[`dealer${n}type`] = chosen?.type ?? '';
    // Districts are kept as "district/taluk" by the real server.
    fields[`dealer${n}district`] = dealer ? `${dealer.district}/${dealer.district}` : '';
    fields[`dealer${n}state`] = dealer?.state ?? '';
    fields[`dealer${n}contactperson`] = dealer?.contact_person ?? '';
    fields[`dealer${n}pincode`] = dealer?.pincode ?? '';
  });
  return fields;
}

/** A participation as the lists answer it. */
export function recordJson(data: DemoData, record: DemoParticipation) {
  // The shop's details are read from the directory at answer time, not from the record, so a
  // changed name or mobile shows on older participations too. Without a matching retailer the
  // texts are blank and the point is '0'.
  const shop = shopOf(data, record.user_id);
  return {
    id: record.id,
    user_type: record.user_type,
    user_id: record.user_id,
    shopname: shop?.shopname ?? '',
    code: shop?.code ?? '',
    location: shop?.location ?? '',
    state: shop?.state ?? '',
    display_scheme: record.display_scheme,
    options: record.options,
    coupon: record.coupon,
    duration: record.duration,
    ...dealerFields(data, record),
    status: record.status,
    point: shop?.point ?? '0',
    enddate: giftEndDate,
    gift_selected_id: record.gift_selected_id,
    gift_selected_name: record.gift_selected_name,
    addedon: record.addedon,
    contact_person: shop?.contact_person ?? '',
    mobile: shop?.mobile ?? '',
    district: shop?.district ?? '',
    address: shop?.address ?? '',
  };
}

/** The offer one retailer sees: the parts, and his own participation once he has joined. */
export function offerFor(data: DemoData, userId: string) {
  // The first record of this user decides the whole answer: `datastatus`, the details and each
  // selection mark below.
  const own = data.participation.records.find((one) => one.user_id === userId);
  const mark = (isIt: boolean) => (isIt ? 'Yes' : 'no');
  // The marks narrow level by level. With `options` 'A' and `coupon` '10' on the record, the part
  // is 'Yes', detail 'A' is 'Yes', and only the option with coupon '10' inside 'A' is 'Yes'. The
  // same coupon under another detail stays 'no', because both values must match.
  return {
    status: true,
    datastatus: own ? 1 : 0,
    scheme_id: participationSchemeId,
    option_details: own ? [recordJson(data, own)] : [],
    display_scheme: own ? mark(own.display_scheme === 'yes') : '',
    display_scheme_banner: participationBanners.display,
    display_home_banner: participationBanners.home,
    gift_enddate: giftEndDate,
    data: [
      {
        titleid: megaRewardPart.titleid,
        title: megaRewardPart.title,
        selected: mark(own !== undefined && own.options !== ''),
        details: megaRewardPart.details.map((detail) => ({
          ...detail,
          selected: mark(own?.options === detail.name),
          options: detail.options.map((option) => ({
            ...option,
            selected: mark(own?.options === detail.name && own.coupon === option.coupon),
          })),
        })),
      },
    ],
  };
}

/**
 * Turns a comma list into lower-case names, so whatever is compared with them must be lower-cased
 * too. ' Ernakulam, ,Thrissur' gives 'ernakulam' and 'thrissur', and an empty text gives an empty
 * list. Duplicates stay.
 */
export function districtsOf(text: string): string[] {
  return text
    .split(',')
    .map((one) => one.trim().toLowerCase())
    .filter((one) => one !== '');
}

/**
 * Hands out the stored record itself, not a copy, so a change made to the result changes the demo
 * data.
 */
export function byId(data: DemoData, id: string) {
  return data.participation.records.find((one) => one.id === id);
}
