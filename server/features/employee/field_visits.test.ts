// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../../app';
import { dayKey } from './field_visits';
import { two } from '../../dashed_dates';

async function standIn() {
  const { app } = createStandIn({ log: () => undefined });
  // Sends the fields as form data, the way most of these endpoints are asked, and reads the answer
  // as JSON.
  const form = async (path: string, fields: Record<string, string>) => {
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) {
      body.append(key, value);
    }
    const response = await app.request(`http://stand-in.test/main/${path}`, {
      method: 'POST',
      body,
    });
    return (await response.json()) as Record<string, unknown>;
  };
  // Adding to a plan and taking shops off it need an array of entries as the body, which form
  // fields cannot carry.
  const json = async (path: string, body: unknown) => {
    const response = await app.request(`http://stand-in.test/main/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
    return (await response.json()) as Record<string, unknown>;
  };
  return { form, json };
}

describe('dayKey', () => {
  it.each([
    ['2024-3-5', '2024-3-5'],
    ['2024-03-05', '2024-3-5'],
    ['3/5/2024', '2024-3-5'],
    ['05 March 2024', '2024-3-5'],
  ])('reads %s as %s', (text, key) => {
    // The four spellings of one day must end in one key, because plans are stored under it. In the
    // form with slashes the month comes first, so '3/5/2024' is the fifth of March.
    expect(dayKey(text)).toBe(key);
  });
});

describe('field visit stand-in', () => {
  it.each<{ fields: Record<string, string>; ids: string[] }>([
    {
      fields: { type: 'retailer' },
      ids: ['6101', '6102', '6103', '6104', '6105', '6106', '103'],
    },
    {
      fields: { type: 'retailer', state: 'Kerala', district: 'Ernakulam, Thrissur' },
      ids: ['6101', '6102', '6103', '6104', '6105', '103'],
    },
    { fields: { type: 'retailer', state: 'Goa' }, ids: [] },
    { fields: { type: 'dealer', district: 'Ernakulam' }, ids: ['101'] },
    { fields: { type: 'retailer', keyword: 'shoe' }, ids: ['6102'] },
    {
      fields: { type: 'retailer', mobile: '4470061' },
      ids: ['6101', '6102', '6103', '6104', '6105', '6106'],
    },
    { fields: { type: 'retailer', location: 'alu' }, ids: ['6104'] },
    { fields: { type: 'retailer', size: '4', index: '1' }, ids: ['6105', '6106', '103'] },
  ])('lists the shops of $fields', async ({ fields, ids }) => {
    const { form } = await standIn();
    // `fields` is spread last, so a case can replace the default page: the last one asks for size
    // 4 and index 1.
    const answer = await form('api/emp_view_deal_sub_reta-new.aspx', {
      size: '10',
      index: '0',
      employee_id: '301',
      ...fields,
    });
    const data = answer.data as { id: string }[];
    // `Count` is the length of the page, not of all matches. Seven retailers with size 4 and index
    // 1 leave places 4 to 6, hence three ids and '3'.
    expect([data.map((shop) => shop.id), answer.Count]).toEqual([ids, String(ids.length)]);
  });

  it('keeps an assigned plan pending until it is approved', async () => {
    const { form, json } = await standIn();
    const day = '2030-1-15';
    // The shop id is sent as a number here while the directory holds it as text; the endpoint has
    // to match the two.
    await json('api/visit_plan/add.aspx', [
      { emp: '311', userid: 6102, usertype: 'retailer', visittype: 'Visit', visiton: day },
    ]);
    const approved = { date: day, empid: '311', status: '', approve_status: 'approved' };
    // The plan exists but is pending, so a request for approved plans must answer an empty list
    // and not the entry.
    expect((await form('api/visit_plan/view.aspx', approved)).data).toEqual([]);
    const summary = await form('api/visit_plan/summary_view.aspx', {
      empid: '301',
      date: '',
      approve_status: 'pending',
      emp_type: 'team',
    });
    // The summary writes the day in another form than the one it was added with: '2030-1-15' comes
    // back as '1/15/2030 12:00:00 AM'.
    expect(summary.data).toMatchObject([{ emp_id: '311', date: '1/15/2030 12:00:00 AM' }]);
    // The day is sent with a leading zero, unlike in the request that added it, so this also shows
    // that both spellings reach the same plan.
    await form('api/visit_plan/approve_rej_visit.aspx', {
      empid: '311',
      approve_id: '301',
      approve_type: 'employee',
      approve_status: 'approved',
      remark: '',
      date: '2030-01-15',
    });
    const plan = await form('api/visit_plan/view.aspx', approved);
    // Approval belongs to the plan, while `status` belongs to the visit: after the approval the
    // visit itself is still 'Pending'.
    expect(plan.data).toMatchObject([{ shop_id: '6102', visittype: 'Visit', status: 'Pending' }]);
  });

  it.each([
    { case: 'a shop is added', shop: 6103, isPending: true },
    { case: 'a shop already in it is sent again', shop: 6102, isPending: false },
  ])('asks for approval again when $case to an approved plan', async ({ shop, isPending }) => {
    const { form, json } = await standIn();
    const day = '2030-1-17';
    const add = (userid: number) =>
      json('api/visit_plan/add.aspx', [
        { emp: '311', userid, usertype: 'retailer', visittype: 'Visit', visiton: day },
      ]);
    // The plan has to exist before it can be approved, so the first shop is added ahead of the
    // decision.
    await add(6102);
    await form('api/visit_plan/approve_rej_visit.aspx', {
      empid: '311',
      approve_id: '301',
      approve_type: 'employee',
      approve_status: 'approved',
      remark: '',
      date: '2030-01-17',
    });
    await add(shop);
    const view = (approve_status: string) =>
      form('api/visit_plan/view.aspx', { date: day, empid: '311', status: '', approve_status });
    // Both views are read because the plan must appear in exactly one of them; one view alone
    // would not show a plan that has dropped out of both.
    const [pending, approved] = [await view('pending'), await view('approved')];
    const shops = (answer: Record<string, unknown>) =>
      (answer.data as { shop_id: string }[]).map((one) => one.shop_id);
    // The approval covers the whole plan. Adding 6103 therefore moves 6102 back to pending with
    // it, while sending 6102 again changes nothing and leaves the plan approved.
    expect([shops(pending), shops(approved)]).toEqual(
      isPending ? [['6102', '6103'], []] : [[], ['6102']],
    );
  });

  it.each([
    { case: 'the employee itself', approver: '311', employee: '311' },
    { case: 'HR', approver: '305', employee: '311' },
    { case: 'a shop', approver: '101', employee: '311' },
    // EMP301 manages Ravi Kumar and Anitha Raj only.
    { case: 'a manager, of an employee not under them', approver: '301', employee: '308' },
    { case: "the manager's own manager", approver: '314', employee: '311' },
  ])(
    'refuses the approval of a plan by $case and keeps it pending',
    async ({ approver, employee }) => {
      const { form, json } = await standIn();
      const day = '2030-1-16';
      // A plan is made for the employee of each case, so the refusal below is about the approver
      // and not about a missing plan.
      await json('api/visit_plan/add.aspx', [
        { emp: employee, userid: 6102, usertype: 'retailer', visittype: 'Visit', visiton: day },
      ]);
      const decided = await form('api/visit_plan/approve_rej_visit.aspx', {
        empid: employee,
        approve_id: approver,
        approve_type: 'employee',
        approve_status: 'approved',
        remark: '',
        date: '2030-01-16',
      });
      expect(decided).toEqual({
        status: false,
        Message: "Only the employee's manager can decide the visit plan",
      });
      const pending = { date: day, empid: employee, status: '', approve_status: 'pending' };
      // A refused decision must leave the entry where it was, still found among the pending ones.
      expect((await form('api/visit_plan/view.aspx', pending)).data).toHaveLength(1);
    },
  );

  it('lets only a field employee take shops off a plan', async () => {
    const { form, json } = await standIn();
    const entry = {
      emp: '305',
      userid: 6101,
      usertype: 'retailer',
      visittype: 'Visit',
      visiton: '',
    };
    const today = new Date();
    // Today's plan of EMP301 is part of the seed, with shops 6101 and 6102, so the day has to be
    // worked out when the test runs.
    entry.visiton = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
    // The entry names 305, an HR account, and is refused for that; the same shop and day are then
    // accepted for 301.
    expect(await json('api/visit_plan/delete_shop_frm_list.aspx', [entry])).toMatchObject({
      status: false,
      Message: 'Only a field employee can do this',
    });
    await json('api/visit_plan/delete_shop_frm_list.aspx', [{ ...entry, emp: '301' }]);
    const plan = await form('api/visit_plan/view.aspx', {
      date: entry.visiton,
      empid: '301',
      status: 'all',
    });
    // With 'all' the view leaves out no visit because of its status, so the list shows exactly
    // what the removal left.
    expect((plan.data as { shop_id: string }[]).map((one) => one.shop_id)).toEqual(['6102']);
  });

  it('lists a shop check-in and its check-out in the day reports', async () => {
    const { form } = await standIn();
    const checkin = await form('api/emp_add_retailer_checkin_selvane.aspx', {
      employee_id: '301',
      retailer_id: '6101',
      latitude: '9.98',
      longitude: '76.29',
      chekin_id: '',
      type: 'checkin',
      location: 'Kochi, Broadway',
      dealer_type: 'retailer',
      km_diff: '0.00',
    });
    const details = await form('api/emp_reta_chkin_details.aspx', {
      employee_id: '301',
      ret_id: '6101',
      dealer_type: 'retailer',
    });
    // The id answered to the check-in must come back in the details, since a later check-out is
    // matched by it.
    expect(details.data).toMatchObject([{ checkin_id: checkin.checkin_id }]);
    const now = new Date();
    // This report wants month, day and year with dashes and two digits each, unlike the plan's day
    // without leading zeros.
    const date = `${two(now.getMonth() + 1)}-${two(now.getDate())}-${now.getFullYear()}`;
    const report = await form('api/emp_view_ret_checkin_selvane.aspx', {
      employee_id: '301',
      date,
    });
    expect(report.data).toMatchObject([
      { retailer_name: 'Broadway Footwear', checkin_loc: 'Kochi, Broadway' },
    ]);
  });
});

describe("marking a visit of EMP301's plan", () => {
  // Visit 9001 belongs to EMP301's plan of today, so the `empid` sent decides whether the mark is
  // accepted.
  const mark = (form: Awaited<ReturnType<typeof standIn>>['form'], empid: string) =>
    form('api/visit_plan/update_visit.aspx', { empid, visitid: '9001', remark: 'Met the owner' });
  const day = () => {
    const today = new Date();
    return `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
  };
  // Asks for all statuses because a request without one answers pending visits only, and a visit
  // just marked would disappear from it.
  const planOf = (form: Awaited<ReturnType<typeof standIn>>['form']) =>
    form('api/visit_plan/view.aspx', { empid: '301', date: day(), status: 'all' });

  it.each([
    { who: 'another employee', empid: '311', message: 'No such visit' },
    { who: 'a retailer', empid: '103', message: 'Your account cannot do this' },
  ])('is refused to $who, and the visit stays pending', async ({ empid, message }) => {
    const { form } = await standIn();
    const before = await planOf(form);
    // The two refusals have different grounds: the retailer is turned away for the kind of
    // account, the other employee because the visit is not in a plan of theirs.
    expect(await mark(form, empid)).toEqual({ status: false, Message: message });
    // Each answer is parsed from its own response, so `before` cannot change along with the state
    // and needs no copy.
    expect(await planOf(form)).toEqual(before);
  });

  it('is taken from EMP301', async () => {
    const { form } = await standIn();
    expect(await mark(form, '301')).toMatchObject({ status: true });
    expect(JSON.stringify(await planOf(form))).toContain('Visited');
  });
});
