/*
 * Answers the requests around the mega-reward scheme: the offer, the join, a page whose flag field
 * picks the action, the inactivation of a shop and the list of points. They share
 * data.participation, where records holds those who joined and inactivated holds the shops taken
 * out. A join adds a Pending record, which an employee may then approve or delete; once approved
 * it can no longer be deleted. An inactivation leaves the records alone, and the offer, the join,
 * the approval and the list of non-participants each ask isInactive for it.
 */
import { authorise } from '../../authority';
import { specialUserTypes } from '../../data/home';
import { deciding, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { textProblem } from '../../plain_text';
import type { DemoData } from '../../state';
import { join, update } from './participation_choice';
import {
  allShops,
  byId,
  districtsOf,
  isInactive,
  offerFor,
  recordJson,
  shopOf,
} from './participation_shops';

function list(data: DemoData, district: string, type: string) {
  const districts = districtsOf(district);
  const inDistrict = (userId: string) =>
    districts.includes((shopOf(data, userId)?.district ?? '').toLowerCase());
  // The status is lowered but the type is not, so callers send "pending" or "approved"; "Pending"
  // would match nothing.
  const rows = data.participation.records.filter(
    (one) => one.status.toLowerCase() === type && inDistrict(one.user_id),
  );
  return { status: true, data: rows.map((one) => recordJson(data, one)) };
}

function nonParticipants(data: DemoData, district: string) {
  const districts = districtsOf(district);
  // A record of either status keeps a shop off this list, and so does an inactivation. Deleting a
  // pending record brings an active shop back.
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
/** Approve, or delete one still pending: only the maker's employees. */
function decide(request: EndpointRequest, flag: 'approve' | 'delete') {
  const { data } = request;
  // Here user_id is the employee who acts, not the participant; the record is found by its own id.
  const verdict = authorise(data, request.text('user_id'), {
    on: 'kind',
    kinds: ['employee'],
    label: 'an employee',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  const record = byId(data, request.text('id'));
  if (!record) {
    return refusal('Participation not found');
  }
  if (flag === 'approve') {
    if (record.status === 'Approved') {
      return refusal('This participation is already approved');
    }
    // This matters for an approval alone: the pending record of an inactive retailer can still be
    // deleted.
    if (isInactive(data, record.user_id)) {
      return refusal('This retailer is inactive');
    }
    record.status = 'Approved';
    return { status: 'Success', Message: 'Participation approved' };
  }
  // The details screen offers Delete only while the participation waits for approval.
  if (record.status === 'Approved') {
    return refusal('An approved participation cannot be deleted');
  }
  // The record is matched by identity and the array is replaced, not spliced, so code that holds
  // the old array does not see the deletion.
  data.participation.records = data.participation.records.filter((one) => one !== record);
  return { status: 'Success', Message: 'Participation deleted' };
}

/**
 * The endpoint itself demands just the flag, as the other fields depend on it. The keys also serve
 * as the list of known flags.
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
  // An own-key test is needed because a flag such as "constructor" would otherwise find an
  // inherited member, which is no list of fields.
  const needed = Object.hasOwn(FLAG_FIELDS, flag) ? FLAG_FIELDS[flag] : undefined;
  if (needed === undefined) {
    return refusal('Unknown flag');
  }
  // A field counts as missing when it was not sent at all; an empty value passes here and is left
  // to the action. The first gap in table order is reported.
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
    // Unknown flags have been refused above, so "update" is the one that arrives here.
    default:
      return update(request);
  }
}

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
  // textProblem gives a message or undefined, and it runs before anything is stored, so a refused
  // reason leaves the shop active.
  const reasonProblem = textProblem('Reason', request.text('delete_reason'));
  if (reasonProblem !== undefined) {
    return refusal(reasonProblem);
  }
  // The shop and its participation are not touched; this entry is what marks the retailer
  // inactive, along with who did it and why.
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
  // Empty, zero or non-numeric sizes become 10 and negative ones become 1: "" gives 10, "-5" gives
  // 1.
  const size = Math.max(1, Number(request.text('size')) || 10);
  const index = Math.max(0, Number(request.text('index')) || 0);
  // The filters run before the slice, so pages are cut from the matching shops. With size 10,
  // index 2 takes positions 20 to 29; an index past the end gives an empty list, not a refusal.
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
      // These conditions go with those of mayJoin in the choice module. If they drift apart, a
      // shop could see an offer that it cannot join.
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
