/*
 * Renders the employee dashboard and the pending check-out view over a real dashboard controller
 * whose requests are partly faked. Each test first calls the set-up, which signs an employee in
 * and fills the registry, and then renders, since the page needs those registrations. Taps are
 * judged by the name and arguments of the top navigation entry, not by the screen that would open.
 * The check-out tests follow the list through successive loads.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay_host';
import { put } from '@/platform/registry';
import { memoryServices, samplePosition } from '@/test/memory_services';
import { signIn } from '@/test/app_bar_test_support';
import { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { EmpRetailersResponse } from '@/app/shared/model/emp_retailers_response';
import { VisitPlanList } from '@/app/modules/employee/visit_plan/model/visit_plan_list';
import { planAnswerJson } from '@/app/modules/employee/visit_plan/model/visit_plan_fixture';
import { VisitPlanProvider } from '@/app/modules/employee/visit_plan/provider/visit_plan_provider';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { EmployeeHomeActions } from '../controllers/employee_home_actions';
import { EmployeeTileCounts, tileCountsOf } from '../controllers/employee_tile_counts';
import { employeeHomeSheets } from './widget/employee_menu_sheets';
import { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import { homeAnswerJson } from '@/app/shared/home/model/dealer_home_response_fixture';
import { UserListType } from '@/app/shared/model/user_list_type';
import { PendingCheckoutShopsView } from '../../home/views/pending_checkout_shops_view';
import { EmployeeDashboard } from './employee_dashboard';

/**
 * Stands in for the attendance requests that these tests don't expect. It rejects instead of
 * returning made-up data, and `Promise<never>` lets it fit whatever answer type a method declares.
 */
const unexpected = async (): Promise<never> => {
  throw new RequestFailure('not asked in this test');
};

/**
 * Answers with three plan entries whatever is asked, which the visit plan count turns into the
 * badge "3".
 */
class FakeVisitPlans extends VisitPlanProvider {
  override async visitList(): Promise<VisitPlanList> {
    return VisitPlanList.fromJson(planAnswerJson(3));
  }
}

/**
 * Taken from the provider's own signature, so the recorded requests keep the same type as the real
 * call.
 */
type Checkin = Parameters<EmpRetailersProvider['empRetailerCheckin']>[0];

class FakeShops extends EmpRetailersProvider {
  readonly checkins: Checkin[] = [];
  /**
   * An empty list counts as zero, and a zero count gives an empty badge text.
   */
  override async getEmpNonVerifiedDealers(): Promise<EmpRetailersResponse> {
    return EmpRetailersResponse.fromJson({ status: true, Message: '', data: [] });
  }
  /**
   * Keeps the request before reporting success, so a test can afterwards compare what was sent.
   */
  override async empRetailerCheckin(request: Checkin): Promise<ApiResponse> {
    this.checkins.push(request);
    return new ApiResponse(true, 'Checked out successfully');
  }
}

const pendingShop = () =>
  EmpRetailer.fromJson({
    id: '5101',
    name: 'Kochi Footwear Mart',
    code: 'SH5101',
    contact_person: 'Demo Owner',
    mobile: '9847005101',
    state: 'Kerala',
    district: 'Ernakulam',
    pincode: '682001',
    location: 'MG Road',
    latitude: '9.9816',
    longitude: '76.2999',
    type: 'retailer',
    checkin_id: '7001',
  });

/**
 * Signs in an employee and registers everything the views use. `pending` holds one list per load
 * of the pending shops, in order, and the last list is repeated for later loads. With `[[shop],
 * []]` the first load gives the shop, and the second and later ones give none.
 */
async function employeeHome({
  user = {},
  home = {},
  pending = [[]],
}: {
  user?: Record<string, string>;
  home?: Record<string, unknown>;
  pending?: EmpRetailer[][];
} = {}) {
  // The overrides are spread last, so a test's department "it" replaces "Sales".
  const employee = { type: 'employee', id: '301', state: 'Kerala', department: 'Sales', ...user };
  const { auth, prefs } = await signIn({ user: employee, withDashboard: false });
  const shops = new FakeShops();
  // The fakes must be registered before `tileCountsOf` runs, because it looks its providers up at
  // once and would make a fresh one for a provider it doesn't find.
  put(EmpRetailersProvider, shops);
  put(VisitPlanProvider, new FakeVisitPlans());
  // Copied because `shift` below removes entries, which would otherwise empty the caller's array.
  const queue = [...pending];
  const attendance = {
    getLoadAttendace: unexpected,
    uploadAttendace: unexpected,
    addLog: unexpected,
    getEmpUnMarkedRetailers: async () =>
      new EmpRetailersResponse(
        true,
        '',
        undefined,
        queue.length > 1 ? (queue.shift() ?? []) : (queue[0] ?? []),
      ),
  };
  const dashboard = put(
    DashboardController,
    new DashboardController(auth, prefs, { shops, attendance, startsOnInit: false }),
  );
  // The home answer is passed as a function and read when a count runs, so the answer assigned
  // further down is still seen.
  put(
    EmployeeTileCounts,
    tileCountsOf(auth, () => dashboard.homeResponse),
  );
  put(
    EmployeeHomeActions,
    new EmployeeHomeActions(dashboard, new HomeProvider(), employeeHomeSheets),
  );
  // The answer is observable state, so it is changed inside a MobX action.
  runInAction(() => {
    dashboard.parts.home.homeResponse = DealerHomeResponse.fromJson(
      homeAnswerJson({ emp_assigned_district: 'Ernakulam', ...home }),
    );
  });
  return { dashboard, shops };
}

/**
 * The overlay host is rendered beside the page so that sheets and dialogs opened by a tap are
 * within reach of the `screen` queries.
 */
function show(page: React.ReactElement) {
  return render(
    <ThemeProvider theme={appTheme}>
      {page}
      <OverlayHost />
    </ThemeProvider>,
  );
}

/**
 * A function rather than a constant, so that `waitFor` reads the navigation afresh on each try.
 */
const top = () => ({ name: navigation.top?.name, args: navigation.top?.args });

describe('EmployeeDashboard menus', () => {
  it('gives office staff (department "it" in any case) only their three tiles', async () => {
    await employeeHome({ user: { department: 'it' } });
    show(<EmployeeDashboard />);
    for (const tile of ['Attendance', 'View Claims', 'Task Management']) {
      expect(screen.getByRole('button', { name: tile })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'My Visit' })).toBeNull();
    expect(screen.queryByText('Pending Checkout Shops')).toBeNull();
  });

  it.each([
    { row: 'Retailer', route: '/employee-order-management', args: ['Yes', 'retailer'] },
    { row: 'Sub-Dealer', route: '/create-customer', args: undefined },
  ])(
    '"My Customers View" offers Sub-Dealer and Retailer; $row opens $route',
    async ({ row, route, args }) => {
      await employeeHome();
      show(<EmployeeDashboard />);
      await userEvent.click(screen.getByRole('button', { name: 'My Customers\nView' }));
      const sheet = await screen.findByText('Select User Type');
      // Searching from the heading's parent keeps the dashboard's own tile buttons out of the
      // list, and the comparison below also fixes the order of the rows.
      const rows = within(sheet.parentElement ?? document.body).getAllByRole('button');
      expect(rows.map((button) => button.textContent)).toEqual(['Sub-Dealer', 'Retailer']);
      await userEvent.click(screen.getByRole('button', { name: row }));
      // The route opens after the popup's promise has resolved, hence the wait.
      await waitFor(() => expect(top()).toEqual({ name: route, args }));
    },
  );

  // The two spellings differ in case on purpose, as the special user type is lowercased before it
  // is compared.
  it.each(['D2R', 'ebo'])('takes a %s employee straight to the retailers', async (special) => {
    await employeeHome({ home: { special_user_type: special } });
    show(<EmployeeDashboard />);
    await userEvent.click(screen.getByRole('button', { name: 'Order\nManagement' }));
    expect(top()).toEqual({ name: '/employee-order-management', args: ['No', 'retailer'] });
    expect(screen.queryByText('Select User Type')).toBeNull();
  });

  it('hides "Visit Plan" from a D2R employee and shows its count to the others', async () => {
    await employeeHome({ home: { special_user_type: 'd2r' } });
    const { unmount } = show(<EmployeeDashboard />);
    // "CheckIn Status" is shown to every employee with a grid, so finding it proves the grid is
    // there before the absence of "Visit Plan" is checked.
    await screen.findByRole('button', { name: 'CheckIn Status' });
    expect(screen.queryByRole('button', { name: 'Visit Plan' })).toBeNull();
    // The first page has to go before the second is rendered, or the queries would search both.
    unmount();
    await employeeHome();
    show(<EmployeeDashboard />);
    await screen.findByRole('button', { name: 'Visit Plan' });
    // `getByTestId` fails on more than one match, so this also requires the visit plan's badge to
    // be the sole one at this moment.
    expect(screen.getByTestId('count-notify').textContent).toBe('3');
  });

  it.each([
    {
      tile: 'Set Credit Limit',
      route: '/emp-all-retailers',
      args: new UserListType('dealer', false, true, false, 'set_credit_limit'),
    },
    { tile: 'Claim', route: '/emp-claim-dash', args: ['', '', ''] },
    { tile: 'CheckIn Status', route: '/emp-retailer-visit-report', args: undefined },
  ])('"$tile" opens $route', async ({ tile, route, args }) => {
    await employeeHome();
    show(<EmployeeDashboard />);
    await userEvent.click(screen.getByRole('button', { name: tile }));
    // `toEqual` compares field by field, so a separately built `UserListType` with the same values
    // matches the one the action made.
    expect(top()).toEqual({ name: route, args });
  });

  it('shows the contact placeholder without a home answer', async () => {
    const { dashboard } = await employeeHome();
    runInAction(() => {
      dashboard.parts.home.homeResponse = undefined;
    });
    show(<EmployeeDashboard />);
    expect(screen.getByText('Contact Administrator')).toBeTruthy();
  });
});

describe('PendingCheckoutShopsView', () => {
  it('checks a pending shop out and reloads the list without it', async () => {
    // The first load finds the shop and the reload after the check-out finds none.
    const { shops } = await employeeHome({ pending: [[pendingShop()], []] });
    // The device is placed on the shop's own coordinates, so the distance between them is zero.
    memoryServices().positions = [samplePosition({ latitude: 9.9816, longitude: 76.2999 })];
    memoryServices().places = [
      {
        street: '',
        locality: 'Kochi',
        subAdministrativeArea: '',
        administrativeArea: '',
        postalCode: '',
        country: '',
      },
    ];
    show(<PendingCheckoutShopsView />);
    await userEvent.click(await screen.findByTestId('unmarked-shop'));
    expect(await screen.findByText('Mark Check Out')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Navigate' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geo Tag' })).toBeNull();
    await userEvent.click(screen.getByRole('switch', { name: 'out' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    // The first load had a shop, so this message can appear only once the list has been loaded
    // again.
    expect(await screen.findByText('No pending checkout shops')).toBeTruthy();
    // Comparing the whole list proves that exactly one request went out, and "7001" shows that it
    // closes the visit named by the shop's `checkin_id`.
    expect(
      shops.checkins.map(({ retailerId, type, checkinId }) => [retailerId, type, checkinId]),
    ).toEqual([['5101', 'checkout', '7001']]);
    expect(screen.queryByText('Mark Check Out')).toBeNull();
  });

  it('says so when no shop waits', async () => {
    // By default, each load of the pending shops answers with an empty list.
    await employeeHome();
    show(<PendingCheckoutShopsView />);
    expect(await screen.findByText('No pending checkout shops')).toBeTruthy();
  });
});
