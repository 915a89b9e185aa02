// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';

type Ask = ReturnType<typeof standInForTests>;

const PAGE = '/main/api/scheme/scheme_participation.aspx';

/**
 * A join by 103 that passes the checks: dealer 1 is given, and neither an option nor a gift is
 * chosen, which is allowed. The overrides are spread last, so they win over these values.
 */
const choice = (over: Record<string, string> = {}) => ({
  status: 'yes',
  user_id: '103',
  user_type: 'retailer',
  scheme_id: '24',
  addedfrom: 'App',
  titleid: '',
  title: '',
  options: '',
  coupon: '',
  duration: '',
  flag: 'Mega Reward',
  dealer1: 'DLR101',
  dealer1_type: 'dealer',
  dealer2: '',
  dealer2_type: '',
  dealer3: '',
  dealer3_type: '',
  gift_selected_name: '',
  gift_selected_id: '',
  ...over,
});

const join = (ask: Ask, over: Record<string, string> = {}) =>
  ask.post('/main/api/add_scheme_participation.aspx', choice(over));

/**
 * The order of the spreads matters: flag must replace the 'Mega Reward' of the join form, and the
 * overrides come last so that a test can aim at another record. By default the form is for record
 * 52 of retailer 6202, while updated_by says who acts.
 */
const update = (ask: Ask, by: string, over: Record<string, string> = {}) =>
  ask.post(PAGE, {
    ...choice({ user_id: '6202' }),
    flag: 'update',
    id: '52',
    updated_by: by,
    ...over,
  });

describe('the mega-reward participation', () => {
  // The rest of each form stays valid, so that the named problem is the one reported. The unknown
  // option, for instance, keeps dealer 1, because a missing dealer is refused before the option is
  // looked up.
  it.each<{ name: string; over: Record<string, string>; message: string }>([
    {
      name: 'an option and a gift together',
      over: { options: 'Gold Club', coupon: '150', gift_selected_id: '501' },
      message: 'Choose a mega reward option or a coupon based reward, not both',
    },
    { name: 'no dealer 1', over: { dealer1: '', dealer1_type: '' }, message: 'Select dealer 1' },
    {
      name: 'an option not on offer',
      over: { options: 'Gold Club', coupon: '75' },
      message: 'Unknown mega reward option',
    },
  ])('refuses a join with $name', async ({ over, message }) => {
    const ask = standInForTests();
    await expect(join(ask, over)).resolves.toEqual({ status: false, Message: message });
    // The message alone would not show that nothing was stored. Retailer 103 has no participation
    // at the start, so any record found here would come from the refused join.
    expect(ask.state.data.participation.records.some((one) => one.user_id === '103')).toBe(false);
  });

  it('keeps a join, shows it on the offer and refuses a second one', async () => {
    const ask = standInForTests();
    await expect(join(ask)).resolves.toMatchObject({ status: 'Success' });
    // The repeated form is just as valid as the first; it fails because one record per retailer is
    // allowed, whatever the choice.
    await expect(join(ask)).resolves.toEqual({
      status: false,
      Message: 'You have already joined the scheme',
    });
    const offer = (await ask.post('/main/api/notification/notification_participation.aspx', {
      state: 'Kerala',
      user_type: 'retailer',
      user_id: '103',
      scheme_end_date: '',
    })) as { datastatus: number; option_details: { status: string; dealer1: string }[] };
    // The offer carries the retailer's own participation in its first option, with the dealer's
    // name in place of the code DLR101 that the join sent.
    expect([
      offer.datastatus,
      offer.option_details[0]?.status,
      offer.option_details[0]?.dealer1,
    ]).toEqual([1, 'Pending', 'Demo Dealer']);
  });

  it("refuses a retailer changing another's participation and lets an employee change it", async () => {
    const ask = standInForTests();
    // The form still names 6202 as participant, so the refusal comes from updated_by: 103 is
    // neither an employee nor the owner of record 52.
    await expect(update(ask, '103', { status: 'no' })).resolves.toMatchObject({ status: false });
    await expect(update(ask, '301', { status: 'no' })).resolves.toMatchObject({
      status: 'Success',
    });
    // The form's status is kept as display_scheme. The record's own status, which tells pending
    // from approved, is a separate field.
    expect(
      ask.state.data.participation.records.find((one) => one.id === '52')?.display_scheme,
    ).toBe('no');
  });

  it('lists by district and state, and forgets a deleted participation', async () => {
    const ask = standInForTests();
    // Several districts go in one comma-separated field, and the type is sent in lower case
    // because the handler lowers the record's status but not the type.
    const list = async (type: string) =>
      (
        (await ask.post(PAGE, { type, district: 'Ernakulam,Thrissur', flag: 'list' })) as {
          data: { id: string }[];
        }
      ).data.map((one) => one.id);
    await expect(list('pending')).resolves.toEqual(['51', '52']);
    await expect(list('approved')).resolves.toEqual(['53']);
    // A delete finds the record by id and reads user_id as the employee who acts; type and
    // district play no part in it.
    await ask.post(PAGE, {
      type: '',
      district: '',
      flag: 'delete',
      id: '51',
      user_id: '301',
      user_type: 'employee',
    });
    await expect(list('pending')).resolves.toEqual(['52']);
  });

  it('keeps an approved choice: neither the participant nor an employee changes it', async () => {
    const ask = standInForTests();
    const gift = {
      gift_selected_id: '501',
      gift_selected_name: 'coupon:20~Gift:Steel Water Bottle',
    };
    await expect(join(ask, gift)).resolves.toMatchObject({ status: 'Success' });
    // This is the live record, not a copy, so later changes to it show through `own`. Its id is
    // read from it because the join takes the number from a counter.
    const own = ask.state.data.participation.records.find((one) => one.user_id === '103');
    const id = own?.id ?? '';
    await expect(
      ask.post(PAGE, { flag: 'approve', id, user_id: '301', user_type: 'employee' }),
    ).resolves.toMatchObject({ status: 'Success' });
    // A deep copy is needed: comparing the live record with itself would pass whatever the update
    // had done.
    const approved = structuredClone(own);
    const refused = { status: false, Message: 'An approved participation cannot be changed' };
    const toOther = { gift_selected_id: '502', gift_selected_name: 'coupon:60~Gift:Wall Clock' };
    // Actor, participant and record all agree here, so the approval is the one thing left that can
    // refuse the update.
    await expect(update(ask, '103', { ...toOther, user_id: '103', id })).resolves.toEqual(refused);
    expect(own).toEqual(approved);
    const seeded = structuredClone(ask.state.data.participation.records);
    // Record 53 is approved from the start and belongs to 6203. The form must name that
    // participant, or the refusal would be about changing the participant instead.
    await expect(
      update(ask, '301', { ...toOther, user_id: '6203', id: '53', status: 'no' }),
    ).resolves.toEqual(refused);
    expect(ask.state.data.participation.records).toEqual(seeded);
  });

  it('approves no participation of a retailer marked inactive', async () => {
    const ask = standInForTests();
    const approve = (id: string) =>
      ask.post(PAGE, { flag: 'approve', id, user_id: '301', user_type: 'employee' });
    const statuses = () => ask.state.data.participation.records.map((one) => one.status);
    // 6201 is the participant of record 51. Marking the shop inactive leaves that record in place,
    // which is why its approval can be tried next.
    await expect(
      ask.post('/main/api/retailer/update_retailer.aspx', {
        delete_status: '1',
        delete_reason: 'Shop closed',
        last_updatedby: '301',
        last_updatedtype: 'employee',
        id: '6201',
      }),
    ).resolves.toMatchObject({ status: true });
    await expect(approve('51')).resolves.toEqual({
      status: false,
      Message: 'This retailer is inactive',
    });
    expect(statuses()).toEqual(['Pending', 'Pending', 'Approved']);
    // Record 52 belongs to another retailer, so its approval still goes through: the inactivation
    // holds for one shop, not for the whole list.
    await expect(approve('52')).resolves.toMatchObject({ status: 'Success' });
    expect(statuses()).toEqual(['Pending', 'Approved', 'Approved']);
  });

  it('keeps an approved participation: only a pending one can be deleted', async () => {
    const ask = standInForTests();
    const remove = (id: string) =>
      ask.post(PAGE, { flag: 'delete', id, user_id: '301', user_type: 'employee' });
    // The ids are read afresh on each call because a delete puts a new array in place of records;
    // a reference held from before would still show the deleted one.
    const kept = () => ask.state.data.participation.records.map((one) => one.id);
    await expect(remove('53')).resolves.toEqual({
      status: false,
      Message: 'An approved participation cannot be deleted',
    });
    expect(kept()).toEqual(['51', '52', '53']);
    await expect(remove('52')).resolves.toMatchObject({ status: 'Success' });
    expect(kept()).toEqual(['51', '53']);
  });
});

/**
 * The count is the new total for the pass, not a number to add. Pass 81 already holds 1 food
 * coupon, so a count of 3 brings it to 3, and a count of 1 is refused.
 */
const issue = (ask: Ask, id: string, type: string, count: string) =>
  ask.post('/events/api/gift_confirm.aspx', { id, type, count, emp_id: '301' });

describe('the event passes', () => {
  // Pass 78 is unconfirmed too, as the scan test below shows, yet its gift is refused as not
  // allowed, so that rule answers first. Pass 77 gets as far as the confirmation check. For pass
  // 81, which holds 1 of at most 5 food coupons, counts of 6 and 1 fall just outside what may be
  // issued.
  it.each([
    { name: 'an unknown pass', id: '404', type: 'food', count: '1', message: 'Invalid pass' },
    {
      name: "a gift to a member's pass",
      id: '78',
      type: 'gift',
      count: '1',
      message: 'Gift coupon not allowed',
    },
    {
      name: "a gift to an employee's pass",
      id: '90',
      type: 'gift',
      count: '1',
      message: 'Gift coupon not allowed',
    },
    {
      name: 'a total past the allowance',
      id: '81',
      type: 'food',
      count: '6',
      message: 'A pass may hold at most 5 food coupons',
    },
    {
      name: 'a total not above the issued',
      id: '81',
      type: 'food',
      count: '1',
      message: 'This pass already holds 1 food coupons',
    },
    {
      name: 'a count that is not whole',
      id: '81',
      type: 'food',
      count: '2.5',
      message: 'count must be a number above 0 and up to 10000, whole',
    },
    {
      name: 'food coupons for a pass whose invitation is not confirmed',
      id: '77',
      type: 'food',
      count: '1',
      message: 'This invitation is not confirmed',
    },
    {
      name: "a gift to an unconfirmed invitee's pass",
      id: '77',
      type: 'gift',
      count: '1',
      message: 'This invitation is not confirmed',
    },
  ])('refuses $name and keeps the pass as it was', async ({ id, type, count, message }) => {
    const ask = standInForTests();
    const pass = () => ask.state.data.passes.find((one) => one.pid === id);
    // The copy is taken before the call because the pass found is the live one. For the unknown id
    // 404 both sides are undefined, so the comparison still holds.
    const before = structuredClone(pass());
    await expect(issue(ask, id, type, count)).resolves.toEqual({ status: false, Message: message });
    expect(pass()).toEqual(before);
  });

  it("gives a customer's pass its first gift coupon and no further one", async () => {
    const ask = standInForTests();
    const pass = ask.state.data.passes.find((one) => one.pid === '81');
    // The type is changed directly in the state before any request, which turns pass 81 into a
    // customer's. The condition satisfies the type of find; if the pass were gone, the
    // expectations below would fail.
    if (pass) {
      pass.user_type = 'customer';
    }
    await expect(issue(ask, '81', 'gift', '1')).resolves.toMatchObject({ status: 'Success' });
    // A total of 2 is above the 1 already held, so the rule that totals must rise is met and the
    // refusal comes from the limit on gifts.
    await expect(issue(ask, '81', 'gift', '2')).resolves.toEqual({
      status: false,
      Message: 'Gift coupon not allowed',
    });
    expect(pass?.gift_coupon).toBe(1);
  });

  it('counts what was issued in the event totals', async () => {
    const ask = standInForTests();
    await expect(issue(ask, '81', 'food', '3')).resolves.toMatchObject({ status: 'Success' });
    await expect(issue(ask, '81', 'gift', '1')).resolves.toMatchObject({ status: 'Success' });
    // The totals come back as strings. Food is 3 and not 4 because the issued count replaces the 1
    // that pass 81 held before.
    await expect(
      ask.post('/events/api/get_gift_food_count.aspx', { event_id: '4' }),
    ).resolves.toMatchObject({
      food: '3',
      gift: '1',
    });
  });

  it('issues coupons to a pass once its invitation is confirmed', async () => {
    const ask = standInForTests();
    // This is the pass that the cases above refuse as unconfirmed. The confirmation has to come
    // first, on the same `ask`, for the issue below to succeed.
    await expect(
      ask.post('/events/api/confirm_invitation.aspx', {
        user_code: 'DLR101',
        user_type: 'dealer',
        pid: '77',
        location: '',
        status: 'approved',
        user_id: '101',
        food: '',
        event_id: '4',
        names: '',
        members_flag: '0',
        mob: '9000000101',
      }),
    ).resolves.toMatchObject({ status: 'Success' });
    await expect(issue(ask, '77', 'food', '2')).resolves.toMatchObject({ status: 'Success' });
    expect(ask.state.data.passes.find((one) => one.pid === '77')?.food_coupon).toBe(2);
  });

  it('refuses a scan of a pass whose invitation is not confirmed', async () => {
    const ask = standInForTests();
    await expect(ask.post('/events/api/scan_gift.aspx', { qr_code: '78' })).resolves.toEqual({
      status: false,
      Message: 'This invitation is not confirmed',
    });
  });
});

describe('the retailers’ scheme points', () => {
  it('go by the districts of the employee’s home answer, ten a page', async () => {
    const ask = standInForTests();
    const home = (await ask.post('/main/api/catlog_dashboard.aspx', {
      user_id: '313',
      state: 'Maharashtra',
      user_type: 'employee',
      district: 'Pune',
    })) as { emp_assigned_states: string; emp_assigned_district: string };
    expect([home.emp_assigned_states, home.emp_assigned_district]).toEqual(['Maharashtra', 'Pune']);
    // The district is taken from the home answer instead of being written out again, so the test
    // fails if the two endpoints disagree on how a district is spelled. Index 0 is the first page.
    const page = (await ask.post('/main/api/retailer/get_retailer_scheme_point.aspx', {
      user_type: 'retailer',
      district: home.emp_assigned_district,
      scheme_id: '24',
      size: '10',
      index: '0',
      keyword: '',
    })) as { data: { ret_name: string }[] };
    expect(page.data.map((one) => one.ret_name)).toEqual(['Pune Shoe Point']);
  });
});
