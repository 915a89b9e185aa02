/*
 * Checks the coupon rules first, then the scan and result controllers with hand-made ports, and
 * last both controllers with the real provider over an in-process server. The hand-made ports push
 * what was sent and shown into plain arrays, which the tests compare as a whole. Snackbars and
 * toasts are read from the shared overlays object, so the expectations count on those lists being
 * empty when a test starts.
 */
import { RequestFailure } from '@/helper/request';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../../../../server/app';
import { signedInAs } from '@/test/builders';
import { ApiResponse } from '@/helper/api_response/api_response';
import { overlays } from '@/platform/overlays';
import { Events } from '../../emp_events/model/event_model';
import {
  EventGiftFoodCountModel,
  EventQrScanResult,
  EventQrScanResultDatum,
} from '../model/event_qr_scan_result';
import { EventScanProvider } from '../provider/event_scan_provider';
import { isGiftKind, newTotal, scanGiftRefusal } from './coupon_rules';
import { EventScanController } from './event_scan_controller';
import { EventUserScanController } from './event_user_scan_controller';

/**
 * A dealer's own pass without coupons. The overrides are spread last, so they win over the
 * defaults.
 */
const pass = (over: Record<string, string> = {}) =>
  EventQrScanResultDatum.fromJson({
    id: '77',
    user_type: 'dealer',
    name: 'Anil',
    accompany: '0',
    food_coupon: '0',
    gift_coupon: '0',
    ...over,
  });

const event = new Events('4', 'Meet', 'Kochi', '14 Mar 2030', '10:00 AM', 'Kerala', '');
const snackbars = () => overlays.snackbars.map((one) => `${one.title}: ${one.message}`);

describe('newTotal', () => {
  // A missing issued count is taken as 1, so an entry of 2 gives 3. Spaces around the entry are
  // trimmed, while '1.0' fails as issued count because only digits are accepted. The entry is
  // judged before the issued count.
  it.each([
    { issued: '2', entry: '3', want: { total: '5' } },
    { issued: '1', entry: ' 1 ', want: { total: '2' } },
    { issued: undefined, entry: '2', want: { total: '3' } },
    { issued: '1', entry: '1.5', want: { problem: 'Enter a whole number of coupons above 0' } },
    { issued: '1', entry: '0', want: { problem: 'Enter a whole number of coupons above 0' } },
    { issued: '1', entry: '-2', want: { problem: 'Enter a whole number of coupons above 0' } },
    { issued: '1.0', entry: '2', want: { problem: 'The pass holds an unreadable count' } },
  ])('issued $issued and entry $entry', ({ issued, entry, want }) => {
    expect(newTotal(issued, entry)).toEqual(want);
  });
});

describe('the gift rules', () => {
  // The two rules look at different things. A dealer with accompany '1' is refused at the scan yet
  // counts as a gift kind, since isGiftKind reads only userType. A customer is the reverse: not
  // refused at the scan, but not a kind for further coupons.
  it.each<{ over: Record<string, string>; atScan: boolean; further: boolean }>([
    { over: {}, atScan: true, further: true },
    { over: { user_type: 'Sub Dealer' }, atScan: true, further: true },
    { over: { accompany: '1' }, atScan: false, further: true },
    { over: { user_type: 'Employee' }, atScan: false, further: false },
    { over: { user_type: 'customer' }, atScan: true, further: false },
    { over: { user_type: '' }, atScan: true, further: false },
  ])('$over: at the scan $atScan, further coupons $further', ({ over, atScan, further }) => {
    expect([scanGiftRefusal(pass(over)) === undefined, isGiftKind(pass(over))]).toEqual([
      atScan,
      further,
    ]);
  });
});

/**
 * Builds a scan controller with recording ports. The arrays are returned while still empty and
 * fill up as the test drives the controller.
 */
function scanScreen(
  scanned: EventQrScanResultDatum,
  issue: ApiResponse,
  text: string | null = '77',
  counts: () => Promise<EventGiftFoodCountModel> = async () =>
    new EventGiftFoodCountModel(true, '', '0', '0'),
) {
  const sent: string[][] = [];
  const shown: string[] = [];
  const c = new EventScanController(
    event,
    {
      getCountFoodGift: counts,
      viewEventScan: async () => new EventQrScanResult(true, 'ok', [scanned]),
      // The comma expression records the arguments and then answers with issue, so a refused
      // submission is in sent as well.
      submitAdd: async (...args) => (sent.push(args), issue),
    },
    {
      scan: async () => text,
      isShown: () => true,
      showSuccess: (kind) => shown.push(`success ${kind}`),
      openResult: (_pass, kind) => shown.push(`result ${kind}`),
    },
    () => '301',
  );
  return { c, sent, shown };
}

describe("the scan screen's totals", () => {
  it('shows none before a read, keeps the last ones marked on a failed refresh, and reads again', async () => {
    // One answer for each read, in order. They are functions so that the error is thrown when its
    // read takes place, not while the array is built. The model's third argument is the gift count
    // and the fourth the food count.
    const answers: (() => EventGiftFoodCountModel)[] = [
      () => new EventGiftFoodCountModel(true, '', '2', '5'),
      () => {
        throw new RequestFailure('Internal Server Error', 500);
      },
      () => new EventGiftFoodCountModel(true, '', '3', '6'),
    ];
    // Each read shifts one answer off the array, so the loop below may not run more often than
    // there are answers.
    const { c } = scanScreen(pass(), new ApiResponse(true), '77', async () => answers.shift()!());
    const seen = () => [c.countRead.phase, c.foodCount, c.giftCount];
    // This first entry is taken before any read, when there are no totals yet.
    const phases = [seen()];
    for (let read = 0; read < 3; read += 1) {
      await c.getCountFoodGift();
      phases.push(seen());
    }
    // The model is given the texts '2' and '5', and the controller holds the numbers 2 and 5.
    // After the failed read only the phase differs.
    expect(phases).toEqual([
      ['loading', undefined, undefined],
      ['loaded', 5, 2],
      ['failed', 5, 2],
      ['loaded', 6, 3],
    ]);
  });
});

describe('the scan screen', () => {
  // The customer gets a first gift although the kind is not in GIFT_KINDS, because the scan
  // refuses only members and employees. The upper-case EMPLOYEE shows that letter case does not
  // matter.
  it.each([
    { user_type: 'customer', sent: [['77', 'gift', '1', '301']], bars: [] },
    { user_type: 'EMPLOYEE', sent: [], bars: ['Scan result - : failed: Gift coupon not allowed '] },
  ])("gives a $user_type's pass its first gift coupon or refuses it", async (row) => {
    const { c, sent } = scanScreen(pass({ user_type: row.user_type }), new ApiResponse(true));
    await c.scanQRCode('gift');
    expect([sent, snackbars()]).toEqual([row.sent, row.bars]);
  });

  it('issues the first coupon at once, as the signed-in employee', async () => {
    const { c, sent, shown } = scanScreen(pass(), new ApiResponse(true));
    await c.scanQRCode('food');
    // The four arguments are the pass id, the kind, the new total and the issuer's id. The pass
    // held '0', so the total is '1'.
    expect([sent, shown]).toEqual([[['77', 'food', '1', '301']], ['success food']]);
  });

  it("shows the server's reason when the first coupon is refused", async () => {
    const { c, shown } = scanScreen(
      pass(),
      new ApiResponse(false, 'A pass may hold at most 5 food coupons'),
    );
    await c.scanQRCode('food');
    // No success is shown for an answer with a false status; its message goes to the snackbar
    // instead.
    expect([shown, snackbars()]).toEqual([
      [],
      ['Scan result - : failed: A pass may hold at most 5 food coupons'],
    ]);
  });

  it.each([null, '', '-1'])('does nothing when the scanner reads %j', async (text) => {
    const { c, sent, shown } = scanScreen(pass(), new ApiResponse(true), text);
    await c.scanQRCode('food');
    // No snackbar either: such a reading counts as no scan, not as a failed one.
    expect([sent, shown, snackbars()]).toEqual([[], [], []]);
  });
});

describe('the result screen', () => {
  // The customer is turned away by kind. The member's dealer kind passes that rule but meets
  // another refusal, and the dealer's own pass with one gift coupon opens the count pop-up. The
  // counts column is how often that pop-up opens.
  it.each<{ over: Record<string, string>; toast: string[]; counts: number }>([
    {
      over: { user_type: 'customer', gift_coupon: '1' },
      toast: ['Gift coupon not allowed'],
      counts: 0,
    },
    { over: { accompany: '1', gift_coupon: '1' }, toast: ['Not enough coupons'], counts: 0 },
    { over: { gift_coupon: '1' }, toast: [], counts: 1 },
  ])('answers the gift button for $over', async ({ over, toast, counts }) => {
    let opened = 0;
    const c = new EventUserScanController(
      pass(over),
      'gift',
      { submitAdd: async () => new ApiResponse(true) },
      { openCount: () => (opened += 1), closeCount: () => undefined, showSuccess: () => undefined },
      () => '301',
    );
    await c.issue();
    // Both are compared together, so a refusal must also leave the pop-up unopened.
    expect([overlays.toasts.map((one) => one.message), opened]).toEqual([toast, counts]);
  });

  it('keeps the count pop-up open for a count that is not a whole number', async () => {
    const sent: string[][] = [];
    const closed: string[] = [];
    const c = new EventUserScanController(
      pass({ food_coupon: '1' }),
      'food',
      { submitAdd: async (...args) => (sent.push(args), new ApiResponse(true)) },
      {
        openCount: () => undefined,
        closeCount: () => closed.push('count'),
        showSuccess: () => undefined,
      },
      () => '301',
    );
    // The bad entry comes first: it must send nothing and close nothing, or the exact lists
    // expected after the good entry would not match.
    c.countController.setText('1.5');
    await c.submitCount();
    expect([sent, closed, overlays.toasts.map((one) => one.message)]).toEqual([
      [],
      [],
      ['Enter a whole number of coupons above 0'],
    ]);
    c.countController.setText('2');
    await c.submitCount();
    // The pass holds 1 and the entry is 2, so the total '3' is sent, not the 2 that were added.
    expect([sent, closed]).toEqual([[['77', 'food', '3', '301']], ['count']]);
  });
});

describe('coupons issued over the stand-in', () => {
  // Gives the real fetch back after each test, so that the stub does not reach later ones.
  afterEach(() => vi.unstubAllGlobals());

  /** The real provider over an in-process stand-in, as the signed-in `user`. */
  async function over(user: Record<string, string>) {
    const standIn = createStandIn({ log: () => undefined });
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => standIn.app.request(url, init));
    const { auth } = await signedInAs(user);
    const issuerId = () => auth.currentUser?.id ?? '';
    const passOf = (pid: string) => standIn.state.data.passes.find((one) => one.pid === pid);
    return { provider: new EventScanProvider(), issuerId, passOf };
  }

  // Shared by both screens and all rows, and therefore emptied at the start of each test.
  const shown: string[] = [];
  const screens = {
    /** The staff pass 90 holds no food coupon: the scan issues its first at once. */
    scan: async (s: Awaited<ReturnType<typeof over>>) => {
      const c = new EventScanController(
        event,
        s.provider,
        {
          scan: async () => '90',
          isShown: () => true,
          showSuccess: (kind) => shown.push(`success ${kind}`),
          openResult: (_pass, kind) => shown.push(`result ${kind}`),
        },
        s.issuerId,
      );
      await c.scanQRCode('food');
      return s.passOf('90')?.food_coupon;
    },
    /** Demo Retailer's pass 81 holds one food coupon: two more through the count pop-up. */
    result: async (s: Awaited<ReturnType<typeof over>>) => {
      // Fetches the pass first, as the result controller takes an already scanned pass and not an
      // id.
      const scanned = await s.provider.viewEventScan('81');
      const c = new EventUserScanController(
        scanned.data[0],
        'food',
        s.provider,
        {
          openCount: () => undefined,
          closeCount: () => undefined,
          showSuccess: (kind) => shown.push(`success ${kind}`),
        },
        s.issuerId,
      );
      c.countController.setText('2');
      await c.submitCount();
      return s.passOf('81')?.food_coupon;
    },
  };

  // EMP301 takes pass 90 from 0 to 1 and pass 81 from 1 to 1 + 2 = 3. HR305 is refused, so the
  // same passes stay at 0 and 1.
  it.each([
    { screen: 'scan', user: 'EMP301', id: '301', after: 1 },
    { screen: 'result', user: 'EMP301', id: '301', after: 3 },
    { screen: 'scan', user: 'HR305', id: '305', after: 0 },
    { screen: 'result', user: 'HR305', id: '305', after: 1 },
  ] as const)(
    'issues as $user from the $screen screen, or shows the refusal',
    async ({ screen, user, id, after }) => {
      // Emptied in place, because the ports in screens hold on to this same array.
      shown.length = 0;
      const s = await over({ id, type: 'employee', code: user });
      await expect(screens[screen](s)).resolves.toBe(after);
      // The refusal is expected as a snackbar with no success shown, and the unchanged count has
      // been checked just before.
      if (id === '301') {
        expect([shown, snackbars()]).toEqual([['success food'], []]);
      } else {
        expect([shown, snackbars()]).toEqual([
          [],
          ['Scan result - : failed: Only a field employee can issue event coupons'],
        ]);
      }
    },
  );
});
