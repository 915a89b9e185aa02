/*
 * Tests the field menu's three counted tiles against fake providers whose answers come from
 * queues. Each test calls fieldMenu, which signs an employee in, registers the fakes and the
 * counts, and renders the menu; the returned queues then show what was asked, and rebuild draws
 * the menu again. The tests cover the arguments sent, the badge text, hiding after a failure, the
 * request made again around a tap, and the order in which overlapping answers count.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';
import { EmpRetailersResponse } from '@/app/shared/model/emp_retailers_response';
import { NewealerFormDashbordModel } from '@/app/modules/employee/new_dealer_appoinment/model/newealer_form_dashbord_model';
import { NewDealerExperienceProvider } from '@/app/modules/employee/new_dealer_appoinment/provider/new_dealer_experience_provider';
import { VisitPlanList } from '@/app/modules/employee/visit_plan/model/visit_plan_list';
import { planAnswerJson } from '@/app/modules/employee/visit_plan/model/visit_plan_fixture';
import { VisitPlanProvider } from '@/app/modules/employee/visit_plan/provider/visit_plan_provider';
import { OrderSummeryCountModel } from '@/app/modules/order/order_history/model/order_summery_count_model';
import { OrderHistoryProvider } from '@/app/modules/order/order_history/provider/order_history_provider';
import { RequirmentListModel } from '@/app/modules/retailer/retailer_shop_requirment/model/requirment_list_model';
import { RetailerShopRequirmentProvider } from '@/app/modules/retailer/retailer_shop_requirment/provider/retailer_shop_requirment_provider';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import { homeAnswerJson } from '@/app/shared/home/model/dealer_home_response_fixture';
import { UserListType } from '@/app/shared/model/user_list_type';
import { EmployeeFieldMenu } from './employee_field_menu';
import { EmployeeHomeActions } from '../controllers/employee_home_actions';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { employeeHomeSheets } from './widget/employee_menu_sheets';
import { EmployeeTileCounts, tileCountsOf } from '../controllers/employee_tile_counts';

type Answer<T> = () => Promise<T>;

/** Answers from a queue, the last one repeating; records what each call sent. */
class Answers<T> {
  readonly calls: unknown[][] = [];
  constructor(private queue: Answer<T>[]) {}
  /**
   * The call is recorded before its answer is picked, so calls.length is already the number of
   * this call, counted from one.
   */
  next(args: unknown[]): Promise<T> {
    this.calls.push(args);
    // With two queued answers, call 1 takes index 0, call 2 index 1, and call 3 stays at index 1.
    // An empty queue gives index -1, so no answer is found and the call is rejected below.
    const answer = this.queue[Math.min(this.calls.length, this.queue.length) - 1];
    return answer ? answer() : Promise.reject(new RequestFailure('no answer queued'));
  }
}

/**
 * A promise the test settles by hand, to decide in which order overlapping requests finish.
 */
function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs at once, so both placeholders are replaced before the functions are
  // returned.
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  // Repeated calls of answer share the one promise; settling it settles them together.
  return { answer: () => promise, resolve, reject };
}

/**
 * The comma in the type parameter keeps the TSX parser from reading it as a tag.
 */
const now =
  <T,>(value: T): Answer<T> =>
  async () =>
    value;
/**
 * Typed as never, so it fits in a queue of any answer type.
 */
const failing: Answer<never> = async () => {
  throw new RequestFailure('Internal Server Error');
};

const dealer = (id: number) => ({
  dealer_id: String(id),
  name: `Dealer ${id}`,
  code: `D${id}`,
  address: 'Main Road',
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682001',
  mobile: '9447000000',
  location: 'MG Road',
  items: '2',
});
/**
 * Builds ids from 1 up to count, so dealers(3) holds Dealer 1, 2 and 3, and dealers(0) is a
 * successful answer with an empty list rather than a failure.
 */
const dealers = (count: number) =>
  OrderSummeryCountModel.fromJson({
    status: true,
    Message: 'Success',
    data: Array.from({ length: count }, (_, index) => dealer(index + 1)),
  });

const requirement = (id: number) => ({
  requirement_id: String(id),
  retailer_id: '5101',
  user_type: 'retailer',
  name: 'Kochi Footwear Mart',
  code: 'SH5101',
  state: 'Kerala',
  district: 'Ernakulam',
  location: 'MG Road',
  mobile: '9847005101',
  requirements: 'Display Rack',
  remark: '',
  addedon: '1/12/2026 10:15:00 AM',
  approve_status: '0',
  files: [],
});
const requirements = (count: number) =>
  RequirmentListModel.fromJson({
    status: true,
    Message: 'Success',
    data: Array.from({ length: count }, (_, index) => requirement(index + 1)),
  });

/**
 * Each argument becomes one Emp_list row with that pending text. forms('7', '5') gives two rows
 * and forms() none, which lets the tests tell a zero count from an empty list.
 */
const forms = (...pending: string[]) =>
  NewealerFormDashbordModel.fromJson({
    status: true,
    Message: 'Success',
    Mylist: [],
    Emp_list: pending.map((text) => ({ approved: '1', pending: text, rejected: '0' })),
  });

class FakeOrders extends OrderHistoryProvider {
  constructor(readonly answers: Answers<OrderSummeryCountModel>) {
    super();
  }
  /**
   * The rest tuple keeps the arguments together as one array, which is what the tests compare.
   */
  override getorderSummeryCount(...args: [string, string]) {
    return this.answers.next(args);
  }
}

class FakeRequirements extends RetailerShopRequirmentProvider {
  constructor(readonly answers: Answers<RequirmentListModel>) {
    super();
  }
  override getaddedshopsRequirment(...args: [string, string, string, string, string]) {
    return this.answers.next(args);
  }
}

/**
 * Its answers may be undefined, since this count can also fail by resolving without a model; the
 * other two fail by rejecting.
 */
class FakeForms extends NewDealerExperienceProvider {
  constructor(readonly answers: Answers<NewealerFormDashbordModel | undefined>) {
    super();
  }
  override dashboardList(...args: [string, string]) {
    return this.answers.next(args);
  }
}

class FakeVisitPlans extends VisitPlanProvider {
  override async visitList(): Promise<VisitPlanList> {
    return VisitPlanList.fromJson(planAnswerJson(0));
  }
}

/**
 * A queue left out falls back to a zero count, so a test names only the tile it is about.
 */
interface MenuFixture {
  orders?: Answer<OrderSummeryCountModel>[];
  shops?: Answer<RequirmentListModel>[];
  forms?: Answer<NewealerFormDashbordModel | undefined>[];
}

/** A reporting field employee of two districts, on the employee home's menu. */
async function fieldMenu(answers: MenuFixture = {}) {
  const employee = { type: 'employee', id: '301', iam_a_reporting_person: 'yes' };
  // The sign-in is told to leave the dashboard out, because this fixture registers its own
  // controller further down.
  const { auth, prefs } = await signIn({ user: employee, withDashboard: false });
  const orders = new Answers(answers.orders ?? [now(dealers(0))]);
  const shops = new Answers(answers.shops ?? [now(requirements(0))]);
  const appointments = new Answers(answers.forms ?? [now(forms('0'))]);
  // The fakes go into the registry before the menu is rendered, because the counts are asked for
  // while it is drawn.
  put(OrderHistoryProvider, new FakeOrders(orders));
  put(RetailerShopRequirmentProvider, new FakeRequirements(shops));
  put(NewDealerExperienceProvider, new FakeForms(appointments));
  put(VisitPlanProvider, new FakeVisitPlans());
  // Only the unmarked retailers call answers, with an empty list; the other three reject if
  // something reaches them.
  const attendance = {
    getLoadAttendace: failing,
    uploadAttendace: failing,
    addLog: failing,
    getEmpUnMarkedRetailers: async () => new EmpRetailersResponse(true, '', undefined, []),
  };
  const dashboard = put(
    DashboardController,
    new DashboardController(auth, prefs, {
      shops: new EmpRetailersProvider(),
      attendance,
      startsOnInit: false,
    }),
  );
  // A fresh answer each time, as a home reload gives, so that the menu is drawn again.
  const home = () =>
    DealerHomeResponse.fromJson(homeAnswerJson({ emp_assigned_district: 'Ernakulam,Thrissur' }));
  // The home is set by hand instead of being requested. The counts read it through a function, so
  // they see the controller's current home rather than a copy taken here.
  dashboard.parts.home.homeResponse = home();
  put(
    EmployeeTileCounts,
    tileCountsOf(auth, () => dashboard.homeResponse),
  );
  const actions = new EmployeeHomeActions(dashboard, new HomeProvider(), employeeHomeSheets);
  // Every call makes a new home object. An observer component is memoized, so with unchanged props
  // a rerender would skip the menu and no count would be asked again.
  const page = () => (
    <ThemeProvider theme={appTheme}>
      <EmployeeFieldMenu act={actions} home={home()} />
    </ThemeProvider>
  );
  // The dashboard below, so that the screens the tiles open can close again.
  void navigation.toNamed('/dealer-dashboard');
  const view = render(page());
  // This tile has no count, so finding it proves that the menu is drawn while the counts may still
  // be running. Tests must wait for the counted tiles themselves.
  await screen.findByRole('button', { name: 'CheckIn Status' });
  return { orders, shops, appointments, rebuild: () => view.rerender(page()) };
}

/**
 * Gives null instead of throwing, so that a test can check that a tile is absent.
 */
const tile = (name: string) => screen.queryByRole('button', { name });
/**
 * Waits for the tile, then tells three cases apart: the badge text, null for a counted tile
 * without a badge, and a marker text for a button outside a count tile. The marker keeps a plain
 * button from passing as a tile without a badge.
 */
const badgeOf = async (name: string) => {
  const button = await screen.findByRole('button', { name });
  const box = button.closest<HTMLElement>('[data-testid="count-tile"]');
  return box ? (within(box).queryByTestId('count-notify')?.textContent ?? null) : 'no tile box';
};

describe('the counted tiles of the field menu', () => {
  it('asks each count with the user, districts and fixed values it needs', async () => {
    const { orders, shops, appointments } = await fieldMenu();
    await screen.findByRole('button', { name: 'New Dealer Appointment Form' });
    // The assigned districts are sent as one comma-separated text, not split into two requests.
    expect(orders.calls[0]).toEqual(['Ernakulam,Thrissur', '']);
    // Position matters here: 301 is the signed-in user's id, and the other four values are the
    // same for this tile whoever is signed in.
    expect(shops.calls[0]).toEqual(['', '', '301', 'asm', '0']);
    expect(appointments.calls[0]).toEqual(['301', 'employee']);
  });

  // Zero and an empty list both keep the tile and drop only the badge. For the forms the first
  // row's text counts, so 7 and 5 give 7, not 12, and 05 is shown as it came, without being turned
  // into a number.
  it.each([
    { name: 'Order Summary', fixture: { orders: [now(dealers(0))] }, badge: null },
    { name: 'Order Summary', fixture: { orders: [now(dealers(3))] }, badge: '3' },
    { name: 'Retail Shop Requirements', fixture: { shops: [now(requirements(0))] }, badge: null },
    { name: 'Retail Shop Requirements', fixture: { shops: [now(requirements(12))] }, badge: '12' },
    { name: 'New Dealer Appointment Form', fixture: { forms: [now(forms('0'))] }, badge: null },
    { name: 'New Dealer Appointment Form', fixture: { forms: [now(forms('12'))] }, badge: '12' },
    { name: 'New Dealer Appointment Form', fixture: { forms: [now(forms())] }, badge: null },
    { name: 'New Dealer Appointment Form', fixture: { forms: [now(forms('7', '5'))] }, badge: '7' },
    { name: 'New Dealer Appointment Form', fixture: { forms: [now(forms('05'))] }, badge: '05' },
  ])('$name shows the badge $badge', async ({ name, fixture, badge }) => {
    await fieldMenu(fixture);
    expect(await badgeOf(name)).toBe(badge);
  });

  it.each([
    { name: 'Order Summary', fixture: { orders: [failing] } },
    { name: 'Retail Shop Requirements', fixture: { shops: [failing] } },
    { name: 'New Dealer Appointment Form', fixture: { forms: [now(undefined)] } },
  ])('hides $name when its count fails, the other tiles stay', async ({ name, fixture }) => {
    await fieldMenu(fixture);
    const countedTiles = [
      'Order Summary',
      'Retail Shop Requirements',
      'New Dealer Appointment Form',
    ];
    // At first no counted tile is shown, so checking only for absence could pass before anything
    // had answered. Waiting for exactly two proves that the other counts have arrived.
    await waitFor(() => expect(countedTiles.filter((one) => tile(one) !== null)).toHaveLength(2));
    expect(tile(name)).toBeNull();
  });
});

describe('tapping a counted tile', () => {
  // The flag tells when the second request is made: Order Summary asks only after its screen has
  // closed, the other two as soon as they open theirs.
  it.each([
    {
      name: 'Order Summary',
      route: '/focus-product-retailers',
      args: new UserListType('dealer', true, false, false, 'order_summery'),
      asksAgainAtOpen: false,
    },
    {
      name: 'Retail Shop Requirements',
      route: '/approve-retailer-shop-requirment',
      args: undefined,
      asksAgainAtOpen: true,
    },
    {
      name: 'New Dealer Appointment Form',
      route: '/newdealer_dashboard',
      args: undefined,
      asksAgainAtOpen: true,
    },
  ])('$name opens $route', async ({ name, route, args, asksAgainAtOpen }) => {
    const fixture = await fieldMenu();
    // These are the live arrays of the queues, not copies, so later requests show up in calls
    // without reading it again.
    const calls = {
      'Order Summary': fixture.orders.calls,
      'Retail Shop Requirements': fixture.shops.calls,
      'New Dealer Appointment Form': fixture.appointments.calls,
    }[name];
    await userEvent.click(await screen.findByRole('button', { name }));
    expect({ name: navigation.top?.name, args: navigation.top?.args }).toEqual({
      name: route,
      args,
    });
    // The first request comes from drawing the menu. A tile that asks on opening therefore stands
    // at two here, and Order Summary still at one.
    expect(calls).toHaveLength(asksAgainAtOpen ? 2 : 1);
    await act(async () => navigation.back());
    // Closing the screen brings Order Summary to two as well; for the other tiles the number is
    // already reached.
    await waitFor(() => expect(calls).toHaveLength(2));
  });
});

describe('the newest count wins', () => {
  it('drops a late older answer and keeps the last count while a new one runs', async () => {
    const first = held<OrderSummeryCountModel>();
    const third = held<OrderSummeryCountModel>();
    // The three requests overlap: the first is held back, the second answers 5 at once, and the
    // third is held until the end.
    const fixture = await fieldMenu({ orders: [first.answer, now(dealers(5)), third.answer] });
    // Without a first answer there is no last count to keep, so the tile itself is missing.
    expect(tile('Order Summary')).toBeNull();
    fixture.rebuild();
    expect(await badgeOf('Order Summary')).toBe('5');
    // The first request now answers 9, after the newer one has given 5, and must not replace it.
    await act(async () => first.resolve(dealers(9)));
    expect(await badgeOf('Order Summary')).toBe('5');
    fixture.rebuild();
    // Checks that the third request is really running, so that the 5 below is a kept count and not
    // a fresh one.
    expect(fixture.orders.calls).toHaveLength(3);
    expect(await badgeOf('Order Summary')).toBe('5');
    // A failure of the newest request clears the kept count, so the tile goes away instead of
    // showing an old 5.
    await act(async () => third.reject(new RequestFailure('Bad Gateway')));
    await waitFor(() => expect(tile('Order Summary')).toBeNull());
  });
});
