/*
 * Serves the field employees' work: searching shops, planning a day's visits and having the plan
 * approved, marking visits, and reporting check-ins and attendance. Plans live in one shared map
 * under the key 'employee|day', and whatever spelling of a day arrives must pass through `dayKey`
 * before it is used there. Adding shops creates a plan as pending, a manager's decision covers the
 * whole plan, and a newly added shop sends it back to pending. Check-ins are a separate list,
 * filled by the two exported recording functions and read by the day reports, which find a day by
 * the start of the stored time text.
 */
import { clockDate } from '../../clock';
import { attendanceRefusal } from '../../attendance_keepers';
import {
  demoManagerId,
  employeesUnder,
  lastSeededVisitId,
  pastAttendance,
  type PlanEntry,
} from '../../data/field_visits';
import { authorise } from '../../authority';
import { nextNumber } from '../../counters';
import { fieldShopOf, fieldShops } from '../../data/shop_directory';
import { monthOf, two } from '../../dashed_dates';
import { deciding, done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { fieldText } from '../../received';
import { answerOnceSent } from '../../repeats';

/**
 * The order gives the month number, and the names are in lower case because `dayKey` lowers the
 * word before looking it up.
 */
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** A day sent as "Y-M-D", "yyyy-MM-dd", "M/d/yyyy" or "dd MMMM yyyy", as "Y-M-D". */
export function dayKey(text: string): string {
  // Tries the forms one after another and drops leading zeros, so '2030-01-15' and '2030-1-15'
  // reach the same plan. Text in none of these forms is returned trimmed, without an error.
  const trimmed = text.trim();
  let match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(trimmed);
  if (match) {
    return `${Number(match[1])}-${Number(match[2])}-${Number(match[3])}`;
  }
  // The pattern is open at its end on purpose of the time that may follow: '1/15/2030 12:00:00
  // AM', as the plan summary writes it, becomes '2030-1-15'.
  match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(trimmed);
  if (match) {
    return `${Number(match[3])}-${Number(match[1])}-${Number(match[2])}`;
  }
  match = /^(\d{1,2}) (\w+) (\d{4})$/.exec(trimmed);
  if (match) {
    // `indexOf` counts from 0, hence the added 1. A word that is no month gives -1 + 1 = 0, a
    // month that no real day has.
    const month = MONTHS.indexOf((match[2] ?? '').toLowerCase()) + 1;
    return `${Number(match[3])}-${month}-${Number(match[1])}`;
  }
  return trimmed;
}

/** "MM/dd/yyyy hh:mm:ss a", as the reports read their times. */
function reportTime(date: Date): string {
  // On a twelve-hour clock both midnight and noon are written as 12: hour 0 gives 12 AM, hour 12
  // gives 12 PM and hour 15 gives 03 PM.
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const day = `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
  return `${day} ${two(hours)}:${two(date.getMinutes())}:${two(date.getSeconds())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Records a shop check-in or check-out for the reports. */
export function recordShopCheckin(request: EndpointRequest, checkinId: string): void {
  const visits = request.data.fieldVisits;
  // The shop's details are copied into the check-in, so the reports need no second lookup. An id
  // without a shop is still recorded, with those fields blank.
  const shop = fieldShopOf(request.data, request.text('retailer_id'));
  const now = reportTime(clockDate());
  if (request.text('type') === 'checkin') {
    visits.checkins.push({
      id: checkinId,
      emp_id: request.text('employee_id'),
      checkindate: now,
      checkin_lat: request.text('latitude'),
      checkin_long: request.text('longitude'),
      checkin_loc: fieldText(request.received, 'location') ?? '',
      checkoutdate: '',
      checkout_loc: '',
      remark: '',
      state: shop?.state ?? '',
      district: shop?.district ?? '',
      retailer_id: request.text('retailer_id'),
      retailer_name: shop?.name ?? '',
      retailer_mobile: shop?.mobile ?? '',
      retailer_state: shop?.state ?? '',
      retailer_district: shop?.district ?? '',
      retailer_location: shop?.location ?? '',
      retailer_latitude: shop?.latitude ?? '',
      retailer_longitude: shop?.longitude ?? '',
      chkin: now,
      chkout: '',
      km_diff: fieldText(request.received, 'km_diff') ?? '',
    });
  } else {
    // A check-out is matched by the id that the check-in was given, not by shop or employee. An id
    // that matches nothing records nothing.
    const open = visits.checkins.find((one) => one.id === fieldText(request.received, 'chekin_id'));
    if (open) {
      Object.assign(open, {
        checkoutdate: now,
        chkout: now,
        checkout_loc: fieldText(request.received, 'location') ?? '',
      });
    }
  }
}

/** Records a visit mark's remark on the open check-in of the shop. */
export function recordShopVisit(request: EndpointRequest): void {
  // The newest check-in of this employee at this shop is wanted, so the search runs from the end.
  // `reverse` works in place, and the copy keeps the stored list in its order.
  const open = [...request.data.fieldVisits.checkins]
    .reverse()
    .find(
      (one) =>
        one.retailer_id === request.text('retailer_id') &&
        one.emp_id === request.text('employee_id'),
    );
  if (open) {
    open.remark = request.text('remark');
  }
}

const entryJson = (employee: string, day: string, entry: PlanEntry) => ({
  visitid: entry.visitid,
  shop_id: entry.shop.id,
  shop_type: entry.shop.type,
  name: entry.shop.name,
  location: entry.shop.location,
  mobile: entry.shop.mobile,
  state: entry.shop.state,
  district: entry.shop.district,
  latitude: entry.shop.latitude,
  longitude: entry.shop.longitude,
  empid: employee,
  visitdate: day,
  visittype: entry.visittype,
  isfollowup: entry.followup === '' ? '0' : '1',
  followup: entry.followup,
  remark: entry.remark,
  status: entry.status,
  addedon: day,
});

/**
 * Translates the status asked for into the one stored on an entry. A word that is missing here,
 * such as 'all', gives `undefined`, which means no filter.
 */
const STATUS_OF: Record<string, string | undefined> = {
  '': 'Pending',
  completed: 'Visited',
  followup: 'followup',
};

function planEntries(request: EndpointRequest): Record<string, unknown>[] {
  const visits = request.data.fieldVisits;
  const employee = request.text('empid');
  const day = dayKey(request.text('date'));
  const plan = visits.plans.get(`${employee}|${day}`);
  const approval = fieldText(request.received, 'approve_status') ?? '';
  // Approval is a property of the plan, so a plan with another approval answers no entries at all.
  // Without an `approve_status` in the request, a plan is shown whatever its approval.
  if (!plan || (approval !== '' && plan.approve_status !== approval)) {
    return [];
  }
  const status = fieldText(request.received, 'status') ?? '';
  const wanted = STATUS_OF[status];
  // A blank or absent status asks for 'Pending', so a visit already marked 'Visited' is shown only
  // for 'completed' or for an unfiltered request.
  return plan.entries
    .filter((entry) => status === 'all' || wanted === undefined || entry.status === wanted)
    .map((entry) => entryJson(employee, day, entry));
}

/**
 * A body that is no array gives an empty list, and items that are not objects are dropped, so
 * callers can read fields of each entry without checking.
 */
function jsonEntries(request: EndpointRequest): Record<string, unknown>[] {
  const body = request.received.json;
  return Array.isArray(body)
    ? body.filter((one): one is Record<string, unknown> => typeof one === 'object' && one !== null)
    : [];
}

function shopPage(request: EndpointRequest) {
  const text = (name: string) => (fieldText(request.received, name) ?? '').toLowerCase();
  // The mere presence of the field switches to the lookup by number; its value is not read.
  const mobileCheck = fieldText(request.received, 'mobile_check') !== undefined;
  if (mobileCheck) {
    const found = fieldShops(request.data).filter((shop) => shop.mobile === request.text('mobile'));
    if (found.length === 0) {
      return refusal('No Items Exists', { data: [] });
    }
    // The number is taken, but possibly by another kind of shop: then the refusal says so, and
    // only shops of the requested type are answered as found.
    const shopFound = found.filter((shop) => shop.type === request.text('type'));
    return shopFound.length === 0
      ? refusal('Number used by a dealer', { data: [] })
      : { status: true, Message: 'Success', Count: String(shopFound.length), data: shopFound };
  }
  // The employee's area: the state asked for and, when sent, one of the listed districts.
  const wantedState = fieldText(request.received, 'state') ?? '';
  // 'Ernakulam, Thrissur' becomes two trimmed names in lower case. Blank parts are removed,
  // because an empty list means no limit by district.
  const districts = (fieldText(request.received, 'district') ?? '')
    .split(',')
    .map((one) => one.trim().toLowerCase())
    .filter((one) => one !== '');
  // Text filters that were not sent are blank, and every text contains the blank one, so they let
  // all shops through. The type must match exactly, as must a state if one is sent.
  const matches = fieldShops(request.data).filter(
    (shop) =>
      shop.type === request.text('type') &&
      (wantedState === '' || shop.state === wantedState) &&
      (districts.length === 0 || districts.includes(shop.district.toLowerCase())) &&
      shop.name.toLowerCase().includes(text('keyword')) &&
      shop.code.toLowerCase().includes(text('code')) &&
      shop.mobile.includes(text('mobile')) &&
      shop.location.toLowerCase().includes(text('location')),
  );
  // A blank, zero or unreadable size falls back to 10, which keeps the page from being empty for
  // lack of a size.
  const size = Number(request.text('size')) || 10;
  const index = Number(request.text('index')) || 0;
  // Pages are counted from 0: size 4 and index 1 take the places 4 to 7. Past the end, the page is
  // empty.
  const page = matches
    .slice(index * size, index * size + size)
    .map((one) => ({ ...one, checkin_id: '0' }));
  return { status: true, Message: 'Success', Count: String(page.length), data: page };
}

/** The field visits: shop lists, plans and their approval, reports and attendance months. */
export const fieldVisitEndpoints: readonly Endpoint[] = [
  post('api/emp_view_deal_sub_reta-new.aspx', ['size', 'index', 'type'], shopPage),
  post('api/update_yrs_of_dealings.aspx', ['retailer_id', 'year'], (request) =>
    /^\d{4}$/.test(request.text('year'))
      ? done('Years of dealing updated')
      : refusal('Enter a valid year'),
  ),
  post('api/visit_plan/view.aspx', ['date', 'empid'], (request) => {
    const data = planEntries(request);
    return { status: true, Message: 'Success', Count: String(data.length), data };
  }),
  post('api/visit_plan/update_visit.aspx', ['empid', 'visitid', 'remark'], (request) => {
    // Only the employee whose plan holds the visit marks it.
    const own = `${request.text('empid')}|`;
    // A visit is found by its id across all plans, then accepted only if the plan's key starts
    // with the employee. The bar at the end of `own` keeps '30' from matching a key of '301'.
    for (const [key, plan] of request.data.fieldVisits.plans) {
      const entry = plan.entries.find((one) => one.visitid === request.text('visitid'));
      if (entry && key.startsWith(own)) {
        const followup = fieldText(request.received, 'followupdate') ?? '';
        // A follow-up date decides the status: with one the visit becomes 'followup', without one
        // 'Visited', and an earlier follow-up date is cleared.
        Object.assign(entry, {
          status: followup === '' ? 'Visited' : 'followup',
          remark: request.text('remark'),
          followup,
        });
        return done('Visit updated successfully');
      }
    }
    // Someone else's visit and an id that does not exist get the same answer.
    return refusal('No such visit');
  }),
  post(
    'api/visit_plan/emp_view_deal_sub_reta.aspx',
    ['index', 'employee_id', 'visiton'],
    (request) => {
      const visits = request.data.fieldVisits;
      const planned = visits.plans.get(
        `${request.text('employee_id')}|${dayKey(request.text('visiton'))}`,
      );
      // Shops already planned for that day are not offered again. Without a plan the set is built
      // from `undefined`, which gives an empty set.
      const taken = new Set(planned?.entries.map((entry) => entry.shop.id));
      const keyword = (fieldText(request.received, 'keyword') ?? '').toLowerCase();
      const type = fieldText(request.received, 'type') ?? '';
      const shops = fieldShops(request.data)
        .filter(
          (shop) =>
            !taken.has(shop.id) &&
            (type === '' || shop.type === type) &&
            shop.name.toLowerCase().includes(keyword),
        )
        .map(({ type: userType, ...rest }) => ({ ...rest, user_type: userType }));
      const index = Number(request.text('index')) || 0;
      // The page size is fixed at ten here: index 0 takes the places 0 to 9 and index 1 the places
      // 10 to 19.
      const page = shops.slice(index * 10, index * 10 + 10);
      return { status: true, Message: 'Success', Count: String(page.length), data: page };
    },
  ),
  post('api/visit_plan/add.aspx', [], (request) => {
    const entries = jsonEntries(request);
    if (entries.length === 0) {
      return refusal('No shops');
    }
    // Sent again after a lost answer, the shops are added once and the first answer given again.
    const keyed = { write: 'visit plan', actor: String(entries[0]?.emp), field: 'idempotency_key' };
    // The adding is handed over as a function, so it has not run yet when the repeat is looked
    // for.
    return answerOnceSent(request.data, request.received, keyed, () => addToPlans(request));
  }),
  deciding(
    post('api/visit_plan/delete_shop_frm_list.aspx', [], (request) => {
      const visits = request.data.fieldVisits;
      // Each entry names the employee whose plan it is; that employee changes it.
      for (const emp of new Set(jsonEntries(request).map((one) => String(one.emp)))) {
        // Every employee named in the request is checked before the first shop is removed, so one
        // refusal leaves all the plans as they were.
        const verdict = authorise(request.data, emp, { on: 'field work' });
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
      }
      for (const one of jsonEntries(request)) {
        const plan = visits.plans.get(`${String(one.emp)}|${dayKey(String(one.visiton))}`);
        if (plan) {
          // Ids are compared as text because the entry may carry the shop as a number. A plan that
          // loses its last shop stays in the map, and the summary skips it.
          plan.entries = plan.entries.filter((entry) => entry.shop.id !== String(one.userid));
        }
      }
      return done('Removed from the plan');
    }),
  ),
  post('api/visit_plan/summary_view.aspx', ['empid', 'approve_status'], (request) => {
    const visits = request.data.fieldVisits;
    const names = new Map(employeesUnder.map((one) => [one.emp_id, one]));
    // Keeps the plans of the listed team that have the approval asked for. Empty plans are left
    // out, since they hold nothing to decide on.
    const data = [...visits.plans.entries()]
      .filter(
        ([key, plan]) =>
          names.has(key.split('|')[0] ?? '') &&
          plan.approve_status === request.text('approve_status') &&
          plan.entries.length > 0,
      )
      .map(([key, plan]) => {
        const [employee = '', day = ''] = key.split('|');
        // The key '311|2030-1-15' is split back into its employee and day, and the day is then
        // written as '1/15/2030' with a fixed midnight time.
        const [y, m, d] = day.split('-');
        const one = names.get(employee);
        return {
          emp_id: employee,
          emp_name: one?.emp_name ?? '',
          code: one?.code ?? '',
          mobile: one?.mobile ?? '',
          approve_status: plan.approve_status,
          date: `${m}/${d}/${y} 12:00:00 AM`,
          no_of_shops_tovisit: String(plan.entries.length),
        };
      });
    return { status: true, Message: 'Success', data };
  }),
  deciding(
    post(
      'api/visit_plan/approve_rej_visit.aspx',
      ['empid', 'approve_id', 'approve_status', 'date'],
      (request) => {
        const plan = request.data.fieldVisits.plans.get(
          `${request.text('empid')}|${dayKey(request.text('date'))}`,
        );
        if (!plan) {
          return refusal('No plan for that day');
        }
        // The plan's employee is passed along because the right to decide depends on the pair: a
        // manager may decide for their own people and not for others.
        const verdict = authorise(request.data, request.text('approve_id'), {
          on: 'visit plan',
          employeeId: request.text('empid'),
        });
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        const status = request.text('approve_status');
        if (status !== 'approved' && status !== 'rejected') {
          return refusal('Choose approved or rejected');
        }
        // One decision covers the whole day's plan; the status of the single visits is not
        // touched.
        plan.approve_status = status;
        request.log(
          `plan ${request.text('approve_status')}: ${fieldText(request.received, 'remark') ?? ''}`,
        );
        return done(`Visit plan ${request.text('approve_status')}`);
      },
    ),
  ),
  post('api/employee/emp_under_me.aspx', ['empid'], (request) => ({
    status: true,
    Message: 'Success',
    data: request.text('empid') === demoManagerId ? employeesUnder : [],
  })),
  post('api/emp_view_attendance_selvane.aspx', ['employee_id', 'month', 'year'], (request) => {
    const refused = attendanceRefusal(request.data, request.text('employee_id'));
    if (refused !== undefined) {
      return refusal(refused, { data: [] });
    }
    const now = clockDate();
    const month = monthOf(request.text('month'));
    // A year that is not four digits becomes NaN and is refused below together with an unreadable
    // month.
    const year = /^\d{4}$/.test(request.text('year')) ? Number(request.text('year')) : NaN;
    if (month === undefined || Number.isNaN(year)) {
      return refusal('Choose a month and a year', { data: [] });
    }
    // `getMonth` counts from 0 and `month` from 1, hence the added 1. In March 2030, February 2030
    // is past while March itself is not, and the running month answers an empty list.
    const isPast =
      year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
    return { status: true, Message: 'Attendance', data: isPast ? pastAttendance(year, month) : [] };
  }),
  post('api/emp_view_ret_visit_selvane.aspx', ['employee_id', 'date'], (request) => ({
    status: true,
    Message: 'Visits',
    data: reportRows(request),
  })),
  post('api/emp_view_ret_checkin_selvane.aspx', ['employee_id', 'date'], (request) => ({
    status: true,
    Message: 'Check-ins',
    data: reportRows(request),
  })),
];

function reportRows(request: EndpointRequest) {
  // '01-15-2030' becomes '01/15/2030', which is how the stored check-in time begins. The
  // comparison is by text, so '1-15-2030' without the leading zero finds nothing.
  const [m = '', d = '', y = ''] = request.text('date').split('-');
  const day = `${m}/${d}/${y}`;
  return request.data.fieldVisits.checkins.filter(
    (one) => one.emp_id === request.text('employee_id') && (one.checkindate ?? '').startsWith(day),
  );
}

/** Adds each entry's shop to its employee's plan of its day, once. */
function addToPlans(request: EndpointRequest) {
  const visits = request.data.fieldVisits;
  for (const one of jsonEntries(request)) {
    const key = `${String(one.emp)}|${dayKey(String(one.visiton))}`;
    // A day without a plan gets a new pending one. It is only a local object until it is put into
    // the map at the end of the loop.
    const plan = visits.plans.get(key) ?? { approve_status: 'pending', entries: [] };
    const shop = fieldShops(request.data).find((candidate) => candidate.id === String(one.userid));
    // Unknown shops are skipped without a refusal, and so are shops already planned. Sending a
    // planned shop again therefore leaves both its visit and the plan's approval alone.
    if (shop && !plan.entries.some((entry) => entry.shop.id === shop.id)) {
      plan.entries.push({
        visitid: String(nextNumber(request.data, 'visit', lastSeededVisitId)),
        shop,
        visittype: typeof one.visittype === 'string' ? one.visittype : 'Call',
        status: 'Pending',
        remark: '',
        followup: '',
      });
      // The manager decided on the shops then in the plan: an added shop waits for a decision.
      plan.approve_status = 'pending';
    }
    // Needed for a new plan; for an existing one it stores the same object again. If the shop was
    // unknown, a new plan is stored without entries.
    visits.plans.set(key, plan);
  }
  return done('Visit plan added successfully');
}
