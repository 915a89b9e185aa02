import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { overlays } from '@/platform/overlays';
import { Events } from '../../emp_events/model/event_model';
import {
  EventGiftFoodCountModel,
  EventQrScanResult,
  EventQrScanResultDatum,
} from '../model/event_qr_scan_result';
import { giftRefusal, newTotal } from './coupon_rules';
import { EventScanController } from './event_scan_controller';
import { EventUserScanController } from './event_user_scan_controller';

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

describe('giftRefusal', () => {
  it.each<{ over: Record<string, string>; refused: boolean }>([
    { over: {}, refused: false },
    { over: { user_type: 'Sub Dealer' }, refused: false },
    { over: { accompany: '1' }, refused: true },
    { over: { user_type: 'Employee' }, refused: true },
    { over: { user_type: 'customer' }, refused: true },
    { over: { user_type: '' }, refused: true },
  ])('$over refused: $refused', ({ over, refused }) => {
    expect(giftRefusal(pass(over)) !== undefined).toBe(refused);
  });
});

function scanScreen(
  scanned: EventQrScanResultDatum,
  issue: ApiResponse,
  text: string | null = '77',
) {
  const sent: string[][] = [];
  const shown: string[] = [];
  const c = new EventScanController(
    event,
    {
      getCountFoodGift: async () => new EventGiftFoodCountModel(true, '', '0', '0'),
      viewEventScan: async () => new EventQrScanResult(true, 'ok', [scanned]),
      submitAdd: async (...args) => (sent.push(args), issue),
    },
    {
      scan: async () => text,
      isShown: () => true,
      showSuccess: (kind) => shown.push(`success ${kind}`),
      openResult: (_pass, kind) => shown.push(`result ${kind}`),
    },
  );
  return { c, sent, shown };
}

describe('the scan screen', () => {
  it("refuses a customer's first gift coupon, as every gift", async () => {
    const { c, sent } = scanScreen(pass({ user_type: 'customer' }), new ApiResponse(true));
    await c.scanQRCode('gift');
    expect([sent, snackbars()]).toEqual([[], ['Scan result - : failed: Gift coupon not allowed ']]);
  });

  it("shows the server's reason when the first coupon is refused", async () => {
    const { c, shown } = scanScreen(
      pass(),
      new ApiResponse(false, 'A pass may hold at most 5 food coupons'),
    );
    await c.scanQRCode('food');
    expect([shown, snackbars()]).toEqual([
      [],
      ['Scan result - : failed: A pass may hold at most 5 food coupons'],
    ]);
  });

  it.each([null, '', '-1'])('does nothing when the scanner reads %j', async (text) => {
    const { c, sent, shown } = scanScreen(pass(), new ApiResponse(true), text);
    await c.scanQRCode('food');
    expect([sent, shown, snackbars()]).toEqual([[], [], []]);
  });
});

describe('the result screen', () => {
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
    );
    c.countController.setText('1.5');
    await c.submitCount();
    expect([sent, closed, overlays.toasts.map((one) => one.message)]).toEqual([
      [],
      [],
      ['Enter a whole number of coupons above 0'],
    ]);
    c.countController.setText('2');
    await c.submitCount();
    expect([sent, closed]).toEqual([[['77', 'food', '3']], ['count']]);
  });
});
