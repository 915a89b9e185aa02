/*
 * Tests the customer scheme from both sides: the retailer who transfers a coupon and the customer
 * who asks for one. Both controllers run against hand-written providers whose answers pass through
 * the real fromJson decoders, so decoding is tested along with them. The dashboard helper builds
 * the retailer's controller and records what it sends and which failures it shows. Write keys live
 * in a memory store with the fixed key k-1, which makes the sent key predictable.
 */
import { RequestFailure } from '@/helper/request';
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { CustomerRequestCouponController } from '@/app/modules/customer/customer_request_coupon/controllers/customer_request_coupon_controller';
import { ApiResponse } from '@/helper/api_response/api_response';
import { productQr } from '@/app/shared/scheme_choice/product_qr';
import {
  ArttcleResponse,
  CustomerSchemByStateResponse,
  TransferedCouponResponse,
} from '../model/customer_scheme_coupons';
import { RetailerCustomerSchemeDashboardResponse } from '@/app/shared/model/retailer_customer_scheme_dashboard_response';
import type { CustomerCouponTransfer } from '../provider/retailer_customer_scheme_dashboard_provider';
import { DealerCustomerSchemeDashboardController } from './dealer_customer_scheme_dashboard_controller';

/**
 * The cast lets a few fields pass for a whole user; a test that needs another field must add it
 * here.
 */
const retailer = { id: '103', code: 'RTL103', type: 'retailer', state: 'Kerala' } as DealerAuthData;
/**
 * The balance of 75 is the 120 coupons in total less the 45 distributed, and it is the counter the
 * read test looks for.
 */
const record = {
  schemeid: '9',
  schemename: 'Monsoon Coupons',
  schemefrom: '01 Jun 2025',
  schemeto: '30 Sep 2030',
  totalcoupon: '120',
  distributedcoupon: '45',
  balancecoupon: '75',
  totalclaimed: '20',
  display_scheme: 'yes',
  logo: '',
  banner: '',
  redeem_coupon: '12',
};

// In the accepted cases the whole text stays as qrCode, and artNo is the part after the first
// dash, up to the next one if there is one: AB|12-3456-7 gives 3456. A|B-1 is refused although it
// has a dash, and ABCDEFG has none.
describe('productQr', () => {
  it.each([
    { text: 'AB|12-3456-7', read: { qrCode: 'AB|12-3456-7', artNo: '3456' } },
    { text: 'XY-7788', read: { qrCode: 'XY-7788', artNo: '7788' } },
    { text: '12345-6', read: { qrCode: '12345-6', artNo: '6' } },
    { text: 'A|B-1', read: undefined },
    { text: 'ABCDEFG', read: undefined },
    { text: '', read: undefined },
  ])('reads $text', ({ text, read }) => {
    expect(productQr(text)).toEqual(read);
  });
});

/**
 * The schemes come from a function so that a case can throw at the moment of the read. A null scan
 * means that the scanner returned no text.
 */
function dashboard(
  transferAnswer: unknown,
  scanned: string | null = 'AB|12-3456-7',
  schemes: () => unknown = () => ({ status: true, schemes: [record] }),
) {
  // Filled by the fakes below and returned with the controller, so a test can look at them after
  // its calls.
  const sent: CustomerCouponTransfer[] = [];
  const failures: string[] = [];
  const c = new DealerCustomerSchemeDashboardController(
    {
      customerSchemeDashboardApi: async () =>
        RetailerCustomerSchemeDashboardResponse.fromJson(schemes()),
      // Throws so that an unexpected call does not pass for an ordinary answer.
      receivedSchemeApi: async () => {
        throw new Error('not used');
      },
      transferedCouponSchemeApi: async () => TransferedCouponResponse.fromJson({ status: true }),
      transferCouponToCustomer: async (transfer) => {
        sent.push(transfer);
        return ApiResponse.fromJson(transferAnswer);
      },
      // The keyword picks the outcome: "down" throws an HTTP 500, "zz" answers that no items
      // exist, and other words find one article named after them, so "34" finds "341".
      getArticle: async (keyword) => {
        if (keyword === 'down') {
          throw new RequestFailure('Internal Server Error', 500);
        }
        return ArttcleResponse.fromJson(
          keyword === 'zz'
            ? { status: false, Message: 'No Items Exists' }
            : { status: true, Message: 'ok', data: [{ id: '1', art_no: `${keyword}1` }] },
        );
      },
    },
    () => retailer,
    'Monsoon Coupons',
    {
      scan: async () => scanned,
      showFailure: async (message) => {
        failures.push(message);
      },
    },
    new WriteKey(memoryStore(), 'customerCouponKey', () => 'k-1'),
  );
  return { c, sent, failures };
}

describe("the customer scheme's read", () => {
  it.each([
    {
      why: 'a scheme',
      answer: () => ({ status: true, schemes: [record] }),
      shown: ['loaded', '75'],
    },
    {
      why: 'no scheme',
      answer: () => ({ status: true, schemes: [] }),
      shown: ['empty', undefined],
    },
    {
      why: 'an HTTP 500',
      answer: () => {
        throw new Error('Internal Server Error');
      },
      shown: ['failed', undefined],
    },
  ])('after $why shows the counters, the empty text or the failure', async ({ answer, shown }) => {
    // The transfer answer and the scan play no part here; the third argument is what differs.
    const { c } = dashboard({ status: true }, null, answer);
    await c.customerSchemeDashboardGet();
    expect([c.schemeRead.phase, c.schemeRecord?.balancecoupon]).toEqual(shown);
    // An empty answer and a failed read must stay apart, so hasNoScheme is expected to be false
    // after the HTTP 500.
    expect(c.hasNoScheme).toBe(shown[0] === 'empty');
  });
});

describe('the customer-scheme transfer', () => {
  it('keeps what was typed when the server refuses the transfer', async () => {
    const { c, sent, failures } = dashboard({
      status: false,
      Message: 'The coupon of this product was given already',
    });
    // The scheme has to be read first, as its id 9 is expected in the transfer.
    await c.customerSchemeDashboardGet();
    // The spaces around the number show that a refusal leaves the text exactly as typed,
    // untrimmed.
    c.phController.setText(' 9876543210 ');
    await c.scanQR();
    await c.transfer();
    // artNo was not typed: it comes from the scanned text.
    expect(sent[0]).toMatchObject({
      schemeId: '9',
      artNo: '3456',
      qrCode: 'AB|12-3456-7',
      userId: '103',
    });
    expect(failures).toEqual(['The coupon of this product was given already']);
    expect([c.phController.text, c.articleTextController.text]).toEqual([' 9876543210 ', '3456']);
  });

  it('empties the form and reloads the counters after a transfer', async () => {
    // The status is the word Success here, not true, and must count as a good answer too.
    const { c } = dashboard({ status: 'Success', Message: 'Coupon transferred to the customer' });
    await c.customerSchemeDashboardGet();
    c.phController.setText('9876543210');
    await c.scanQR();
    await c.transfer();
    // The number and the scanned code must both be gone, so the next customer starts with an empty
    // form.
    expect([c.phController.text, c.qrCodeController.text]).toEqual(['', '']);
    expect(overlays.toasts[0]?.message).toBe('Coupon transferred to the customer');
  });

  // These are a scan without text and two texts that cannot be read as a product code.
  it.each([null, 'SHORT', 'ABCDEFG'])(
    'leaves the form as it was after the scan %j',
    async (text) => {
      const { c } = dashboard({ status: true }, text);
      // Typed before the scan, so the test would notice if an unreadable code cleared or replaced
      // it.
      c.articleTextController.setText('4102');
      await c.scanQR();
      expect([c.articleTextController.text, c.qrCodeController.text]).toEqual(['4102', '']);
    },
  );

  it('shows only the newest article search, and the not-in-scheme block for "No Items Exists"', async () => {
    const { c } = dashboard({ status: true });
    // Both searches start before either is awaited. The first would give 31 and the second 341,
    // and 341 alone may remain, whichever answer comes last.
    const first = c.getArticleGet('3');
    const second = c.getArticleGet('34');
    await Promise.all([first, second]);
    expect(c.articleList.map((one) => one.artNo)).toEqual(['341']);
    await c.getArticleGet('zz');
    expect([c.isNotInScheme, c.articleList]).toEqual([true, []]);
  });

  it('shows a failed article search as failed, not as articles not in the scheme', async () => {
    const { c } = dashboard({ status: true });
    // Before a search there is neither loading nor failure, which gives the state after the failed
    // one something to differ from.
    expect([c.isArticleLoading, c.articleFailure]).toEqual([false, undefined]);
    await c.getArticleGet('down');
    // The message of the thrown failure is kept, and isNotInScheme stays false because the server
    // said nothing about the articles.
    expect([c.isNotInScheme, c.articleFailure, c.articleList]).toEqual([
      false,
      'Internal Server Error',
      [],
    ]);
  });
});

describe("the customer's coupon request", () => {
  it('counts a good answer without "Point" as a request that went through', async () => {
    const rewards: string[][] = [];
    const closed: (boolean | undefined)[] = [];
    // The fakes refer to c before it is assigned, which works because they run later, when scanQR
    // calls them.
    const c = new CustomerRequestCouponController(
      {
        getCustomerSchemeByState: async () =>
          CustomerSchemByStateResponse.fromJson({
            status: true,
            Message: 'ok',
            schemes: [
              { id: '9', name: 'Monsoon Coupons' },
              { id: '10', name: 'Other' },
            ],
          }),
        transferedCouponSchemeApi: async () => TransferedCouponResponse.fromJson({ status: true }),
        transferCouponToCustomer: async (transfer) => {
          // Checked inside the fake, at the moment of sending. The scheme is the first of the two
          // offered, and userCode is empty because this user has no code.
          expect(transfer).toMatchObject({
            schemeId: '9',
            userCode: '',
            userId: '201',
            qrCode: 'AB|12-3456-7',
            idempotencyKey: 'k-1',
          });
          return ApiResponse.fromJson({ status: true, Message: 'Coupon added' });
        },
      },
      () =>
        ({ id: '201', type: 'customer', state: 'Kerala', mobile: '9000000201' }) as DealerAuthData,
      {
        scan: async () => 'AB|12-3456-7',
        // Plays the request page: it submits at once and returns the last value given to
        // closeRequest, or undefined if the page was not closed.
        openRequest: async () => {
          await c.submit();
          return closed.at(-1);
        },
        closeRequest: (result) => closed.push(result),
        showReward: async (message, points) => {
          rewards.push([message, points]);
        },
        // Does nothing, so a failure would show up through the missing reward below.
        showFailure: async () => undefined,
      },
      new WriteKey(memoryStore(), 'customerClaimKey', () => 'k-1'),
    );
    await c.getCustomerSchemeByState();
    // The customer's own mobile number is already filled in after the schemes are read.
    expect(c.phController.text).toBe('9000000201');
    await c.scanQR();
    // The answer has no "Point", so the reward reads "0 Point" instead of being treated as a
    // failure.
    expect(rewards).toEqual([['Coupon added', '0 Point']]);
    // The page was closed once with true, the code field is empty again and no snack bar was
    // shown.
    expect([closed, c.qrCodeController.text, overlays.snackbars]).toEqual([[true], '', []]);
  });
});
