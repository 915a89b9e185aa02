/*
 * Answers a manager's team pages from fixed demo data, reading the store only to find out who is
 * asking. The report and the summary take the same path: members resolves the acting user and
 * filters the employees, then report shapes each one, so both give the same rows for the same
 * user, designation and state whatever period is posted. The orders page skips that path and looks
 * at the employee id alone.
 */
import { actingUser } from '../../authority';
import { employeesUnder, demoManagerId } from '../../data/field_visits';
import { post, type Endpoint, type EndpointRequest } from '../../endpoint';
import { fieldText } from '../../received';

/** The members under the acting manager, of the asked designation ("All" for any) and state. */
function members(request: EndpointRequest) {
  const manager = actingUser(request.data, request.text('user_id'));
  // An unknown user leaves manager undefined, so it fails this test too and gets an empty team
  // under a true status, not a refusal.
  if (manager?.id !== demoManagerId) {
    return [];
  }
  const designation = request.text('heirarchy_id');
  // A missing or blank state becomes '', which switches the state filter off below.
  const state = (fieldText(request.received, 'state') ?? '').trim();
  return employeesUnder.filter(
    (one) =>
      (designation === 'All' || one.designation_id === designation) &&
      (state === '' || one.state === state),
  );
}

const base = (one: (typeof employeesUnder)[number]) => ({
  id: one.emp_id,
  name: one.emp_name,
  code: one.code,
  mobile: one.mobile,
  state: one.state,
  district: one.district,
  photo: '',
  designation: one.designation,
});

/** A member's figures; fixed per member so the screens and the tests agree. */
const FIGURES: Readonly<Record<string, readonly string[]>> = {
  '311': ['4', '9', '3', '48', '6', '3'],
  '312': ['0', '5', '1', '12', '2', '3'],
};

const report = (one: (typeof employeesUnder)[number]) => {
  // An employee without an entry destructures an empty list, so each figure falls back to '0';
  // '311' gives 4 presents, 9 visits, 3 orders and 48 pairs.
  const [presents, visits, orders, pairs, productive, nonProductive] = FIGURES[one.emp_id] ?? [];
  return {
    ...base(one),
    attendance: '',
    no_of_presents: presents ?? '0',
    visit: visits ?? '0',
    orders: orders ?? '0',
    last_chkin: '27/12/2026 09:42 AM',
    total_sku: '',
    total_no_pair: pairs ?? '0',
    total_no_qty: '',
    total_productive_outlets: productive ?? '0',
    total_nonproductive_outlets: nonProductive ?? '0',
  };
};

/** The team report, the monthly summary and the hierarchy list of a reporting employee. */
export const myTeamEndpoints: readonly Endpoint[] = [
  post(
    'api/emp_myteam_report.aspx',
    ['user_id', 'heirarchy_id', 'frmdate', 'todate', 'user_desig_id'],
    (request) => ({ status: true, emp: members(request).map(report) }),
  ),
  post(
    'api/emp_myteam_summary.aspx',
    ['user_id', 'heirarchy_id', 'month', 'year', 'user_desig_id'],
    (request) => ({ status: true, emp: members(request).map(report) }),
  ),
  post('api/emp_orders.aspx', ['emp_id', 'date_frm', 'date_to'], (request) => {
    // The two counts, 2 and 1, add up to the 3 orders in the figures of '311', so change them
    // together.
    const orders =
      request.text('emp_id') === '311'
        ? [
            {
              count: '2',
              shop: 'Broadway Footwear',
              location: 'Broadway',
              CARTON: '2',
              Pair: '24',
            },
            { count: '1', shop: 'Vyttila Shoe Hub', location: 'Vyttila', CARTON: '0', Set: '3' },
          ]
        : [];
    return { status: true, orders };
  }),
];
