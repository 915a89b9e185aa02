/*
 * Answers the event requests: listing events and invitations, confirming and renaming an
 * invitation's people, scanning a pass, and issuing and totalling coupons. The passes in the
 * request's data are the shared state; lookups return the stored objects, so assigning to a field
 * of one is the update. An invitation is not stored as such but gathered as the passes with the
 * same event and user. Control runs from a pending pass through confirmation to scanning and
 * coupons, and editing, scanning and issuing refuse a pass that is not confirmed. Handlers that
 * write finish their checks first, so a refusal leaves the passes as they were.
 */
import { actingUser, noActorMessage, servesEvents } from '../../authority';
import { demoEvents, passAllowance, type CouponKind, type DemoPass } from '../../data/events';
import { deciding, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { nameProblem, textProblem } from '../../plain_text';
import type { DemoData } from '../../state';
import { invitationNamesCodec, personName } from '../../../shared/line_codecs';

/** The shop kinds that may be given gift coupons; members and staff may not. */
const GIFT_KINDS: readonly string[] = ['dealer', 'subdealer', 'retailer'];

const eventOf = (id: string) => demoEvents.find((one) => one.event_id === id);

/**
 * Gives the stored pass, not a copy: callers that assign to it change the state. `undefined` means
 * no pass has this pid.
 */
const passOf = (data: DemoData, pid: string) => data.passes.find((one) => one.pid === pid);

/** One pass as the invitation list answers it. */
function invitationRow(pass: DemoPass) {
  // A pass may name an event that is not in the list; the row is then still answered, with blanks
  // for the event's fields.
  const event = eventOf(pass.event_id);
  return {
    event_id: pass.event_id,
    name: event?.name ?? '',
    location: event?.location ?? '',
    date: event?.date ?? '',
    Time: event?.Time ?? '',
    state: event?.state ?? '',
    pid: pass.pid,
    invitation_sent: 'yes',
    event_admission_status: pass.event_admission_status,
    event_change_till_date: '10 Mar 2030',
    status: pass.status,
    banner: event?.banner ?? '',
    cperson: pass.cperson,
    phone: pass.phone,
    code: pass.code,
    target: pass.target,
    description: event?.name ?? '',
    'banner-invitation': event?.banner ?? '',
    accompany: pass.accompany,
    company: pass.company,
    description_new: event?.description_new ?? '',
  };
}

/** The passes of one invitation: the invitee's and his members', in order. */
function invitationOf(data: DemoData, pass: DemoPass): DemoPass[] {
  // Both conditions are needed, since several invitees hold passes of one event and one invitee
  // may hold passes of several. The array is new but its passes are the stored ones, in stored
  // order, and `applyNames` relies on that order.
  return data.passes.filter(
    (one) => one.event_id === pass.event_id && one.user_id === pass.user_id,
  );
}

/** Why the user may not confirm or change this invitation, or undefined. */
function ownerProblem(data: DemoData, userId: string, pid: string): string | undefined {
  // Looks at the actor first, then the pass, then the ownership, so an unknown or blocked user
  // learns nothing about whether the pid exists.
  const actor = actingUser(data, userId);
  const pass = passOf(data, pid);
  if (!actor) {
    return noActorMessage(data, userId);
  }
  if (!pass) {
    return 'Invitation not found';
  }
  return pass.user_id === actor.id ? undefined : 'This invitation is not yours';
}

/** Each person's name of a names text, the invitee's first. */
function peopleOf(names: string): string[] {
  // 'Anil Menon-M~Deepa K-F' gives 'Anil Menon' and 'Deepa K'. A text that cannot be decoded gives
  // an empty list instead of failing.
  return (invitationNamesCodec.decode(names) ?? []).map(({ person }) => personName(person));
}

/** The members' names from the names text: the names after the invitee's. */
function memberNames(names: string): string[] {
  // The invitee is cut off before blank names are dropped. The other way round, a blank first name
  // would vanish and the first member would be cut off in its place.
  return peopleOf(names)
    .slice(1)
    .filter((name) => name !== '');
}

/** Why a names text is refused: the text rule on the whole, and each name shows something. */
function namesProblem(names: string): string | undefined {
  // The check of the whole text comes first and ends the search when it finds something. Otherwise
  // the first name with a problem decides the message.
  return (
    textProblem('Names', names) ??
    peopleOf(names)
      .map((name) => nameProblem('A name', name))
      .find((problem) => problem !== undefined)
  );
}

/**
 * Matches names to members by position: for pass 77, the text 'Anil Menon-M~Deepa K-F~Rahul K-M'
 * gives 78 'Deepa K' and 79 'Rahul K'. Names beyond the last member are ignored, members beyond
 * the last name keep theirs, and a pass that is not an accompanying one is not renamed.
 */
function applyNames(data: DemoData, pass: DemoPass, names: string): void {
  const members = invitationOf(data, pass).filter((one) => one.accompany === '1');
  memberNames(names).forEach((name, at) => {
    const member = members[at];
    if (member) {
      member.cperson = name;
    }
  });
}

/**
 * Confirms every pass of the invitation in one request. Names and statuses are written only after
 * the last check, so a refused request renames nobody.
 */
function confirm(request: EndpointRequest) {
  const { data } = request;
  const pid = request.text('pid');
  const problem = ownerProblem(data, request.text('user_id'), pid);
  if (problem) {
    return refusal(problem);
  }
  const pass = passOf(data, pid);
  // `ownerProblem` has already refused a missing pass, so what this adds is the event: pid 77 sent
  // with event '5' is refused although the user owns it.
  if (!pass || pass.event_id !== request.text('event_id')) {
    return refusal('Invitation not found');
  }
  const passes = invitationOf(data, pass);
  // The list holds at least `pass` itself, so `every` cannot succeed on an empty list. If even one
  // pass is still pending, the confirmation goes ahead.
  if (passes.every((one) => one.status === 'Confirmed')) {
    return refusal('This invitation is already confirmed');
  }
  const flag = request.text('members_flag');
  // Only '0' confirms without names; with any other flag the invitee's name must be there and the
  // names text must pass the text rules.
  if (flag !== '0') {
    const invitee = peopleOf(request.text('names'))[0] ?? '';
    if (invitee.trim() === '') {
      return refusal('Names are required');
    }
    const problem = namesProblem(request.text('names'));
    if (problem !== undefined) {
      return refusal(problem);
    }
    applyNames(data, pass, request.text('names'));
  }
  passes.forEach((one) => (one.status = 'Confirmed'));
  return { status: 'Success', Message: 'Confirmed Successfully' };
}

function viewConfirmation(request: EndpointRequest) {
  const { data } = request;
  const pass = passOf(data, request.text('pid'));
  const problem = ownerProblem(data, request.text('user_id'), request.text('pid'));
  // The refusal carries an empty `data` list, so a reader of the answer finds a list in both
  // outcomes.
  if (problem || !pass) {
    return refusal(problem ?? 'Invitation not found', { data: [] });
  }
  const people = invitationOf(data, pass);
  // `event_admitted` does not follow from the confirmation: it turns '1' when the first coupon is
  // issued, which is what sets the pass's admission status.
  const row: Record<string, string> = {
    pid: pass.pid,
    user_id: pass.user_id,
    event_admitted: pass.event_admission_status === 'Confirmed' ? '1' : '0',
    food: String(pass.food_coupon),
    gift: String(pass.gift_coupon),
    flag: '',
  };
  // The answer has a fixed set of eight numbered name and gender fields. With three people,
  // `name1` to `name3` are filled and `name4` to `name8` are blank; people after the eighth are
  // left out.
  for (let n = 1; n <= 8; n += 1) {
    const person = people[n - 1];
    row[`name${n}`] = person?.cperson ?? '';
    row[`gender${n}`] = person ? person.gender : '';
  }
  return { status: true, Message: 'Confirmation', data: [row] };
}

function editConfirmation(request: EndpointRequest) {
  const { data } = request;
  const pid = request.text('pid');
  const problem = ownerProblem(data, request.text('user_id'), pid);
  const pass = passOf(data, pid);
  if (problem || !pass) {
    return refusal(problem ?? 'Invitation not found');
  }
  // Renaming is for an invitation that is already confirmed; before that, the names come in with
  // the confirmation itself.
  if (pass.status !== 'Confirmed') {
    return refusal('Confirm the invitation first');
  }
  const named = namesProblem(request.text('names'));
  if (named !== undefined) {
    return refusal(named);
  }
  applyNames(data, pass, request.text('names'));
  return { status: 'Success', Message: 'Confirmation updated' };
}

function scanRow(pass: DemoPass) {
  return {
    id: pass.pid,
    user_id: pass.user_id,
    user_type: pass.user_type,
    name: pass.cperson,
    code: pass.code,
    phone: pass.phone,
    food: '1',
    accompany: pass.accompany,
    food_coupon: String(pass.food_coupon),
    gift_coupon: String(pass.gift_coupon),
  };
}

function scan(request: EndpointRequest) {
  // Blanks around the scanned text are removed first, because the pid is compared exactly.
  const pass = passOf(request.data, request.text('qr_code').trim());
  if (!pass) {
    return refusal('Invalid pass');
  }
  if (pass.status !== 'Confirmed') {
    return refusal('This invitation is not confirmed');
  }
  return { status: true, Message: 'Pass found', data: [scanRow(pass)] };
}

/** Why this pass may not hold `count` coupons of the kind, or undefined. */
function couponProblem(pass: DemoPass, kind: CouponKind, count: number): string | undefined {
  // A member's or an employee's pass never holds a gift; other kinds may hold a first one, and
  // only shops more.
  const isStaffOrMember = pass.accompany === '1' || pass.user_type.toLowerCase() === 'employee';
  // A gift coupon already held makes this a further one. For a kind outside the shop list, going
  // from 0 to 1 passes this check and going from 1 to 2 does not.
  const isFurther = pass.gift_coupon > 0;
  if (kind === 'gift' && (isStaffOrMember || (isFurther && !GIFT_KINDS.includes(pass.user_type)))) {
    return 'Gift coupon not allowed';
  }
  const issued = kind === 'food' ? pass.food_coupon : pass.gift_coupon;
  // `count` is the new total. With 2 held, sending 2 or 1 is refused and 3 goes on, so a request
  // sent twice cannot add coupons twice and the number never falls. Sending 0 to an empty pass is
  // refused too.
  if (count <= issued) {
    return `This pass already holds ${issued} ${kind} coupons`;
  }
  // The allowance itself is still permitted; only a larger number is refused.
  return count > passAllowance[kind]
    ? `A pass may hold at most ${passAllowance[kind]} ${kind} coupons`
    : undefined;
}

function issue(request: EndpointRequest) {
  // Who issues is the user record of "emp_id": only the staff the home sends to the event scans.
  const issuer = actingUser(request.data, request.text('emp_id'));
  if (!issuer) {
    return refusal(noActorMessage(request.data, request.text('emp_id')));
  }
  // A known account is not enough: the user must also be one that serves events, which keeps
  // dealers and office staff out.
  if (!servesEvents(issuer)) {
    return refusal('Only a field employee can issue event coupons');
  }
  const pass = passOf(request.data, request.text('id'));
  if (!pass) {
    return refusal('Invalid pass');
  }
  const kind = request.text('type');
  // Past this point the type is known to be one of the two coupon kinds, as `couponProblem`
  // requires.
  if (kind !== 'food' && kind !== 'gift') {
    return refusal('Invalid coupon type');
  }
  const text = request.text('count').trim();
  // Only plain digits count as a number. '-1', '1.5' and '1e3' become NaN, and so does a blank
  // text, which `Number` alone would read as 0.
  const count = /^\d+$/.test(text) ? Number(text) : NaN;
  // Refuses NaN and also digit strings too long to be held exactly.
  if (!Number.isSafeInteger(count)) {
    return refusal('Invalid count');
  }
  const problem = couponProblem(pass, kind, count);
  if (problem) {
    return refusal(problem);
  }
  // Coupons go only to a pass whose invitation is confirmed, as only such a pass is scanned.
  if (pass.status !== 'Confirmed') {
    return refusal('This invitation is not confirmed');
  }
  if (kind === 'food') {
    pass.food_coupon = count;
  } else {
    pass.gift_coupon = count;
  }
  // Any coupon, food or gift, marks the pass as admitted, and the confirmation view then shows it.
  pass.event_admission_status = 'Confirmed';
  return { status: 'Success', Message: 'Coupons issued' };
}

function totals(request: EndpointRequest) {
  // Members' passes are counted like the invitee's. An event with no passes gives '0' for both
  // kinds.
  const passes = request.data.passes.filter((one) => one.event_id === request.text('event_id'));
  const sum = (kind: CouponKind) =>
    passes.reduce((all, one) => all + (kind === 'food' ? one.food_coupon : one.gift_coupon), 0);
  return { status: true, Message: 'Totals', gift: String(sum('gift')), food: String(sum('food')) };
}

/** The events, their invitations and confirmations, and the coupons issued to passes. */
export const eventEndpoints: readonly Endpoint[] = [
  post(
    'invited_list.aspx',
    ['user_code', 'state'],
    (request) => {
      const code = request.text('user_code');
      // Without the check for a blank code, a request that names no invitee would list any pass
      // stored with a blank code.
      const passes = request.data.passes.filter((one) => one.code === code && code !== '');
      return {
        status: true,
        Message: 'Invited list',
        event_change_till_date: '10 Mar 2030',
        data: passes.map(invitationRow),
      };
    },
    'eventsApi',
  ),
  post(
    'list_events.aspx',
    ['state'],
    (request) => ({
      status: true,
      Message: 'Events',
      data: demoEvents
        .filter((one) => one.state === request.text('state'))
        .map(({ event_id, name, location, date, Time, state, banner }) => ({
          event_id,
          name,
          location,
          date,
          Time,
          state,
          banner,
        })),
    }),
    'eventsApi',
  ),
  deciding(
    post(
      'confirm_invitation.aspx',
      [
        'user_code',
        'user_type',
        'pid',
        'location',
        'status',
        'user_id',
        'event_id',
        'names',
        'members_flag',
        'mob',
      ],
      confirm,
      'eventsApi',
    ),
  ),
  post('view_confirmation.aspx', ['user_id', 'event_id', 'pid'], viewConfirmation, 'eventsApi'),
  post(
    'edit_confirmation.aspx',
    ['user_id', 'food', 'event_id', 'names', 'pid'],
    editConfirmation,
    'eventsApi',
  ),
  post('get_gift_food_count.aspx', ['event_id'], totals, 'eventsApi'),
  post('scan_gift.aspx', ['qr_code'], scan, 'eventsApi'),
  deciding(post('gift_confirm.aspx', ['id', 'type', 'count', 'emp_id'], issue, 'eventsApi')),
];
