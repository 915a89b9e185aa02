/*
 * Drives the dashboard controller's shop check-in and its visit marking against recording requests
 * and in-memory device services. A test first builds the requests, then a signed-in employee's
 * dashboard over them, and sets the position and place before it starts the action. Check-in stops
 * at a question, so its tests start the run without awaiting it, answer the dialog on the shared
 * navigation stack and only then await the end. Results are read back from the posted calls, the
 * logged flags, the open dialogs and the toasts or snackbars.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { memoryServices, samplePosition } from '@/test/memory_services';
import { VisitRemakCategorysResponse } from '@/app/shared/model/visit_remak_categorys_response';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DashboardController } from '../controllers/dashboard_controller';
import type { ShopVisitRequests } from '@/app/shared/home/controllers/retailer_state';
import { showMarkVisitPopUp2 } from '@/app/modules/employee/shop_visits/views/widget/mark_visit_popup2';
import {
  MARK_CHECK_OUT_POPUP,
  MARK_VISIT_POPUP,
} from '@/app/shared/home/controllers/shop_visit_rules';
import { settle, signedInAs } from '@/test/builders';

/**
 * Rejects instead of answering, so a request that a test did not plan for cannot pass as a
 * success. Being typed as a promise of never, it fits any request's return type.
 */
const unexpected = async (): Promise<never> => {
  throw new RequestFailure('not asked in this test');
};

type Posted = { call: string; fields: unknown[] };
/**
 * Taken from the request's own signature, so a changed field there shows up here as a type error.
 */
type Checkin = Parameters<ShopVisitRequests['empRetailerCheckin']>[0];

/** Shop requests that record what they were sent and answer `status`. */
function fakeShops(status = true) {
  // Belongs to one call of fakeShops, so calls recorded by one test do not reach the next.
  const posted: Posted[] = [];
  const answer =
    (call: string) =>
    async (...fields: unknown[]) => {
      posted.push({ call, fields });
      // A false status is an answer that refuses, not a thrown failure; the two take different
      // paths in the controller.
      return new ApiResponse(status, `${call} done`);
    };
  const shops: ShopVisitRequests = {
    empRetailerCheckin: answer('checkin'),
    markVist: answer('visit'),
    gioTag: answer('gioTag'),
    addLog: answer('log'),
    // Does not go through answer, so loading the reasons leaves no entry in posted.
    getMarkVisitRemarks: async () =>
      VisitRemakCategorysResponse.fromJson({
        status: true,
        data: [
          { id: '1', name: 'Order Taken' },
          { id: '4', name: 'Other' },
        ],
      }),
  };
  return { shops, posted };
}

/** The activity-log flags the dashboard sent. */
let logged: string[] = [];

async function employeeDashboard(shops: ShopVisitRequests) {
  // Module-wide, so it is emptied for each new dashboard; otherwise flags of an earlier test would
  // still be in it.
  logged = [];
  const attendance = {
    getLoadAttendace: unexpected,
    uploadAttendace: unexpected,
    getEmpUnMarkedRetailers: unexpected,
    // Keeps the flag alone. This is the attendance log; the shop requests have an addLog of their
    // own, which is recorded in posted as 'log'.
    addLog: async (_id: string, _type: string, flag: string) => {
      logged.push(flag);
      return undefined;
    },
  };
  const user = { id: '301', type: 'employee', mobile: '9000000301', state: 'Kerala' };
  const { auth, prefs } = await signedInAs(user, { storesKind: true });
  return new DashboardController(auth, prefs, {
    shops,
    attendance,
    markVisitPopup: showMarkVisitPopUp2,
    startsOnInit: false,
  });
}

/** Waits for the dialog named `name` on top and closes it with `result`. */
async function answerDialog(name: string, result: unknown) {
  // The dialog opens some async steps after the action starts, so this gives pending work up to 20
  // turns. If it never comes, the expectation below fails on the name instead of the test hanging.
  for (let tries = 0; tries < 20 && navigation.top?.name !== name; tries++) {
    await settle();
  }
  const top = navigation.top;
  expect(top?.name).toBe(name);
  navigation.close(top?.id ?? '', result);
}

/**
 * Sets the one place that the position resolves to. The two parts are joined with a comma: 'Kochi'
 * and 'MG Road' become 'Kochi, MG Road', and with both empty the check-in sends 'No Location, '.
 */
function placeAt(locality: string, subLocality: string) {
  memoryServices().places = [
    {
      street: '',
      locality,
      subAdministrativeArea: '',
      administrativeArea: '',
      postalCode: '',
      country: '',
      subLocality,
    },
  ];
}

describe('DashboardController.empRetailerCheckin', () => {
  // In the order of the call: retailer id, check-in id, dealer type, then the shop's latitude and
  // longitude. The position in the first test is the same point, which makes the expected distance
  // zero.
  const shop = ['5101', '7001', 'retailer', '9.9816', '76.2999'] as const;

  it('checks out of a checked-in shop with its check-in id, place and distance', async () => {
    const { shops, posted } = fakeShops();
    const dashboard = await employeeDashboard(shops);
    memoryServices().positions = [samplePosition({ latitude: 9.9816, longitude: 76.2999 })];
    placeAt('Kochi', 'MG Road');
    // Stands in the stack beforehand, so the test can tell whether a successful check-out closes
    // it.
    const popup = navigation.openOverlay('dialog', () => null, { name: MARK_CHECK_OUT_POPUP });
    // Not awaited here: the run waits for the question's answer, which comes on the next line.
    const run = dashboard.empRetailerCheckin(false, ...shop);
    await answerDialog('openDialog', true);
    await run;
    // The distance is calculated, so it is taken out of the exact comparison and checked as a
    // number near zero. With nothing posted, the empty object makes the comparison below fail.
    const { kmDiff, ...sent } = (posted[0]?.fields[0] ?? {}) as Partial<Checkin>;
    expect(sent).toEqual({
      employeeId: '301',
      retailerId: '5101',
      latitude: '9.9816',
      longitude: '76.2999',
      type: 'checkout',
      checkinId: '7001',
      location: 'Kochi, MG Road',
      dealerType: 'retailer',
    });
    expect(Number(kmDiff)).toBeCloseTo(0, 6);
    expect(navigation.stack.some((entry) => entry.id === popup.id)).toBe(false);
    expect(overlays.toasts.map((toast) => toast.message)).toEqual(['checkin done']);
  });

  it('checks in without a check-in id or a distance for a shop without position, and logs a mock', async () => {
    const { shops, posted } = fakeShops(false);
    const dashboard = await employeeDashboard(shops);
    memoryServices().positions = [samplePosition({ isMocked: true })];
    placeAt('', '');
    const popup = navigation.openOverlay('dialog', () => null, { name: MARK_CHECK_OUT_POPUP });
    // The check-in id '0' stands for none and is sent as an empty string; with empty coordinates
    // there is no distance to send either.
    const run = dashboard.empRetailerCheckin(true, '5102', '0', 'subdealer', '', '');
    await answerDialog('openDialog', true);
    await run;
    await settle();
    // Found by its call name, so the check does not depend on what else was posted or in which
    // order.
    const checkin = posted.find((entry) => entry.call === 'checkin')?.fields[0];
    expect(checkin).toMatchObject({
      type: 'checkin',
      checkinId: '',
      location: 'No Location, ',
      kmDiff: '',
    });
    // The mocked position is logged through the attendance requests and does not stop the check-in
    // from being sent.
    expect(logged).toEqual(['Retailer checkin']);
    // A refusal leaves the pop-up open.
    expect(navigation.stack.some((entry) => entry.id === popup.id)).toBe(true);
  });

  // False is a refusal, undefined a dialog closed without a result; both must count as no.
  it.each([{ answer: false }, { answer: undefined }])(
    'sends nothing when the question gets $answer',
    async ({ answer }) => {
      const { shops, posted } = fakeShops();
      const dashboard = await employeeDashboard(shops);
      const run = dashboard.empRetailerCheckin(true, ...shop);
      await answerDialog('openDialog', answer);
      await run;
      expect(posted).toEqual([]);
    },
  );

  it('ignores taps of the switch from the question until the answer', async () => {
    const { shops, posted } = fakeShops();
    // An object, so the function set later inside the held request can be reached from the test
    // body. It stays unset until the post has begun.
    const gate: { release?: () => void } = {};
    const held: ShopVisitRequests = {
      ...shops,
      empRetailerCheckin: async (
        ...fields: Parameters<ShopVisitRequests['empRetailerCheckin']>
      ) => {
        // Holds the post open until the test releases it. The recording request is called after
        // that, so posted has no check-in while the gate is shut.
        await new Promise<void>((resolve) => {
          gate.release = resolve;
        });
        return shops.empRetailerCheckin(...fields);
      },
    };
    const dashboard = await employeeDashboard(held);
    memoryServices().positions = [samplePosition()];
    placeAt('Kochi', 'MG Road');
    const questions = () => navigation.stack.filter((entry) => entry.name === 'openDialog');

    const run = dashboard.empRetailerCheckin(false, ...shop);
    // A second tap while the first question is still open; one dialog in the stack shows that it
    // was ignored.
    void dashboard.empRetailerCheckin(false, ...shop);
    await settle();
    expect(questions()).toHaveLength(1);
    await answerDialog('openDialog', true);
    // Waits until the post has reached the gate, so that the next tap falls within the running
    // request and not before it.
    for (let tries = 0; tries < 20 && !gate.release; tries++) {
      await settle();
    }
    // A tap while the post runs asks nothing.
    void dashboard.empRetailerCheckin(false, ...shop);
    await settle();
    expect([questions().length, dashboard.isShopCheckinRunning]).toEqual([0, true]);
    gate.release?.();
    await run;
    // Three taps in all, one check-in sent. The flag then goes back to false, so the switch can be
    // used again.
    expect(posted.filter((entry) => entry.call === 'checkin')).toHaveLength(1);
    expect(dashboard.isShopCheckinRunning).toBe(false);
  });

  it('stops without a message when the location permission is refused', async () => {
    const { shops, posted } = fakeShops();
    const dashboard = await employeeDashboard(shops);
    // The question still comes first and is answered with yes; the refused permission ends the run
    // after that, before anything is posted.
    memoryServices().locationPermission = 'deniedForever';
    const run = dashboard.empRetailerCheckin(true, ...shop);
    await answerDialog('openDialog', true);
    await run;
    expect(posted).toEqual([]);
    expect(overlays.snackbars).toEqual([]);
  });
});

describe('RetailerState visit marking', () => {
  // Brings a visit to the point where it can be marked: position and place are set first, because
  // fetching the reasons also reads them. The default sample position is 11.0168, 76.9558, as the
  // posted visit shows.
  async function openedVisit(shops: ShopVisitRequests, position = samplePosition()) {
    const dashboard = await employeeDashboard(shops);
    memoryServices().positions = [position];
    placeAt('Kochi', 'MG Road');
    await dashboard.retailerState.getMarkVisitRemarks('5101', 'retailer');
    return dashboard.retailerState;
  }

  it('opens the pop-up with the reasons and sends "Other (remark)" trimmed', async () => {
    const { shops, posted } = fakeShops();
    const state = await openedVisit(shops);
    expect(navigation.top?.name).toBe(MARK_VISIT_POPUP);
    expect(state.remarks.map((remark) => remark.name)).toEqual(['Order Taken', 'Other']);
    state.changeSelectedRemark('Other');
    // The spaces around the text must go before it is put in brackets after the reason.
    state.otherRemark.setText('  shop closed early  ');
    await state.markVist('5101', 'retailer');
    expect(posted.at(-1)).toEqual({
      call: 'visit',
      fields: [
        {
          employeeId: '301',
          retailerId: '5101',
          latitude: '11.0168',
          longitude: '76.9558',
          remark: 'Other (shop closed early)',
          location: 'Kochi, MG Road',
          dealerType: 'retailer',
        },
      ],
    });
    expect(navigation.stack.some((entry) => entry.name === MARK_VISIT_POPUP)).toBe(false);
  });

  // 'Select Item' is the list's unchosen entry. The lower-case 'other' shows that the reason is
  // matched regardless of case, as 'Other' asks for a remark too.
  it.each([
    { reason: 'Select Item', other: '', message: 'Select Any Reason' },
    { reason: 'other', other: '', message: 'Enter other remark' },
  ])('refuses "$reason" with the red toast "$message"', async ({ reason, other, message }) => {
    const { shops, posted } = fakeShops();
    const state = await openedVisit(shops);
    state.changeSelectedRemark(reason);
    state.otherRemark.setText(other);
    await state.markVist('5101', 'retailer');
    expect(posted.filter((entry) => entry.call === 'visit')).toEqual([]);
    expect(overlays.toasts.map((toast) => toast.message)).toEqual([message]);
  });

  it('keeps the reason chosen the first time and logs a simulated position', async () => {
    const { shops, posted } = fakeShops();
    const state = await openedVisit(shops);
    state.changeSelectedRemark('Order Taken');
    // Closes the first pop-up so the reasons can be fetched anew. The choice is held by the state,
    // not the dialog, and so outlives it.
    navigation.closeAllDialogs();
    memoryServices().positions = [samplePosition({ isMocked: true })];
    await state.getMarkVisitRemarks('5101', 'retailer');
    await settle();
    expect(state.selectedRemark).toBe('Order Taken');
    // The third argument of the log request is its flag. Visit marking logs through the shop
    // requests, unlike check-in, so logged is not the place to look.
    expect(posted.find((entry) => entry.call === 'log')?.fields[2]).toBe(
      'Employee Mark vist remark fetch',
    );
  });

  it('opens with the place that is known when the sub-locality is missing', async () => {
    const { shops } = fakeShops();
    const dashboard = await employeeDashboard(shops);
    memoryServices().positions = [samplePosition()];
    placeAt('Kochi', '');
    await dashboard.retailerState.getMarkVisitRemarks('5101', 'retailer');
    expect(navigation.isDialogOpen).toBe(true);
    expect(dashboard.retailerState.placeText).toBe('Kochi, ');
  });

  it('reports a failed reasons load under "Mark Visit Get Remarks"', async () => {
    const { shops } = fakeShops();
    const failing: ShopVisitRequests = {
      ...shops,
      // Replaces the reasons request alone; the error's message must reach the snackbar unchanged,
      // under the fixed title.
      getMarkVisitRemarks: async () => {
        throw new RequestFailure('Bad Gateway');
      },
    };
    await openedVisit(failing);
    expect(overlays.snackbars.map((snack) => [snack.title, snack.message])).toEqual([
      ['Mark Visit Get Remarks', 'Bad Gateway'],
    ]);
  });
});
