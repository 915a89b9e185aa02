/*
 * Checks how the e-coupon answers are read, what a received card shows, and how the paged lists
 * behave when answers are late, declined or failed. The list tests use a provider that holds each
 * request open until the test releases it, so the order of answers is under the test's control.
 * The usual course is to start a load, release an answer, let the promises settle, and then read
 * the list or the recorded queries. Failures are looked for in the shared snackbars.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { DealerTransferrerdECouponListController } from '../../dealer_transferrerd_e_coupon_list/controllers/dealer_transferrerd_e_coupon_list_controller';
import { DealerTransferredCouponListResponse } from '../../dealer_transferrerd_e_coupon_list/model/dealer_transferred_coupon_list_response';
import {
  DealerReceicedCouponListResponse,
  RecivedCoupon,
} from '../model/dealer_receiced_coupon_list_response';
import { DealerReceicedCouponResponse } from '../model/dealer_receiced_coupon_response';
import { DealerReceivedECouponDListModel } from '@/app/shared/model/dealer_received_e_coupon_d_list_model';
import type { ECouponPageQuery } from '../provider/dealer_received_coupon_list_provider';
import { receivedCard } from './dealer_received_e_coupon_list_controller';
import { DealerReceivedECouponListController } from './dealer_received_e_coupon_list_controller';

/**
 * The cast lets the record hold just the fields these tests use.
 */
const user = { id: '103', code: 'RTL103', type: 'retailer', state: 'Kerala' } as DealerAuthData;

/**
 * One entry as the server sends it, with amounts as text; over replaces single fields.
 */
const coupon = (over: Partial<Record<string, unknown>> = {}) => ({
  name: 'Demo Dealer~Ernakulam~9000000101',
  company: '',
  code: 'DLR101',
  invoicedate: '06/02/2024',
  invoiceno: 'DLR/INV/778',
  sales: '80',
  scheme: 'ORVEX INCENTIVE SCHEME 2024-25',
  brand: 'ORVEX',
  brand_new: '',
  point: '80',
  ...over,
});

/**
 * Numbers the invoices from the given start, so rows(3, 10) gives I10 to I12 and entries of
 * different pages can be told apart.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => coupon({ invoiceno: `I${from + at}` }));

/** A provider whose answers the test releases one by one. */
function heldProvider() {
  const asked: ECouponPageQuery[] = [];
  // Requests waiting for an answer, oldest first.
  const pending: ((json: unknown) => void)[] = [];
  return {
    asked,
    // Releases the oldest request. With none waiting it does nothing, so a request has to be sent
    // before its answer is given.
    answer: (json: unknown) => pending.shift()?.(json),
    // Goes through the same queue; the Error type is what makes the waiting promise reject instead
    // of being read as JSON.
    answerFailure: () => pending.shift()?.(new Error('Network down')),
    dealerReceicedCouponListApi: (query: ECouponPageQuery) => {
      // Recorded at the call and not at the answer, so a test can check the queries while they are
      // still open.
      asked.push(query);
      return new Promise<DealerReceicedCouponListResponse>((resolve, reject) =>
        pending.push((json) =>
          json instanceof Error
            ? reject(json)
            : resolve(DealerReceicedCouponListResponse.fromJson(json)),
        ),
      );
    },
  };
}

/**
 * A timer callback runs after the promise steps already queued, so the chain behind a released
 * answer has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function receivedList() {
  const provider = heldProvider();
  const c = new DealerReceivedECouponListController(
    provider,
    () => user,
    new DealerReceivedECouponDListModel('RTL103', '103', '24', 'Scheme'),
  );
  return { c, provider };
}

describe('the e-coupon answers', () => {
  // A page without "recived", or with null there, reads as an empty page and not as an error.
  it.each([
    { json: { status: true }, count: 0 },
    { json: { status: true, recived: null }, count: 0 },
    { json: { status: true, recived: [coupon()] }, count: 1 },
  ])('reads a received page $json', ({ json, count }) => {
    expect(DealerReceicedCouponListResponse.fromJson(json).recived).toHaveLength(count);
  });

  // The schemes answer is read strictly: the status has to be present and a boolean, so the text
  // "Success" is refused, and a scheme needs more than its id.
  it.each([
    { json: { status: 'Success', schemes: [] } },
    { json: { schemes: [] } },
    { json: { status: true, schemes: [{ id: '24' }] } },
  ])('refuses the schemes answer $json', ({ json }) => {
    expect(() => DealerReceicedCouponResponse.fromJson(json)).toThrow();
  });

  it('fails a whole page whose entry holds a number for "point", and reads a missing "state" as empty', () => {
    // One bad entry rejects the whole page instead of being dropped, and the error names the
    // field.
    expect(() =>
      DealerReceicedCouponListResponse.fromJson({ status: true, recived: [coupon({ point: 5 })] }),
    ).toThrow(/point/);
    // The stock coupon has no "state" key at all, which is the case wanted here.
    const read = DealerTransferredCouponListResponse.fromJson({
      status: true,
      transactions: [coupon()],
    });
    expect(read.transactions[0]?.state).toBe('');
  });
});

describe('receivedCard', () => {
  const entry = (over: object) => RecivedCoupon.fromJson(coupon(over));
  // The rows cover both user types, a name without "~", and a company that takes the title's place
  // while the brand stays as the value.
  it.each([
    { over: { name: 'A~B~C' }, type: 'retailer', card: ['A', 'Mobile/location', 'C'] },
    { over: { name: 'A~B~C' }, type: 'dealer', card: ['A', 'Brand', 'ORVEX'] },
    { over: { name: 'Plain' }, type: 'retailer', card: ['Plain', 'Mobile/location', 'Plain'] },
    {
      over: { name: 'A~B', company: 'ORVEX FOOTWEAR' },
      type: 'dealer',
      card: ['ORVEX FOOTWEAR', 'Brand', 'ORVEX'],
    },
  ])('shows $over to a $type as $card', ({ over, type, card }) => {
    const shown = receivedCard(entry(over), type);
    expect([shown.title, shown.firstLabel, shown.firstValue]).toEqual(card);
  });
});

describe('the received e-coupon list', () => {
  it('moves to the next page only after a good one and asks for one page at a time', async () => {
    const { c, provider } = receivedList();
    c.onInit();
    // Ten rows fill a page, so the list expects more to follow.
    provider.answer({ status: true, recived: rows(10) });
    await settle();
    void c.list.scrollMoreData();
    // Comes while page 1 is still open, so it sends nothing: the queries stay at 0 and 1.
    void c.list.scrollMoreData();
    expect(provider.asked.map((one) => one.index)).toEqual([0, 1]);
    provider.answerFailure();
    await settle();
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Network down',
    });
    // The failed page is asked for again, not skipped.
    void c.list.scrollMoreData();
    // Page 1 again, now with three rows: 10 + 3 makes 13 items, and the short page ends the list.
    provider.answer({ status: true, recived: rows(3, 10) });
    await settle();
    expect(provider.asked.map((one) => one.index)).toEqual([0, 1, 1]);
    expect(c.list.pager.items).toHaveLength(13);
    expect(c.list.isAllFetched).toBe(true);
  });

  it("shows only the newest keyword's entries when an older search answers late", async () => {
    const { c, provider } = receivedList();
    void c.list.searchKeyword('a');
    // Sent although the first search is still open; unlike scrolling, a new keyword does not wait.
    void c.list.searchKeyword('ab');
    expect(provider.asked.map((one) => one.keyword)).toEqual(['a', 'ab']);
    // Answers the older search "a" with two rows, which must not appear; the next line answers
    // "ab" with I50.
    provider.answer({ status: true, recived: rows(2) });
    provider.answer({ status: true, recived: rows(1, 50) });
    await settle();
    expect(c.list.pager.items.map((one) => one.invoiceno)).toEqual(['I50']);
  });

  it('keeps asking while the server declines a page, and sends the signed-in state', async () => {
    const { c, provider } = receivedList();
    c.onInit();
    provider.answer({ status: false });
    await settle();
    // A declined page adds nothing, yet it does not end the list either.
    expect([c.list.pager.items.length, c.list.isAllFetched]).toEqual([0, false]);
    expect(provider.asked[0]).toMatchObject({ code: 'RTL103', type: 'retailer', state: 'Kerala' });
  });

  it('reports a signed-in user without a state as a failed page and sends nothing', async () => {
    const provider = heldProvider();
    const c = new DealerTransferrerdECouponListController(
      {
        // Throws a text of its own, so the message checked below shows that the missing state was
        // noticed before this call.
        dealerTransferedCouponListApi: () => {
          throw new Error('not to be called');
        },
      },
      () => ({ id: '103', code: 'RTL103', type: 'retailer' }) as DealerAuthData,
      { schemeid: '24', schemename: 'Scheme' },
    );
    c.onInit();
    await settle();
    expect(overlays.snackbars[0]?.message).toBe('The signed-in user has no state');
    expect(provider.asked).toEqual([]);
  });
});
