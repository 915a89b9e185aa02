/*
 * Answers the requests around one retailer scheme from the shared demo data: the offer, the join,
 * the employees' lists and decisions, the inactivation and the points. Shop details come from one
 * merged list of demo logins and shops without a login, so both kinds appear alike in the rows. A
 * join adds a Pending record to data.participation.records, where the employees' list finds it and
 * an approval, a deletion or an update changes it; inactivated retailers are kept in a separate
 * list. The writing handlers finish their checks before they touch the participations, so a
 * refused request leaves them as they were.
 */
import { actingUser, authorise } from '../authority';
import { demoGifts } from '../data/coupons';
import {
  giftEndDate,
  megaRewardPart,
  participantShops,
  participationBanners,
  participationSchemeId,
  type DemoParticipantShop,
  type DemoParticipation,
} from '../data/participation';
import { specialUserTypes } from '../data/home';
import type { DemoUser } from '../data/users';
import { deciding, post, type Endpoint, type EndpointRequest } from '../endpoint';
import type { DemoData } from '../state';

/**
 * A refusal carries a boolean status of false, while a join, a decision or an update that succeeds
 * answers the text 'Success', so a caller has to tell the two types apart.
 */
const refusal = (message: string) => ({ status: false, Message: message });

/** The demo logins that are retailers, as participant shops. */
function loginShop(user: DemoUser): DemoParticipantShop {
  // A login may have no record; the empty object lets the fields below fall back one by one. The
  // location falls back to the district before it becomes empty, and the contact person to the
  // login's own name.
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
function allShops(data: DemoData): DemoParticipantShop[] {
  // The list is rebuilt on each call, so a login that becomes blocked drops out at the next
  // request. The logins stand first, and a search that stops at the first match therefore prefers
  // a login to a listed shop with the same id.
  const logins = data.users.filter((one) => one.type === 'retailer' && !one.isBlocked);
  return [...logins.map(loginShop), ...participantShops];
}

/**
 * Gives undefined for an id that is neither an unblocked retailer login nor a listed shop. Callers
 * use that as their check that the retailer exists, or fall back to empty texts.
 */
function shopOf(data: DemoData, id: string): DemoParticipantShop | undefined {
  return allShops(data).find((one) => one.user_id === id);
}

/**
 * Inactivation is a separate list of ids and not a mark on the shop, because the shop objects are
 * partly built anew on each call and would lose it.
 */
const isInactive = (data: DemoData, id: string) =>
  data.participation.inactivated.some((one) => one.id === id);

/**
 * Flattens up to three chosen dealers into numbered fields, dealer1 to dealer3 with their details.
 * All three sets are written even when fewer dealers were chosen, so a reader finds the same keys
 * on each record, with empty texts in the unused ones.
 */
function dealerFields(data: DemoData, record: DemoParticipation) {
  const fields: Record<string, string> = {};
  [0, 1, 2].forEach((at) => {
    const chosen = record.dealers[at];
    // Code and type must both match, the same pair that choiceProblem checks before a choice is
    // stored. If the user can no longer be found, the code and type are still answered from the
    // record while the name and the place stay empty.
    const user = chosen
      ? data.users.find((one) => one.record?.code === chosen.code && one.type === chosen.type)
      : undefined;
    // The array counts from 0 and the field names from 1, so dealers[0] fills dealer1.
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
function recordJson(data: DemoData, record: DemoParticipation) {
  // The record holds only the retailer's id; name, address and points are looked up at answer
  // time. A record whose shop is no longer listed still gets a full row, with empty texts and a
  // point of '0'.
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
function offerFor(data: DemoData, userId: string) {
  // One record for each retailer is enough here, because join refuses a second one while the first
  // exists.
  const own = data.participation.records.find((one) => one.user_id === userId);
  // The two marks differ in their capitals, 'Yes' and 'no'; a reader that compares them exactly
  // depends on that.
  const mark = (isIt: boolean) => (isIt ? 'Yes' : 'no');
  // Before the join, datastatus is 0, option_details is empty and the marks in the parts are 'no'.
  // Afterwards the chosen detail is marked by its name, and an option only when both the detail's
  // name and the coupon match, since the coupon alone is not tested for being unique across
  // details.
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

/** Why the choice cannot be kept, or undefined when it is sound. */
function choiceProblem(data: DemoData, request: EndpointRequest): string | undefined {
  // The first problem found is the one reported, so the order of the checks decides the message.
  // Leaving both the option and the gift empty is accepted; only naming both is refused.
  const options = request.text('options');
  const gift = request.text('gift_selected_id');
  if (options !== '' && gift !== '') {
    return 'Choose a mega reward option or a coupon based reward, not both';
  }
  if (request.text('dealer1') === '') {
    return 'Select dealer 1';
  }
  // The coupon is looked for inside the named detail, so a coupon that belongs to another detail
  // is refused with the same message as an unknown name.
  if (options !== '') {
    const detail = megaRewardPart.details.find((one) => one.name === options);
    const option = detail?.options.find((one) => one.coupon === request.text('coupon'));
    if (!option) {
      return 'Unknown mega reward option';
    }
  }
  if (gift !== '' && !demoGifts.some((one) => one.prizeId === gift)) {
    return 'Unknown reward';
  }
  // Dealers 2 and 3 are optional: an empty code passes whatever its type says. Dealer 1 was
  // already required above, so here it only has to be known.
  for (const n of [1, 2, 3]) {
    const code = request.text(`dealer${n}`);
    const type = request.text(`dealer${n}_type`);
    const isKnown = data.users.some((one) => one.record?.code === code && one.type === type);
    if (code !== '' && !isKnown) {
      return `Dealer ${n} not found`;
    }
  }
  return undefined;
}

/**
 * Empty places are dropped and the rest move up: with dealer1 and dealer3 filled and dealer2
 * empty, the stored list has two entries, and dealerFields later answers the former dealer3 as
 * dealer2.
 */
function chosenDealers(request: EndpointRequest) {
  return [1, 2, 3]
    .map((n) => ({ code: request.text(`dealer${n}`), type: request.text(`dealer${n}_type`) }))
    .filter((one) => one.code !== '');
}

/** The fields of a join or an update that hold the choice. */
function choiceOf(request: EndpointRequest) {
  // Without a mega reward option, its title, coupon and duration are stored empty even if the form
  // sent them. On an update this also clears what an earlier mega choice left behind.
  const isMega = request.text('options') !== '';
  // The form's 'status' is the display scheme answer and is stored as display_scheme. It is not
  // the record's own status, which join and decide set.
  return {
    display_scheme: request.text('status'),
    titleid: isMega ? request.text('titleid') : '',
    title: isMega ? request.text('title') : '',
    options: request.text('options'),
    coupon: isMega ? request.text('coupon') : '',
    duration: isMega ? request.text('duration') : '',
    dealers: chosenDealers(request),
    gift_selected_name: request.text('gift_selected_name'),
    gift_selected_id: request.text('gift_selected_id'),
  };
}

/**
 * Writes local time as month/day/year on a twelve-hour clock, with only minutes and seconds
 * padded: 7 March 2025 at 15:04:09 becomes '3/7/2025 3:04:09 PM'.
 */
function addedOn(now: Date): string {
  // Hour 0 and hour 12 both leave a remainder of 0, which has to read as 12; 15 gives 3.
  const hours = now.getHours() % 12 || 12;
  const two = (value: number) => String(value).padStart(2, '0');
  const half = now.getHours() < 12 ? 'AM' : 'PM';
  const day = `${now.getMonth() + 1}/${now.getDate()}/${now.getFullYear()}`;
  return `${day} ${hours}:${two(now.getMinutes())}:${two(now.getSeconds())} ${half}`;
}

/** The plain retailers join; the D2R and EBO shops have schemes of their own. */
function mayJoin(data: DemoData, user: DemoUser): boolean {
  return (
    user.type === 'retailer' &&
    specialUserTypes[user.id] === undefined &&
    !isInactive(data, user.id)
  );
}

/**
 * Adds the retailer's participation once the user, the shop, the scheme and the choice have all
 * passed. The returned verdict holds either a refusal to pass on or the acting user, and the
 * record takes its id and type from that user and not from the form.
 */
function join(request: EndpointRequest) {
  const { data } = request;
  const verdict = authorise(data, request.text('user_id'), {
    on: 'kind',
    kinds: ['retailer'],
    label: 'a retailer',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  const shop = verdict.actor;
  if (!mayJoin(data, shop)) {
    return refusal('This shop is not offered the scheme');
  }
  // Any record of this retailer blocks a second join, pending or approved. Once an employee
  // deletes a pending one, the retailer can join again.
  if (data.participation.records.some((one) => one.user_id === shop.id)) {
    return refusal('You have already joined the scheme');
  }
  if (request.text('scheme_id') !== participationSchemeId) {
    return refusal('Unknown scheme');
  }
  const problem = choiceProblem(data, request);
  if (problem) {
    return refusal(problem);
  }
  // The counter moves first and then names the record, so nextId holds the last id given out. It
  // is not lowered by a deletion, which keeps a deleted id from returning.
  data.participation.nextId += 1;
  data.participation.records.push({
    id: String(data.participation.nextId),
    user_id: shop.id,
    user_type: shop.type,
    ...choiceOf(request),
    status: 'Pending',
    addedon: addedOn(new Date()),
  });
  return { status: 'Success', Message: 'Thank you for joining the scheme' };
}

/**
 * Turns a comma-separated text into names for comparison: ' Kochi, ,THRISSUR' gives 'kochi' and
 * 'thrissur'. An empty text gives an empty list, and the callers then match no shop at all rather
 * than every shop.
 */
function districtsOf(text: string): string[] {
  return text
    .split(',')
    .map((one) => one.trim().toLowerCase())
    .filter((one) => one !== '');
}

/**
 * The record's status is lowered before the comparison but the type is not, so the type has to
 * arrive in lower case, as 'pending' or 'approved'. A record without a known shop has an empty
 * district, which districtsOf never yields, so it stays off the list.
 */
function list(data: DemoData, district: string, type: string) {
  const districts = districtsOf(district);
  const inDistrict = (userId: string) =>
    districts.includes((shopOf(data, userId)?.district ?? '').toLowerCase());
  const rows = data.participation.records.filter(
    (one) => one.status.toLowerCase() === type && inDistrict(one.user_id),
  );
  return { status: true, data: rows.map((one) => recordJson(data, one)) };
}

/**
 * Lists the shops of the districts that have no record and are not inactivated. Approval makes no
 * difference: a pending participation already takes its retailer off this list.
 */
function nonParticipants(data: DemoData, district: string) {
  const districts = districtsOf(district);
  const rows = allShops(data)
    .filter((shop) => districts.includes(shop.district.toLowerCase()))
    .filter((shop) => !data.participation.records.some((one) => one.user_id === shop.user_id))
    .filter((shop) => !isInactive(data, shop.user_id))
    .map((shop) => ({
      // The row's id is the retailer's: the inactivation names it.
      id: shop.user_id,
      user_type: shop.user_type,
      user_id: shop.user_id,
      shopname: shop.shopname,
      code: shop.code,
      location: shop.location,
      state: shop.state,
      district: shop.district,
      contact_person: shop.contact_person,
      mobile: shop.mobile,
      address: shop.address,
      addedon: '',
    }));
  return { status: true, data: rows };
}

/**
 * Looks up a participation by its own id, which is not the retailer's id that the rows of
 * nonParticipants carry.
 */
function byId(data: DemoData, id: string) {
  return data.participation.records.find((one) => one.id === id);
}

/** Approve, or delete one still pending: only the maker's employees. */
function decide(request: EndpointRequest, flag: 'approve' | 'delete') {
  const { data } = request;
  const verdict = authorise(data, request.text('user_id'), {
    on: 'kind',
    kinds: ['employee'],
    label: 'an employee',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  // The employee is settled before the record is looked up, so other users get the same refusal
  // whether or not the id exists.
  const record = byId(data, request.text('id'));
  if (!record) {
    return refusal('Participation not found');
  }
  if (flag === 'approve') {
    if (record.status === 'Approved') {
      return refusal('This participation is already approved');
    }
    record.status = 'Approved';
    return { status: 'Success', Message: 'Participation approved' };
  }
  // The details screen offers Delete only while the participation waits for approval.
  if (record.status === 'Approved') {
    return refusal('An approved participation cannot be deleted');
  }
  // Replaces the array with one lacking this very object. Code that kept a reference to the old
  // array would still see the record, so read it through data.participation each time.
  data.participation.records = data.participation.records.filter((one) => one !== record);
  return { status: 'Success', Message: 'Participation deleted' };
}

/** An update: the participant himself, or an employee. */
function update(request: EndpointRequest) {
  const { data } = request;
  const record = byId(data, request.text('id'));
  if (!record) {
    return refusal('Participation not found');
  }
  // The form names the participant; "updated_by" names who acts (an employee, or the shop).
  const actor = actingUser(data, request.text('updated_by'));
  // An employee may change any participation, a participant only his own. The user_id must still
  // name the record's retailer, so an update cannot move a participation to another shop.
  if (actor === undefined) {
    return refusal('Unknown user');
  }
  if (actor.type !== 'employee' && actor.id !== record.user_id) {
    return refusal('Only the participant or an employee can change this participation');
  }
  if (request.text('user_id') !== record.user_id) {
    return refusal('The participant cannot be changed');
  }
  const problem = choiceProblem(data, request);
  if (problem) {
    return refusal(problem);
  }
  // Only the fields of choiceOf are overwritten; the id, the retailer, the approval status and the
  // date of joining stay as they are.
  Object.assign(record, choiceOf(request));
  return { status: 'Success', Message: 'Participation updated' };
}

/**
 * The fields that must be sent for each flag. The keys are also the list of known flags, so a new
 * flag needs an entry here and a case in the switch, or it would fall through to the update.
 */
const FLAG_FIELDS: Readonly<Record<string, readonly string[]>> = {
  list: ['type', 'district'],
  nonparticipants: ['district'],
  edit: ['id'],
  approve: ['id', 'user_id', 'user_type'],
  delete: ['id', 'user_id', 'user_type'],
  update: [
    'id',
    'user_id',
    'user_type',
    'status',
    'scheme_id',
    'dealer1',
    'dealer1_type',
    'updated_by',
  ],
};

function participationPage(request: EndpointRequest) {
  const flag = request.text('flag');
  // The own-key test keeps a flag such as 'constructor' from finding something inherited from the
  // object prototype.
  const needed = Object.hasOwn(FLAG_FIELDS, flag) ? FLAG_FIELDS[flag] : undefined;
  if (needed === undefined) {
    return refusal('Unknown flag');
  }
  // Only absence counts as missing. A field sent empty passes here and is left to the handlers, as
  // with an empty dealer1, which choiceProblem answers.
  const missing = needed.find((name) => request.received.values[name] === undefined);
  if (missing) {
    return refusal(`${missing} is required`);
  }
  const { data } = request;
  switch (flag) {
    case 'list':
      return list(data, request.text('district'), request.text('type'));
    case 'nonparticipants':
      return nonParticipants(data, request.text('district'));
    case 'edit': {
      const record = byId(data, request.text('id'));
      return record
        ? { status: true, data: [recordJson(data, record)] }
        : { status: false, data: [] };
    }
    case 'approve':
    case 'delete':
      return decide(request, flag);
    // Unknown flags have already been refused, so 'update' is the only one that reaches the
    // default.
    default:
      return update(request);
  }
}

/**
 * Here 'id' is the retailer's id, as the rows of nonParticipants give it. Afterwards the retailer
 * is gone from that list, is shown no offer and cannot join; a participation he already has is not
 * touched.
 */
function inactivate(request: EndpointRequest) {
  const { data } = request;
  const verdict = authorise(data, request.text('last_updatedby'), {
    on: 'kind',
    kinds: ['employee'],
    label: 'an employee',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  const id = request.text('id');
  if (!shopOf(data, id)) {
    return refusal('Retailer not found');
  }
  if (isInactive(data, id)) {
    return refusal('This retailer is already inactive');
  }
  data.participation.inactivated.push({
    id,
    reason: request.text('delete_reason'),
    by: verdict.actor.id,
  });
  return { status: true, Message: 'Retailer marked inactive', id };
}

function schemePoints(request: EndpointRequest) {
  const { data } = request;
  if (request.text('scheme_id') === '') {
    return refusal('scheme_id is required');
  }
  const districts = districtsOf(request.text('district'));
  const keyword = request.text('keyword').trim().toLowerCase();
  // An empty, zero or unreadable size becomes 10 and a negative one 1, while a bad or negative
  // index becomes 0. Pages count from 0, so index 2 with size 10 takes rows 20 to 29.
  const size = Math.max(1, Number(request.text('size')) || 10);
  const index = Math.max(0, Number(request.text('index')) || 0);
  const rows = allShops(data)
    .filter((shop) => districts.includes(shop.district.toLowerCase()))
    .filter(
      (shop) => keyword === '' || `${shop.shopname} ${shop.code}`.toLowerCase().includes(keyword),
    )
    .slice(index * size, index * size + size)
    .map((shop) => ({
      ret_id: shop.user_id,
      ret_name: shop.shopname,
      code: shop.code,
      mobile: shop.mobile,
      district: shop.district,
      location: shop.location,
      state: shop.state,
      point: shop.point,
    }));
  return { status: true, Message: 'Retailer points', data: rows };
}

/** The mega-reward offer, the join, the employees' lists and decisions, and the points. */
export const participationEndpoints: readonly Endpoint[] = [
  post(
    'api/notification/notification_participation.aspx',
    ['state', 'user_type', 'user_id'],
    // A read: the retailer named is the subject, whoever asks (the employees' details too).
    (request) => {
      const { data } = request;
      const shop = shopOf(data, request.text('user_id'));
      // The same shops are left out as in mayJoin, so the offer is not shown to a shop whose join
      // would be refused for its kind or its inactivation.
      const isOffered =
        shop !== undefined &&
        specialUserTypes[shop.user_id] === undefined &&
        !isInactive(data, shop.user_id);
      return isOffered ? offerFor(data, shop.user_id) : { status: false, scheme_id: '', data: [] };
    },
  ),
  deciding(
    post(
      'api/add_scheme_participation.aspx',
      ['status', 'user_id', 'user_type', 'scheme_id', 'flag', 'dealer1', 'dealer1_type'],
      join,
    ),
  ),
  deciding(post('api/scheme/scheme_participation.aspx', ['flag'], participationPage)),
  deciding(
    post(
      'api/retailer/update_retailer.aspx',
      ['delete_status', 'delete_reason', 'last_updatedby', 'last_updatedtype', 'id'],
      inactivate,
    ),
  ),
  post(
    'api/retailer/get_retailer_scheme_point.aspx',
    ['user_type', 'district', 'scheme_id', 'size', 'index', 'keyword'],
    schemePoints,
  ),
];
