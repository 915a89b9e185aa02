// A retailer's choice of reward and dealers: its checks, the join and an update.
import { clockDate } from '../../clock';
import { actingUser, authorise } from '../../authority';
import { demoGifts } from '../../data/coupons';
import { specialUserTypes } from '../../data/home';
import { shopByCode } from '../../data/shop_directory';
import { megaRewardPart, participationSchemeId } from '../../data/participation';
import type { DemoUser } from '../../data/users';
import { refusal, type EndpointRequest } from '../../endpoint';
import type { DemoData } from '../../state';
import { byId, isInactive } from './participation_shops';
import { two } from '../../dashed_dates';
import { editsApprovedParticipation } from '../../data/side_menu';

/** Why the choice cannot be kept, or undefined when it is sound. */
function choiceProblem(data: DemoData, request: EndpointRequest): string | undefined {
  // Join and update both run these checks before they write, and the first problem found is the
  // one returned. Choosing neither an option nor a gift passes.
  const options = request.text('options');
  const gift = request.text('gift_selected_id');
  if (options !== '' && gift !== '') {
    return 'Choose a mega reward option or a coupon based reward, not both';
  }
  if (request.text('dealer1') === '') {
    return 'Select dealer 1';
  }
  if (options !== '') {
    // Name and coupon must belong together: a known name with a coupon it does not list fails just
    // like an unknown name.
    const detail = megaRewardPart.details.find((one) => one.name === options);
    const option = detail?.options.find((one) => one.coupon === request.text('coupon'));
    if (!option) {
      return 'Unknown mega reward option';
    }
  }
  if (gift !== '' && !demoGifts.some((one) => one.prizeId === gift)) {
    return 'Unknown reward';
  }
  for (const n of [1, 2, 3]) {
    const code = request.text(`dealer${n}`);
    const type = request.text(`dealer${n}_type`);
    // The type sent must be that of the shop behind the code, so DLR101 passes as "dealer" but not
    // with an empty type. An empty code is skipped, which leaves dealers 2 and 3 optional.
    const isKnown = shopByCode(data, code)?.type === type;
    if (code !== '' && !isKnown) {
      return `Dealer ${n} not found`;
    }
  }
  return undefined;
}

function chosenDealers(request: EndpointRequest) {
  // Empty places are dropped and the rest close up: with dealers 1 and 3 filled in, the list has
  // two entries and the place numbers are lost.
  return [1, 2, 3]
    .map((n) => ({ code: request.text(`dealer${n}`), type: request.text(`dealer${n}_type`) }))
    .filter((one) => one.code !== '');
}

/** The fields of a join or an update that hold the choice. */
function choiceOf(request: EndpointRequest) {
  // Without an option, the fields that describe one are blanked, so leftovers in the form are not
  // stored beside a gift. Each key is returned even when empty, because an update relies on that
  // to clear the former choice.
  const isMega = request.text('options') !== '';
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

function addedOn(now: Date): string {
  // Turns the 24-hour clock into 12 hours: 13 % 12 gives 1, while 0 and 12 both give 0, which the
  // fallback makes 12.
  const hours = now.getHours() % 12 || 12;
  const half = now.getHours() < 12 ? 'AM' : 'PM';
  // getMonth counts from 0, hence the 1 added; 5 March 2024 gives 3/5/2024.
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

export function join(request: EndpointRequest) {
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
  // A record of any status blocks a second join. Once a pending one is deleted, the retailer may
  // join again.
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
  // The counter is raised before use and is not lowered by a delete, so a new record does not take
  // over the id of a deleted one.
  data.participation.nextId += 1;
  data.participation.records.push({
    id: String(data.participation.nextId),
    user_id: shop.id,
    user_type: shop.type,
    ...choiceOf(request),
    status: 'Pending',
    addedon: addedOn(clockDate()),
  });
  return { status: 'Success', Message: 'Thank you for joining the scheme' };
}

/** An update: the participant himself, or an employee. */
export function update(request: EndpointRequest) {
  const { data } = request;
  const record = byId(data, request.text('id'));
  if (!record) {
    return refusal('Participation not found');
  }
  // The form names the participant; "updated_by" names who acts (an employee, or the shop).
  const actor = actingUser(data, request.text('updated_by'));
  if (actor === undefined) {
    return refusal('Unknown user');
  }
  // An employee may change anyone's participation, a shop just its own: 103 is refused on a record
  // of 6202.
  if (actor.type !== 'employee' && actor.id !== record.user_id) {
    return refusal('Only the participant or an employee can change this participation');
  }
  // The form repeats the participant, and a mismatch is refused rather than ignored, so the choice
  // does not land on another retailer's record.
  if (request.text('user_id') !== record.user_id) {
    return refusal('The participant cannot be changed');
  }
  // An approved choice is decided, but for an employee whose side menu offers its edit.
  const mayEditApproved = actor.type === 'employee' && editsApprovedParticipation(actor.type);
  // This comes before the choice is checked, so an approved record gives this answer even when the
  // new choice is faulty as well.
  if (record.status === 'Approved' && !mayEditApproved) {
    return refusal('An approved participation cannot be changed');
  }
  const problem = choiceProblem(data, request);
  if (problem) {
    return refusal(problem);
  }
  // The stored record is changed in place. Its id, participant, approval status and joining time
  // are not among the fields of the choice and stay as they were.
  Object.assign(record, choiceOf(request));
  return { status: 'Success', Message: 'Participation updated' };
}
