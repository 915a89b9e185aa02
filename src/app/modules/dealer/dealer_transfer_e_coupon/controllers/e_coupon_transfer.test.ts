import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DealerTransferECouponSendController } from '../../dealer_transfer_e_coupon_send/controllers/dealer_transfer_e_coupon_send_controller';
import { BrandCheckResponse } from '../../dealer_transfer_e_coupon_send/model/brand_check_response';
import type { ECouponTransfer } from '../../dealer_transfer_e_coupon_send/provider/dealer_transfer_coupon_send_provider';
import { ReatailerResponse, Retailer } from '../model/reatailer_response';
import { DealerTransferECouponController } from './dealer_transfer_e_coupon_controller';
import { retailerCodeOf } from './retailer_qr';

/**
 * The cast lets four fields stand for the whole session: the search reads id, state and type, the
 * brand check code, and the transfer type, code and id.
 */
const user = { id: '101', code: 'DLR101', type: 'dealer', state: 'Kerala' } as DealerAuthData;
const scheme = { schemeid: '24', schemename: 'ORVEX INCENTIVE SCHEME 2024-25' };
const receiver = new Retailer(
  'Demo Retailer',
  'RTL103',
  'retailer',
  'Celine',
  '9000000103',
  'Ernakulam',
  'Ernakulam',
);
/**
 * Resolves in a timer task, so promise callbacks already queued run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('retailerCodeOf', () => {
  // "SHOP~" splits into "SHOP" and "", so its code is the empty string; undefined is kept for a
  // text with no "~" at all.
  it.each([
    { text: 'A~B~C', code: 'B' },
    { text: 'SHOP~', code: '' },
    { text: 'RTL103', code: undefined },
    { text: '', code: undefined },
  ])('reads $text as $code', ({ text, code }) => {
    expect(retailerCodeOf(text)).toBe(code);
  });
});

/**
 * Builds the search controller with one fixed server answer and one fixed scan result. The array
 * keywords gets an entry for each request, and picked gets the number of matches for each opening
 * of the picker.
 */
function transferScreen(answer: unknown, scanned: string | null = null) {
  const keywords: string[] = [];
  const picked: number[] = [];
  const c = new DealerTransferECouponController(
    {
      dealerTransferSearchCouponListApi: async (_id, _state, _type, keyword) => {
        keywords.push(keyword);
        return ReatailerResponse.fromJson(answer);
      },
    },
    () => user,
    scheme,
    {
      scan: async () => scanned,
      pick: async (matches) => {
        picked.push(matches.length);
        // Undefined means the picker was closed without a choice, so pickReceiver returns there
        // and the confirm and openForm stubs below are not reached.
        return undefined;
      },
      confirm: async () => false,
      openForm: async () => true,
    },
  );
  return { c, keywords, picked };
}

describe('choosing the receiver', () => {
  const found = { status: true, schemes: [receiver.toJson()] };

  it("searches by the scanned retailer code and opens the picker with the server's matches only", async () => {
    // The second of the three fields, RTL103, is the code; the one match in the answer makes
    // picked [1].
    const { c, keywords, picked } = transferScreen(found, 'ORVEX~RTL103~Kochi');
    await c.fetchQrCode();
    expect([keywords, picked, c.scannedCode]).toEqual([['RTL103'], [1], 'RTL103']);
  });

  // A null scan becomes "" before it is parsed, so backing out of the scanner ends in the same
  // toast as a text without "~", and no request is made.
  it.each([null, 'RTL103'])(
    'answers the scan %j without "~" with "Scan Valid QR Code"',
    async (text) => {
      const { c, keywords } = transferScreen(found, text);
      await c.fetchQrCode();
      expect([keywords, overlays.toasts[0]?.message]).toEqual([[], 'Scan Valid QR Code']);
    },
  );

  it("titles a refused search with the server's message, and counts one without a message as failed", async () => {
    const refused = transferScreen({ status: false, Message: 'No shops found' });
    // The spaces around the keyword show that search() trims it: the provider must receive "zz".
    refused.c.searchController.setText('  zz ');
    await refused.c.search();
    expect(refused.keywords).toEqual(['zz']);
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'No shops found',
      message: 'Search result empty',
    });
    // Calling the request method directly passes by the field check and the picker of search().
    // Without "Message" the decoded message is undefined, which selects the general title. Its
    // snack bar follows the one above in the same list, hence index 1.
    const silent = transferScreen({ status: false });
    await silent.c.dealerTransferSearchRetailersGet('x');
    expect(overlays.snackbars[1]?.title).toBe('Something Went Wrong');
    expect(silent.picked).toEqual([]);
  });
});

/**
 * Builds the form controller with a fixed transfer answer and, unless told otherwise, a brand
 * check that finds ORVEX. The brand is not read on construction: a test has to call
 * getBrandStatus() before it submits.
 */
function transferForm(
  answer: unknown,
  brand: unknown = { status: true, brand: [{ brand: 'ORVEX' }] },
) {
  const sent: ECouponTransfer[] = [];
  const rewards: string[][] = [];
  const c = new DealerTransferECouponSendController(
    {
      getBrandStatus: async () => BrandCheckResponse.fromJson(brand),
      transferCoupon: async (transfer) => {
        sent.push(transfer);
        return ApiResponse.fromJson(answer);
      },
    },
    () => user,
    receiver,
    scheme,
    {
      // Null stands for a date picker closed without a choice.
      pickDate: async () => null,
      showReward: async (message, points) => {
        rewards.push([message, points]);
      },
    },
    new WriteKey(memoryStore(), 'couponTransferKey', () => 'k-1'),
  );
  return { c, sent, rewards };
}

describe('the transfer form', () => {
  // Both the text "Success" and a true status count as success. Point "5" becomes "5 Point", and a
  // missing one "0 Point".
  it.each([
    { answer: { status: 'Success', Message: 'Done', Point: '5' }, reward: ['Done', '5 Point'] },
    // A good answer without its texts is still a transfer that happened.
    { answer: { status: true }, reward: ['e-Coupons transferred', '0 Point'] },
  ])(
    'shows the reward for $answer and sends the trimmed fields once',
    async ({ answer, reward }) => {
      const { c, sent, rewards } = transferForm(answer);
      await c.getBrandStatus();
      c.invNoController.setText(' INV 1 ');
      c.qtyController.setText('12');
      // The second call starts before the first is awaited, like a double tap; the single entry in
      // sent proves that it sent nothing.
      const first = c.submit();
      const second = c.submit();
      await Promise.all([first, second]);
      expect(rewards).toEqual([reward]);
      expect(sent).toHaveLength(1);
      // Matches just the named fields; the invoice date, which comes from the clock, is left out.
      expect(sent[0]).toMatchObject({
        invoiceNo: 'INV 1',
        quantity: '12',
        brand: 'ORVEX',
        receiverType: 'retailer',
      });
    },
  );

  it('keeps the form and sends nothing without a brand; titles a refusal "Transfering failed"', async () => {
    // A true status with an empty list leaves brandCheck undefined, so submit() fails before it
    // reaches the provider.
    const noBrand = transferForm({ status: true }, { status: true, brand: [] });
    await noBrand.c.getBrandStatus();
    noBrand.c.invNoController.setText('1');
    noBrand.c.qtyController.setText('1');
    await noBrand.c.submit();
    expect(noBrand.sent).toEqual([]);
    const refused = transferForm({ status: false, Message: 'Insufficient e-coupon balance' });
    await refused.c.getBrandStatus();
    refused.c.invNoController.setText('1');
    refused.c.qtyController.setText('1');
    await refused.c.submit();
    await settle();
    // In order: the empty brand list, the submit without a brand, and the server's refusal. The
    // second form's brand read succeeds and adds nothing.
    expect(overlays.snackbars.map((one) => one.title)).toEqual([
      'Something Went Wrong',
      'Something Went Wrong',
      'Transfering failed',
    ]);
    // A refusal shows no reward and leaves the typed quantity in place for another try.
    expect([refused.rewards, refused.c.qtyController.text]).toEqual([[], '1']);
  });

  it('shows a failed brand read with Try Again, sends nothing, and reads the brand again', async () => {
    // Answers are taken from the front, one for each read. They are functions so that the rejected
    // promise is created when it is asked for, not earlier with nobody handling it.
    const answers: (() => Promise<BrandCheckResponse>)[] = [
      () => Promise.reject(new Error('Server down')),
      async () => BrandCheckResponse.fromJson({ status: true, brand: [{ brand: 'ORVEX' }] }),
    ];
    const sent: ECouponTransfer[] = [];
    const c = new DealerTransferECouponSendController(
      {
        getBrandStatus: () => answers.shift()!(),
        transferCoupon: async (transfer) => {
          sent.push(transfer);
          return ApiResponse.fromJson({ status: 'Success', Message: 'Done', Point: '1' });
        },
      },
      () => user,
      receiver,
      scheme,
      { pickDate: async () => null, showReward: async () => undefined },
      new WriteKey(memoryStore(), 'couponTransferKey', () => 'k-2'),
    );
    await c.getBrandStatus();
    expect([c.brandRead.phase, c.brandRead.failure, c.brandCheck]).toEqual([
      'failed',
      'Server down',
      undefined,
    ]);
    // Trying again is the same call: the second answer replaces the failed phase and sets the
    // brand that the transfer below then carries.
    await c.getBrandStatus();
    expect([c.brandRead.phase, c.brandCheck?.brand]).toEqual(['loaded', 'ORVEX']);
    c.invNoController.setText('INV 2');
    c.qtyController.setText('3');
    await c.submit();
    expect(sent.map((one) => one.brand)).toEqual(['ORVEX']);
  });
});
