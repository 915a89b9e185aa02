/*
 * Runs one scenario over the claim module's list screens: the first read fails, the error is shown
 * with a retry button, and the retry brings the data. Each table row supplies a user, a way to
 * start the screen's controller, the provider call to break, the answer that follows and an
 * element proving the data arrived. The shared test signs the user in, overrides that one call on
 * a real provider, opens the controller and then renders the view. Controllers must be registered
 * before rendering, because the views take no props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { FunctionComponent } from 'react';
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { find, put, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { ClaimDashboardModel } from '@/app/shared/model/claim_dashboard_model';
import { settle, signedInAs, type UserRecord } from '@/test/builders';
import {
  EmpAdvanceListBinding,
  EmpClaimBinding,
  EmpClaimDetailsBinding,
  EmpClaimListBinding,
} from '../bindings/emp_claim_binding';
import { CartClaims } from '../controllers/cart_claims';
import { ClaimDetails } from '../controllers/claim_details';
import { ClaimLists } from '../controllers/claim_lists';
import { FinanceSettleController } from '../controllers/finance_settle_controller';
import { HRAdvanceController } from '../controllers/hr_advance_controller';
import { HRClaimController } from '../controllers/hr_claim_controller';
import { Advance, AdvanceModel } from '../model/advance_model';
import { ClaimCart, ClaimCartModel } from '../model/claim_cart_model';
import { ClaimData, ClaimListViewResponse } from '../model/claim_data';
import { ClaimListviewModel } from '../model/claim_list_model';
import { SettlementData, SettlementModel } from '../model/settlement_model';
import { ClaimProvider } from '../provider/claim_provider';
import { EmpAdvanceClaimListView } from './emp_advance_views';
import { EmpClaimSubmittView } from './emp_claim_req_view';
import { EmpClaimListDetailsView, HRClaimListDetailsView } from './emp_claim_list_details_view';
import { EmpClaimListView } from './emp_claim_list_view';
import { HRAdvanceClaimListView, HrClaimList } from './hr_claim_views';
import { PendingSettledView } from './settle_views';

/**
 * Built through the decoder, so the fixture must carry the keys that the model requires. The id
 * 'C-312' reappears in the expected accessible name.
 */
const claims = () =>
  ClaimListviewModel.fromJson({
    status: true,
    Message: '',
    data: [
      {
        uniqueid: 'C-312',
        empid: '312',
        status: 'Pending',
        date: '12/24/2026',
        expenseamount: '630.00',
        employee: 'Anitha Raj',
        mobile: '',
        finance_status: '',
        hr_status: '',
        reportinghead_status: '',
        claimadmin_status: '',
        reject_reason: '',
        advance: 'No',
      },
    ],
  });

/**
 * The name and amount here make up the label 'Advance Anitha Raj 2000' that the advance screens
 * are searched for.
 */
const advances = () =>
  new AdvanceModel(true, '', [
    new Advance({
      id: '7010',
      amount: '2000',
      remark: 'Dealer meet',
      addedon: '12/23/2026 10:30 AM',
      empname: 'Anitha Raj',
      empcode: 'EMP312',
      empid: '312',
      status: 'Pending',
      rej_reason: '',
    }),
  ]);

const pending = () =>
  new SettlementModel(true, '', [
    new SettlementData({
      uniqueid: 'C-311',
      type: 'Claim',
      date: '12/15/2026',
      expenseamount: '100',
      employee: 'Ravi Kumar',
      empid: '311',
      empcode: 'EMP311',
    }),
  ]);

/**
 * Fills the named keys with empty text, so a fixture spells out only the values that matter to it.
 */
const texts = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, '']));

/**
 * The claimant is 312, not the signed-in 301 or 305, so both detail screens show somebody else's
 * claim.
 */
const lines = () =>
  new ClaimListViewResponse(true, '', [
    ClaimData.fromJson({
      ...texts(['fromlocation', 'tolocation', 'remark', 'addedon', 'employee', 'mobile']),
      ...texts(['hr_status', 'finance_status', 'image']),
      id: '7001',
      fromdate: '12/24/2026 00:00',
      todate: '12/24/2026 00:00',
      expenseamount: '450',
      stationtype: 'Outstation',
      expenseid: '2',
      expensehead: 'Travel',
      status: 'HR Verification Pending',
      empid: '312',
    }),
  ]);

/**
 * The expense head 'Food' is what the cart row's label is matched on.
 */
const cart = () =>
  new ClaimCartModel(true, '', [
    ClaimCart.fromJson({
      ...texts(['uniqueid', 'todate', 'fromlocation', 'gps_from', 'tolocation', 'gps_to']),
      ...texts(['stationtype', 'image', 'remark', 'addedon', 'employee', 'mobile', 'empid']),
      id: '9001',
      fromdate: '12/24/2026 00:00',
      expenseid: '1',
      expensehead: 'Food',
      expenseamount: '180',
      is_advance: '0',
    }),
  ]);

/** A list call that fails as an HTTP 500 first, then answers `answer`; `calls` counts both. */
function failingOnce<T>(answer: () => T) {
  // The count lives in an object because the caller needs to see later changes; a returned number
  // would stay at 0.
  const counter = { calls: 0 };
  const call = async (): Promise<T> => {
    counter.calls += 1;
    // Only the first call throws, so a screen recovers only if its retry really reads again. The
    // error's message is the text the test later looks for on the screen.
    if (counter.calls === 1) {
      throw new RequestFailure('Internal Server Error', 500);
    }
    return answer();
  };
  return { counter, call };
}

const support = { getSupporters: async () => ({ status: true }) };
/** The claim home's counters, which the employee's help chat reads as it starts. */
const counters = { claimDashboardResponse: async () => new ClaimDashboardModel() };

/** Runs a claim route's binding over `provider`, signed in as `auth`. */
function bound(binding: Binding, provider: ClaimProvider, auth: AuthController): void {
  // The three instances go into the registry before `dependencies()` runs, so that whatever the
  // binding looks up is already there.
  put(ClaimProvider, provider);
  put(AuthController, auth);
  // A real `HomeProvider` with only its supporter call replaced, which keeps that call off the
  // network.
  put(HomeProvider, Object.assign(new HomeProvider(), support));
  binding.dependencies();
}
const EMP301: UserRecord = { id: '301', type: 'employee', claim_head: 'yes' };

/**
 * One row of the table. `open` must leave the controller registered and its read started, since
 * the test itself triggers nothing before the retry.
 */
interface ListScreen {
  screen: string;
  user: UserRecord;
  /** Registers the screen's controller over `provider` (which starts it) and starts its read. */
  open: (provider: ClaimProvider, auth: AuthController) => unknown;
  /** The provider call the list reads through, failing once. */
  calls: (read: ReturnType<typeof failingOnce>['call']) => Partial<ClaimProvider>;
  /**
   * Called only when a read succeeds, so each successful read gets a freshly built answer.
   */
  answer: () => unknown;
  View: FunctionComponent;
  /**
   * An element that exists only once the data is shown; it must be absent after the failure and
   * present after the retry.
   */
  shown: { role: 'group' | 'checkbox'; name: string };
}

const screens: ListScreen[] = [
  {
    screen: "EMP301's team claims",
    user: EMP301,
    // `listKind` is set before the read starts, so the request is made for the team's list. The
    // promise is deliberately not awaited, as its outcome is checked on the screen.
    open: (provider, auth) => {
      bound(new EmpClaimListBinding(), provider, auth);
      const c = find(ClaimLists);
      c.listKind = 'employeeclaim';
      void c.viewClaimListGet();
    },
    // The cast is needed because `read` resolves to unknown in this shared table; the row must
    // therefore pair it with the right `answer` itself.
    calls: (read) => ({ viewClaimListGet: read as ClaimProvider['viewClaimListGet'] }),
    answer: claims,
    View: EmpClaimListView,
    shown: { role: 'group', name: 'Claim C-312' },
  },
  {
    screen: "EMP301's claim cart",
    user: EMP301,
    // The binding registers the cart controller, and the read is then started by hand through
    // `find`.
    open: (provider, auth) => {
      bound(new EmpClaimBinding(), provider, auth);
      void find(CartClaims).getCartClaims();
    },
    calls: (read) => ({ getCartClaims: read as ClaimProvider['getCartClaims'] }),
    answer: cart,
    View: EmpClaimSubmittView,
    shown: { role: 'group', name: 'Cart line Food' },
  },
  {
    screen: "EMP301's team advances",
    user: EMP301,
    // The advance list uses the kind 'employee', where the claim list above uses 'employeeclaim';
    // the two values are not interchangeable.
    open: (provider, auth) => {
      bound(new EmpAdvanceListBinding(), provider, auth);
      const c = find(ClaimLists);
      c.listKind = 'employee';
      void c.viewAdvanceClaimListGet();
    },
    calls: (read) => ({
      viewAdvanceClaimListGet: read as ClaimProvider['viewAdvanceClaimListGet'],
    }),
    answer: advances,
    View: EmpAdvanceClaimListView,
    shown: { role: 'group', name: 'Advance Anitha Raj 2000' },
  },
  {
    screen: "EMP301's lines of a team member's claim",
    user: EMP301,
    // The claim id and its owner's id are both passed, and the owner 312 differs from the
    // signed-in 301.
    open: (provider, auth) => {
      bound(new EmpClaimDetailsBinding(), provider, auth);
      void find(ClaimDetails).viewClaimListDetails('C-312', '312');
    },
    // The dashboard counters are stubbed as well, so the help chat's own read neither reaches the
    // network nor counts as the failing call.
    calls: (read) => ({
      ...counters,
      viewClaimListDetails: read as ClaimProvider['viewClaimListDetails'],
    }),
    answer: lines,
    View: EmpClaimListDetailsView,
    shown: { role: 'group', name: 'Claim line Travel' },
  },
  {
    screen: "HR305's lines of a claim, read again",
    user: { id: '305', type: 'employee', Role: '7' },
    // Creating this controller starts its claim list read, and the lines are then requested
    // separately.
    open: (provider, auth) => {
      const c = put(HRClaimController, new HRClaimController(provider, auth, 'Pending'));
      void c.viewClaimListDetails('C-312', '312');
    },
    // The list call gets a plain successful stub, so the single failure falls on the lines and the
    // retry button belongs to them.
    calls: (read) => ({
      viewClaimListGet: async () => ClaimListviewModel.fromJson({ status: true, Message: '' }),
      viewClaimListDetails: read as ClaimProvider['viewClaimListDetails'],
    }),
    answer: lines,
    View: HRClaimListDetailsView,
    shown: { role: 'group', name: 'Claim line Travel' },
  },
  {
    screen: "HR305's claims",
    user: { id: '305', type: 'employee', Role: '7' },
    // No read is called here because constructing the controller already starts it; adding one
    // would use up the failure and upset the count of two.
    open: (provider, auth) =>
      put(HRClaimController, new HRClaimController(provider, auth, 'Pending')),
    calls: (read) => ({ viewClaimListGet: read as ClaimProvider['viewClaimListGet'] }),
    answer: claims,
    View: HrClaimList,
    shown: { role: 'group', name: 'Claim C-312' },
  },
  {
    screen: "HR305's advances",
    user: { id: '305', type: 'employee', Role: '7' },
    // As with the claims, the constructor starts the read, so registering the controller is
    // enough.
    open: (provider, auth) =>
      put(HRAdvanceController, new HRAdvanceController(provider, auth, 'Pending')),
    calls: (read) => ({
      viewAdvanceClaimListGet: read as ClaimProvider['viewAdvanceClaimListGet'],
    }),
    answer: advances,
    View: HRAdvanceClaimListView,
    shown: { role: 'group', name: 'Advance Anitha Raj 2000' },
  },
  {
    screen: "FIN306's pending settlements",
    user: { id: '306', type: 'employee', Role: '8' },
    // The third argument is a callback that resolves to false; the read itself gets a fixed date
    // range and is started after registration.
    open: (provider, auth) => {
      const c = new FinanceSettleController(provider, auth, async () => false);
      void put(FinanceSettleController, c).viewsettlementGet('12/01/2026', '12/27/2026');
    },
    // The answer has a single entry, and the screen offers it as a checkbox, not as a group like
    // the other rows.
    calls: (read) => ({ viewSettlementGet: read as ClaimProvider['viewSettlementGet'] }),
    answer: pending,
    View: PendingSettledView,
    shown: { role: 'checkbox', name: 'Select C-311' },
  },
];

describe('the claim lists’ reads', () => {
  // The empty-list text is checked because a failed read must not look like a successful one that
  // found nothing.
  it.each(screens)(
    '$screen show a failed read with Try Again, never "No Data Found"',
    async ({ user, open, calls, answer, View, shown }) => {
      const { auth } = await signedInAs(user);
      const { counter, call } = failingOnce(answer);
      // `Object.assign` puts the stubs on the instance, where they hide the class methods of the
      // same name; the other methods stay real. A new provider for each row keeps the stubs from
      // leaking between screens.
      open(Object.assign(new ClaimProvider(), calls(call)), auth);
      render(<View />);
      await settle();
      // `findByRole` waits for the button, so the absence checks below run after the failure has
      // been drawn, not during loading.
      const retry = await screen.findByRole('button', { name: 'Try Again' });
      expect(screen.getByText('Internal Server Error')).toBeDefined();
      expect(screen.queryByText('No Data Found')).toBeNull();
      expect(screen.queryByRole(shown.role, { name: shown.name })).toBeNull();

      // The retry goes through the button, which proves that it is wired to the same read that
      // failed.
      fireEvent.click(retry);
      await screen.findByRole(shown.role, { name: shown.name });
      expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
      // Exactly two calls: the failed one and the one from the click. A third would mean that the
      // screen also reads again by itself.
      expect(counter.calls).toBe(2);
    },
  );
});
