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
import type { DemoUser } from '../../data/users';
import type { DemoData } from '../../state';

/** The demo logins that are retailers, as participant shops. */
function loginShop(user: DemoUser): DemoParticipantShop {
  const record = user.record ?? {};
  return {
    user_id: user.id,
    user_type: user.type,
    shopname: user.name,
    code: record.code ?? '',
    location: record.location ?? record.district ?? '',
    state: record.state ?? '',
    district: record.district ?? '',
    contact_person: record.contact_person ?? user.name,
    mobile: user.mobile,
    address: record.address ?? '',
    point: user.id === '103' ? '85' : '0',
  };
}

/** Every retailer the lists know: the demo logins and the shops without a login. */
export function allShops(data: DemoData): DemoParticipantShop[] {
  const logins = data.users.filter((one) => one.type === 'retailer' && !one.isBlocked);
  return [...logins.map(loginShop), ...participantShops];
}

export function shopOf(data: DemoData, id: string): DemoParticipantShop | undefined {
  return allShops(data).find((one) => one.user_id === id);
}

export const isInactive = (data: DemoData, id: string) =>
  data.participation.inactivated.some((one) => one.id === id);

function dealerFields(data: DemoData, record: DemoParticipation) {
  const fields: Record<string, string> = {};
  [0, 1, 2].forEach((at) => {
    const chosen = record.dealers[at];
    const user = chosen
      ? data.users.find((one) => one.record?.code === chosen.code && one.type === chosen.type)
      : undefined;
    const n = at + 1;
    const place = user?.record ?? {};
    fields[`dealer${n}`] = user?.name ?? '';
    fields[`dealer${n}code`] = chosen?.code ?? '';
    fields[`dealer${n}type`] = chosen?.type ?? '';
    // Districts are kept as "district/taluk" by the real server.
    fields[`dealer${n}district`] = user ? `${place.district ?? ''}/${place.district ?? ''}` : '';
    fields[`dealer${n}state`] = place.state ?? '';
    fields[`dealer${n}contactperson`] = place.contact_person ?? user?.name ?? '';
    fields[`dealer${n}pincode`] = place.pincode ?? '';
  });
  return fields;
}

/** A participation as the lists answer it. */
export function recordJson(data: DemoData, record: DemoParticipation) {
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
  const own = data.participation.records.find((one) => one.user_id === userId);
  const mark = (isIt: boolean) => (isIt ? 'Yes' : 'no');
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

export function districtsOf(text: string): string[] {
  return text
    .split(',')
    .map((one) => one.trim().toLowerCase())
    .filter((one) => one !== '');
}

export function byId(data: DemoData, id: string) {
  return data.participation.records.find((one) => one.id === id);
}
