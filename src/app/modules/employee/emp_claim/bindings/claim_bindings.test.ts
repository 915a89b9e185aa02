/*
 * Checks which objects the claim routes share and which they make anew, using the real bindings
 * and navigation over a faked provider. Each test signs a user in through claimRoutes, opens
 * routes by name and then looks the controllers up in the registry. No view is rendered, so a test
 * has to call find itself to bring a lazily registered controller to life, and settle to let its
 * loads finish.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { find, isRegistered, put, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { ClaimDashboardModel } from '@/app/shared/model/claim_dashboard_model';
import { settle, signedInAs, type UserRecord } from '@/test/builders';
import { CartClaims } from '../controllers/cart_claims';
import { ClaimCounters } from '../controllers/claim_counters';
import { ClaimDetails } from '../controllers/claim_details';
import { ClaimEdit } from '../controllers/claim_edit';
import { ClaimForm } from '../controllers/claim_form';
import { ClaimLists } from '../controllers/claim_lists';
import { EmpClaimController } from '../controllers/emp_claim_controller';
import { HRAdvanceController } from '../controllers/hr_advance_controller';
import { HRClaimController } from '../controllers/hr_claim_controller';
import { AdvanceModel } from '../model/advance_model';
import { ClaimCart, ClaimCartModel } from '../model/claim_cart_model';
import { ClaimData, ClaimListViewResponse } from '../model/claim_data';
import { ExpeceHeadResponse } from '../model/expence_head_response';
import { ClaimListviewDetails, ClaimListviewModel } from '../model/claim_list_model';
import { ClaimProvider } from '../provider/claim_provider';
import {
  ClaimAdminAdvanceListBinding,
  EmpClaimBinding,
  EmpClaimDashBinding,
  EmpClaimDetailsBinding,
  EmpClaimEditBinding,
  EmpClaimListBinding,
} from './emp_claim_binding';
import { HRAdvanceBinding, HRClaimBinding } from './hr_claim_bindings';

/**
 * Gives each listed key the same value. The builders below spread it ahead of their own fields, so
 * a field written out later wins over the filler.
 */
const texts = (keys: string[], value = '') => Object.fromEntries(keys.map((key) => [key, value]));

/**
 * Only id, amount and remark vary, which are the values the edit test follows into the form.
 */
const line = (id: string, amount: string, remark: string) =>
  ClaimData.fromJson({
    ...texts(['fromlocation', 'tolocation', 'addedon', 'employee', 'mobile', 'image']),
    ...texts(['hr_status', 'finance_status', 'status']),
    id,
    fromdate: '12/24/2026 00:00',
    todate: '12/24/2026 00:00',
    expenseamount: amount,
    expensehead: 'Food',
    expenseid: '1',
    stationtype: 'Instation',
    empid: '312',
    remark,
  });

/**
 * The fake list returns this same object that the first test opens, so its uniqueid is what the
 * details must report as selected.
 */
const claim = new ClaimListviewDetails({
  mobile: '',
  finance_status: '',
  hr_status: '',
  reportinghead_status: '',
  claimadmin_status: '',
  reject_reason: '',
  uniqueid: 'C-312',
  empid: '312',
  status: 'Pending',
  date: '12/24/2026',
  expenseamount: '630.00',
  employee: 'Anitha Raj',
  advance: 'No',
});

const cartLine = ClaimCart.fromJson({
  ...texts(['uniqueid', 'todate', 'fromlocation', 'gps_from', 'tolocation', 'gps_to']),
  ...texts(['stationtype', 'image', 'remark', 'addedon', 'employee', 'mobile', 'empid']),
  id: '9001',
  fromdate: '12/24/2026 00:00',
  expenseid: '1',
  expensehead: 'Food',
  expenseamount: '180',
  is_advance: '0',
});

/**
 * The keys are also the route names given to navigation. Two routes may use the same binding
 * class, as the claim form and its cart do.
 */
const bindings: Record<string, Binding> = {
  '/emp-claim-dash': new EmpClaimDashBinding(),
  '/emp-claim': new EmpClaimBinding(),
  '/emp-claim-list-view': new EmpClaimBinding(),
  '/emp-claim-list': new EmpClaimListBinding(),
  '/emp_details': new EmpClaimDetailsBinding(),
  '/emp-claim-edit': new EmpClaimEditBinding(),
  '/claim-admin-advance-list': new ClaimAdminAdvanceListBinding(),
  '/hr-claim': new HRClaimBinding(),
  '/hr-claim-details': new HRClaimBinding(),
  '/hr-claim-advance-list': new HRAdvanceBinding(),
};

/**
 * The claim routes with their bindings, signed in as `user`, over a provider that records the
 * lists asked for (status and type) and answers each with one row.
 */
async function claimRoutes(user: UserRecord) {
  const { auth } = await signedInAs(user);
  const asked: string[][] = [];
  put(AuthController, auth);
  put(HomeProvider, Object.assign(new HomeProvider(), { getSupporters: async () => ({}) }));
  // Registered before any route opens: the bindings use lazyPut, which keeps what is already
  // there, so this provider is used in place of a real one.
  put(
    ClaimProvider,
    Object.assign(new ClaimProvider(), {
      claimDashboardResponse: async () => new ClaimDashboardModel(),
      getExpHeads: async () => ExpeceHeadResponse.fromJson({ status: true, data: [] }),
      getCartClaims: async () => new ClaimCartModel(true, '', [cartLine]),
      // The employee id is ignored, so the tests check the status and type asked for but not whose
      // list it is.
      viewClaimListGet: async (_id: string, status: string, type: string) => {
        asked.push(['claims', status, type]);
        return new ClaimListviewModel(true, [claim]);
      },
      viewAdvanceClaimListGet: async (_id: string, status: string, type: string) => {
        asked.push(['advances', status, type]);
        return new AdvanceModel(true, '', []);
      },
      viewClaimListDetails: async () => new ClaimListViewResponse(true, '', [line('7001', '', '')]),
    }),
  );
  // The pages return null, so opening a route only runs its binding and changes the stack.
  navigation.setRoutes(
    Object.entries(bindings).map(([name, binding]) => ({ name, page: () => null, binding })),
    () => null,
  );
  return { asked };
}

const top = () => navigation.pages.at(-1)?.name;

describe('the claim screens opened over one another', () => {
  it('work on what the dashboard filled: the list it asked for, its claim and the cart', async () => {
    const { asked } = await claimRoutes({ id: '301', type: 'employee', claim_head: 'yes' });
    void navigation.toNamed('/emp-claim-dash', ['', '', '']);
    // Making the counters also makes the form, cart and lists, since their factory finds all
    // three.
    const dashboard = find(ClaimCounters);
    void dashboard.openClaims('Pending', 'employeeclaim');
    await settle();
    expect(top()).toBe('/emp-claim-list');
    // The dashboard was asked for "employeeclaim", yet the request carries "claimhead" for this
    // user with claim_head "yes". A single entry also shows that opening the list screen did not
    // load it again.
    expect(asked).toEqual([['claims', 'Pending', 'claimhead']]);
    expect(find(ClaimLists).claimList).toEqual([claim]);

    // The list's binding registered ClaimDetails, and the details route keeps it, so the claim
    // chosen here is still selected on the next screen.
    find(ClaimDetails).openClaim(claim);
    await settle();
    expect(top()).toBe('/emp_details');
    expect(find(ClaimDetails).selectedUniqueId).toBe('C-312');
    expect(find(ClaimDetails).claimDetails.map((one) => one.id)).toEqual(['7001']);

    // Going back closes the two screens above the dashboard, whose counters stay usable because
    // its own route is still open.
    navigation.until((entry) => entry.name === '/emp-claim-dash');
    await settle();
    void dashboard.openNewClaim();
    await settle();
    expect(top()).toBe('/emp-claim');
    void navigation.toNamed('/emp-claim-list-view');
    // Nothing is awaited after the cart opens, so its line must already be in the shared cart.
    expect(find(CartClaims).cartClaims.map((one) => one.id)).toEqual(['9001']);
  });

  it('share one EmpClaimController, holding the parts of every screen, until the first closes', async () => {
    await claimRoutes({ id: '301', type: 'employee', claim_head: 'yes' });
    void navigation.toNamed('/emp-claim-dash', ['', '', '']);
    const shared = find(EmpClaimController);
    // These checks use toBe, since an equal copy would not prove that the screens work on one
    // object.
    expect(shared.counters).toBe(find(ClaimCounters));
    void shared.counters.openNewClaim();
    await settle();
    expect(top()).toBe('/emp-claim');
    expect(find(EmpClaimController)).toBe(shared);
    expect(shared.form).toBe(find(ClaimForm));
    expect(shared.cart.cartClaims.map((one) => one.id)).toEqual(['9001']);
    // The text is set through the shared controller and read back through the registry, which
    // shows that clear empties the form the screens use.
    shared.form.amountInput.text = '180';
    shared.clear();
    expect(find(ClaimForm).amountInput.text).toBe('');

    // HR's list binds its own objects: in place of the stack, nothing of the claim stack stays.
    void navigation.offAllNamed('/hr-claim', ['Approved']);
    await settle();
    expect(isRegistered(EmpClaimController)).toBe(false);
  });

  // Each row's asked list is both input and expectation: its second item is sent as the status.
  // "Approved" with kind "advance" must come out as a call for advances with that status and type
  // "claimadmin".
  it.each([
    { route: '/emp-claim-list' as const, kind: 'claim', asked: ['claims', '', 'claimadmin'] },
    {
      route: '/claim-admin-advance-list' as const,
      kind: 'advance',
      asked: ['advances', 'Approved', 'claimadmin'],
    },
  ])("$route loads the claim administrator's list it is opened with", async (row) => {
    const { asked } = await claimRoutes({ id: '307', type: 'claimadmin' });
    void navigation.toNamed(row.route, [null, row.asked[1] ?? '', row.kind]);
    // The lists start loading only once they are made, and no screen is there to make them, so
    // without this find nothing would be asked.
    find(ClaimLists);
    await settle();
    expect(asked).toEqual([row.asked]);
  });

  it.each([
    {
      road: "HR's",
      // HR passes four arguments with the line last, a list passes two with the line first, and
      // the binding tells them apart by their number.
      args: (one: ClaimData): [string, string, string, ClaimData] => ['', '', '', one],
    },
    { road: "a claim list's", args: (one: ClaimData): [ClaimData, null] => [one, null] },
  ])(
    '"/emp-claim-edit" fills its form from the line of each opening, on $road road',
    async (row) => {
      await claimRoutes({ id: '307', type: 'claimadmin' });
      void navigation.toNamed('/emp-claim-list');
      // The list route has registered this form already, so the edit opened over it must fill this
      // one and not a second form.
      const below = find(ClaimForm);
      for (const [id, amount, remark] of [
        ['7001', '450', 'Bus'],
        ['7002', '120', 'Lunch'],
      ] as const) {
        void navigation.toNamed('/emp-claim-edit', row.args(line(id, amount, remark)));
        const form = find(ClaimForm);
        // Called for its effect: making ClaimEdit is what fills the form from the route's line.
        find(ClaimEdit);
        await settle();
        expect(form).toBe(below);
        expect([form.amountInput.text, form.remarkInput.text]).toEqual([amount, remark]);
        expect(find(ClaimEdit).editingClaim?.id).toBe(id);
        // Closing the route drops its ClaimEdit, so the next opening registers a new one that
        // reads the new arguments.
        navigation.back();
        await settle();
      }
    },
  );

  // The status is read through a function because the controllers exist only after the route has
  // opened, long after this table is built.
  it.each([
    { route: '/hr-claim' as const, status: () => find(HRClaimController).routeStatus },
    {
      route: '/hr-claim-advance-list' as const,
      status: () => find(HRAdvanceController).routeStatus,
    },
  ])("$route shows HR's list of the status it is opened with", async ({ route, status }) => {
    await claimRoutes({ id: '305', type: 'employee', Role: '7' });
    void navigation.toNamed(route, ['Approved']);
    // There is no settle before this check, so the status has to be set as soon as the controller
    // is made.
    expect(status()).toBe('Approved');
  });
});
