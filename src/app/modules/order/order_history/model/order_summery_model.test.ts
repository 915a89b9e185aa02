/*
 * Pins how strictly the two summary answers are decoded. Totals lines accept missing counts,
 * whereas a retailer's order needs its keys as text, and one bad row fails the whole answer. The
 * titles of the status lists are checked here too.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { shopWiseTitle } from '../controllers/order_summery_shop_wise_controller';
import { OrderSummeryModel } from './order_summery_model';
import { OrderSummeryShopWiseModel } from './order_summery_shop_wise_model';

/**
 * A complete, valid order; `over` is spread last, so a case can replace a key or set it to
 * undefined.
 */
const shopOrder = (over: object = {}) => ({
  retailer_id: '103',
  name: 'Demo Retailer',
  code: 'RTL103',
  type: 'retailer',
  address: 'MG Road',
  location: 'Kochi',
  state: 'Kerala',
  enquiry_no: 'EN1001',
  no_of_items: '2',
  status: 'Completed',
  addedon: '10 Jan 2024 11:30 AM',
  ...over,
});

describe('OrderSummeryModel', () => {
  it('reads absent and null counts as empty text and writes the same keys back', () => {
    // Covers three forms at once: `Pending` is present, `Total` is null and `Completed` is absent.
    const json = { status: true, Message: 'ok', data: [{ Pending: '2', Total: null }] };
    const read = OrderSummeryModel.fromJson(json);
    expect([read.data[0]?.pending, read.data[0]?.total, read.data[0]?.completed]).toEqual([
      '2',
      '',
      '',
    ]);
    // The decoded models are compared, not the JSON, because the null `Total` is written back as
    // empty text.
    expect(OrderSummeryModel.fromJson(read.toJson())).toEqual(read);
  });

  // A status that is not a boolean, a missing message and a numeric count are each refused.
  it.each([{ status: 'Success' }, { Message: undefined }, { data: [{ Total: 4 }] }])(
    'rejects %j',
    (over) => {
      const json = { status: true, Message: 'ok', data: [], ...over };
      expect(() => OrderSummeryModel.fromJson(json)).toThrow(DecodeFailure);
    },
  );
});

describe('OrderSummeryShopWiseModel', () => {
  it.each([
    { status: '', reads: 'Pending' },
    { status: 'Cancelled', reads: 'Cancelled' },
  ])('reads status "$status" as $reads', ({ status, reads }) => {
    const json = { status: true, Message: 'ok', data: [shopOrder({ status })] };
    expect(OrderSummeryShopWiseModel.fromJson(json).data[0]?.status).toBe(reads);
  });

  it.each([{ addedon: undefined }, { enquiry_no: 1001 }])(
    'fails the whole answer for %j',
    (over) => {
      // The first row is valid, so the throw shows that a bad second row is not merely skipped.
      const json = { status: true, Message: 'ok', data: [shopOrder(), shopOrder(over)] };
      expect(() => OrderSummeryShopWiseModel.fromJson(json)).toThrow(DecodeFailure);
    },
  );

  it.each([
    { status: 'Pending', title: 'PENDING ORDER' },
    { status: 'Completed', title: 'DELIVERED ORDER' },
    { status: 'Cancelled', title: 'CANCELLED ORDER' },
    { status: '', title: ' ORDER' },
  ])('titles the $status list "$title"', ({ status, title }) => {
    expect(shopWiseTitle(status)).toBe(title);
  });
});
