// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blockedMessage } from '../../authority';
import type { DemoPass } from '../../data/events';
import { standInForTests } from '../../stand_in_test_support';

/**
 * `state.data` is the live data that the handlers change, so a test can read a pass straight after
 * an answer, or alter one between two requests.
 */
type Ask = ReturnType<typeof standInForTests>;
/**
 * `status` stays `unknown` because the endpoints differ: a refusal carries `false`, while a
 * success carries `true` or the text 'Success'.
 */
type Answer = { status: unknown; Message?: string };

const EVENTS = '/events/api/';

/**
 * Returns the pass object itself, not a copy, so assigning to a field of the result changes what
 * the next request sees. An unknown pid gives `undefined`.
 */
const passOf = (ask: Ask, pid: string) => ask.state.data.passes.find((one) => one.pid === pid);
const names = (ask: Ask, pids: string[]) => pids.map((pid) => passOf(ask, pid)?.cperson);
const statuses = (ask: Ask, pids: string[]) => pids.map((pid) => passOf(ask, pid)?.status);

/**
 * Passes beside the seed's: SDL102's open invitation to the same event with a member (85, 86),
 * kept ahead of Demo Dealer's, and a confirmed pass of another event with coupons (95).
 */
function withOtherInvitees(ask: Ask): void {
  const passes = ask.state.data.passes;
  // Starts from a copy of pass 77, so the new passes share its event and its pending status unless
  // `over` says otherwise. `over` is spread last and therefore wins over the invitee fields above
  // it.
  const other = (over: Partial<DemoPass> & Pick<DemoPass, 'pid'>): DemoPass => ({
    ...passOf(ask, '77')!,
    user_id: '102',
    user_type: 'subdealer',
    code: 'SDL102',
    cperson: 'Biju Thomas',
    ...over,
  });
  // Standing first matters: if members were picked by event alone, 86 would come before 78 and
  // take the name 'Deepa K', and the tests would see 'Mary Biju' change.
  passes.unshift(other({ pid: '85' }), other({ pid: '86', accompany: '1', cperson: 'Mary Biju' }));
  passes.push(
    other({ pid: '95', event_id: '5', status: 'Confirmed', food_coupon: 2, gift_coupon: 1 }),
  );
}

/** Demo Dealer (or `actor`) confirms invitation 77 of event 4, naming himself and two members. */
const confirm = (ask: Ask, actor = '101', eventId = '4') =>
  ask.post(`${EVENTS}confirm_invitation.aspx`, {
    user_code: 'DLR101',
    user_type: 'dealer',
    pid: '77',
    location: 'Kochi',
    status: 'approved',
    user_id: actor,
    event_id: eventId,
    names: 'Anil Menon-M~Deepa K-F~Rahul K-M',
    members_flag: '1',
    mob: '',
  }) as Promise<Answer>;

/**
 * Asks the endpoint instead of adding up the passes here, and returns the pair as food, then gift.
 * Both are texts, so the expectations compare with '1' and not 1.
 */
const totals = async (ask: Ask, eventId: string) => {
  const answer = (await ask.post(`${EVENTS}get_gift_food_count.aspx`, {
    event_id: eventId,
  })) as { food: string; gift: string };
  return [answer.food, answer.gift];
};

/**
 * `count` is the number the pass shall hold afterwards, not a number to add, and it travels as
 * text like the other fields.
 */
const issue = (ask: Ask, issuer: string, pid: string, type: string, count: string) =>
  ask.post(`${EVENTS}gift_confirm.aspx`, { id: pid, type, count, emp_id: issuer }) as Promise<
    Answer & Record<string, unknown>
  >;

describe('an invitation', () => {
  it("confirms and names its invitee's passes only, not another invitee's", async () => {
    const ask = standInForTests();
    withOtherInvitees(ask);
    await expect(confirm(ask)).resolves.toMatchObject({ status: 'Success' });
    // One request for pid 77 confirms the members' passes 78 and 79 too, since the whole
    // invitation changes together.
    expect(statuses(ask, ['77', '78', '79'])).toEqual(['Confirmed', 'Confirmed', 'Confirmed']);
    expect(names(ask, ['78', '79'])).toEqual(['Deepa K', 'Rahul K']);
    // SDL102's passes are for the same event 4, so these two checks fail if the invitation is
    // gathered without looking at the user.
    expect(statuses(ask, ['85', '86'])).toEqual(['Pending', 'Pending']);
    expect(names(ask, ['85', '86'])).toEqual(['Biju Thomas', 'Mary Biju']);
  });

  it('is confirmed once: a second confirmation renames nobody', async () => {
    const ask = standInForTests();
    await expect(confirm(ask)).resolves.toMatchObject({ status: 'Success' });
    // The member renamed since, through the confirmation's edit.
    passOf(ask, '78')!.cperson = 'Deepa Menon';
    await expect(confirm(ask)).resolves.toEqual({
      status: false,
      Message: 'This invitation is already confirmed',
    });
    // The second request carries the same names text as the first. Had it been applied before the
    // refusal, pass 78 would read 'Deepa K' again.
    expect(names(ask, ['78', '79'])).toEqual(['Deepa Menon', 'Rahul K']);
  });

  it('is not confirmed under another event', async () => {
    const ask = standInForTests();
    // Pass 77 exists and belongs to user 101, so the ownership check lets this through; the
    // refusal comes from comparing the pass's event '4' with the '5' sent.
    await expect(confirm(ask, '101', '5')).resolves.toEqual({
      status: false,
      Message: 'Invitation not found',
    });
    expect(statuses(ask, ['77', '78', '79'])).toEqual(['Pending', 'Pending', 'Pending']);
  });

  it("lists each invitee's own passes, and each state's own events", async () => {
    const ask = standInForTests();
    withOtherInvitees(ask);
    const invited = async (code: string) =>
      (
        (await ask.post(`${EVENTS}invited_list.aspx`, { user_code: code, state: 'Kerala' })) as {
          data: { pid: string }[];
        }
      ).data.map((one) => one.pid);
    expect(await invited('DLR101')).toEqual(['77', '78', '79']);
    // The answer keeps the order of the stored passes: 85 and 86 were put at the front and 95 at
    // the end.
    expect(await invited('SDL102')).toEqual(['85', '86', '95']);
    // A blank code has to list nothing, even if some pass has a blank code itself.
    expect(await invited('')).toEqual([]);
    const events = async (state: string) =>
      (
        (await ask.post(`${EVENTS}list_events.aspx`, { state })) as { data: { event_id: string }[] }
      ).data.map((one) => one.event_id);
    expect([await events('Kerala'), await events('Maharashtra'), await events('Goa')]).toEqual([
      ['4', '5'],
      ['6'],
      [],
    ]);
  });

  // The confirmation's view holds its members' names and passes; its edit renames them.
  it.each<{ what: string; path: string; fields: Record<string, string> }>([
    {
      what: 'edited',
      path: 'edit_confirmation.aspx',
      fields: { food: '', names: 'Anil Menon-M~Meera K-F~Arun K-M' },
    },
    { what: 'read', path: 'view_confirmation.aspx', fields: {} },
  ])('is $what by its invitee only', async ({ path, fields }) => {
    const ask = standInForTests();
    // The edit is refused with another message while the invitation is pending, so the invitee's
    // own edit below needs this confirmation first.
    await confirm(ask);
    // The handlers change passes in place. Without a deep copy, the comparison below would hold
    // the state against itself and could not fail.
    const before = structuredClone(ask.state.data.passes);
    const send = (actor: string) =>
      ask.post(`${EVENTS}${path}`, { user_id: actor, event_id: '4', pid: '77', ...fields });
    for (const stranger of ['103', '102', '301']) {
      await expect(send(stranger)).resolves.toMatchObject({
        status: false,
        Message: 'This invitation is not yours',
      });
      expect(ask.state.data.passes).toEqual(before);
    }
    const own = (await send('101')) as Answer & { data?: Record<string, string>[] };
    // The edit answers 'Success' and the view answers `true`, so one check accepts both for the
    // two cases of the table.
    expect([true, 'Success']).toContain(own.status);
    if (path === 'view_confirmation.aspx') {
      // `name1` is the invitee, so the members of passes 78 and 79 appear from `name2` on.
      expect([own.data?.[0]?.name2, own.data?.[0]?.name3]).toEqual(['Deepa K', 'Rahul K']);
    } else {
      expect(names(ask, ['78', '79'])).toEqual(['Meera K', 'Arun K']);
    }
  });
});

describe("an event's coupon totals", () => {
  it('count the passes of that event only, each kind apart', async () => {
    const ask = standInForTests();
    withOtherInvitees(ask);
    // The seed: Demo Retailer's pass 81 holds one food coupon.
    expect(await totals(ask, '4')).toEqual(['1', '0']);
    // Both numbers come from the added pass 95, which holds two food coupons and one gift coupon.
    expect(await totals(ask, '5')).toEqual(['2', '1']);
    await expect(issue(ask, '301', '81', 'food', '3')).resolves.toMatchObject({
      status: 'Success',
    });
    await expect(issue(ask, '301', '81', 'gift', '2')).resolves.toMatchObject({
      status: 'Success',
    });
    // Pass 81 held one food coupon and 3 was sent: the total becomes 3, not 4, because the issue
    // replaces the held number. The two gifts are counted apart from it.
    expect(await totals(ask, '4')).toEqual(['3', '2']);
    expect(await totals(ask, '5')).toEqual(['2', '1']);
    // An event without passes still answers zeros as text, not blanks.
    expect(await totals(ask, '6')).toEqual(['0', '0']);
  });
});

describe('who issues event coupons', () => {
  // Loads the home with the user's own type and area, so the flag compared below is the one that
  // user would get. A user without a recorded state is sent as 'Kerala'.
  const home = async (ask: Ask, id: string) => {
    const user = ask.state.data.users.find((one) => one.id === id);
    const answer = (await ask.post('/main/api/catlog_dashboard.aspx', {
      user_id: id,
      state: user?.record?.state ?? 'Kerala',
      user_type: user?.type ?? '',
      district: user?.record?.district ?? '',
    })) as { event_admission_menu_display?: unknown };
    return answer.event_admission_menu_display;
  };

  // The home shows the event-scan screens to the users who may issue, and to no one else.
  it.each([
    { who: 'a field employee', id: '301', may: true },
    { who: 'a field employee of another state', id: '313', may: true },
    { who: 'HR', id: '305', may: false },
    { who: 'finance', id: '306', may: false },
    { who: 'the claim administrator', id: '307', may: false },
    { who: 'the director', id: '316', may: false },
    { who: 'the pass’s own retailer', id: '103', may: false },
    { who: 'a dealer', id: '101', may: false },
    { who: 'a dealer’s staff', id: '302', may: false },
    { who: 'a customer', id: '201', may: false },
    { who: 'a collection agent', id: '901', may: false },
  ])('lets $who issue only where the home offers the scans: $may', async ({ id, may }) => {
    const ask = standInForTests();
    // Menu and endpoint are checked against the same `may`, so the test fails if one of them
    // starts to admit a user whom the other does not.
    await expect(home(ask, id)).resolves.toBe(may);
    const before = structuredClone(passOf(ask, '81'));
    const answer = await issue(ask, id, '81', 'gift', '1');
    if (may) {
      expect(answer).toMatchObject({ status: 'Success' });
      expect(passOf(ask, '81')?.gift_coupon).toBe(1);
    } else {
      expect(answer).toEqual({
        status: false,
        Message: 'Only a field employee can issue event coupons',
      });
      // Compares the whole pass, so a refusal that had already marked the pass as admitted would
      // be noticed as well as a changed coupon number.
      expect(passOf(ask, '81')).toEqual(before);
    }
  });

  it.each([
    { who: 'a blocked account', id: '666', message: blockedMessage },
    { who: 'an unknown id', id: '999', message: 'Unknown user' },
    { who: 'no one', id: '', message: 'Unknown user' },
  ])('refuses $who and keeps the pass', async ({ id, message }) => {
    const ask = standInForTests();
    const before = structuredClone(ask.state.data.passes);
    // The account is judged before the pass and the coupon, so the message is about the issuer
    // whatever else was sent.
    await expect(issue(ask, id, '90', 'food', '1')).resolves.toEqual({
      status: false,
      Message: message,
    });
    expect(ask.state.data.passes).toEqual(before);
  });

  it('refuses a coupon issue that names no issuer', async () => {
    const ask = standInForTests();
    const answer = await ask.post(`${EVENTS}gift_confirm.aspx`, {
      id: '90',
      type: 'food',
      count: '1',
    });
    // Leaving the field out is a different case from sending it blank: the blank id in the table
    // above gets 'Unknown user', while a missing field is named in the message.
    expect(answer).toEqual({ status: false, Message: 'emp_id is required' });
    expect(passOf(ask, '90')?.food_coupon).toBe(0);
  });
});
