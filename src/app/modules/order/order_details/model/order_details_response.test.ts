/*
 * Checks how an order-details answer is decoded: which gaps get defaults, how the quantity inputs
 * start, and which shapes are refused. Answers are built by the fixture, with one detail changed
 * per case, and read through the response class.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { detailsAnswer, detailsLine } from './order_details_fixture';
import { OrderDetailsResponse } from './order_details_response';

const firstSize = (size: Record<string, unknown>) =>
  OrderDetailsResponse.fromJson(detailsAnswer([detailsLine({}, [size])])).data[0]?.size[0];

describe('OrderDetailsResponse.fromJson', () => {
  it('reads the server empty delivery date as empty and absent extras as their defaults', () => {
    // The fixture fills `total_pairs` with "24", so the key has to be deleted to count as absent.
    const line = detailsLine({ delivery_starts_on: '1/1/1900 12:00:00 AM' });
    delete line.total_pairs;
    const [read] = OrderDetailsResponse.fromJson(detailsAnswer([line])).data;
    expect(read?.deliveryStartsOn).toBe('');
    expect(read?.totalPairs).toBe('0');
    expect(read?.invoiceDetails).toEqual([]);
  });

  // "0" and an empty text both fall back to the fixture's ordered quantity of 5.
  it.each([
    { approved: '0', starts: '5' },
    { approved: '', starts: '5' },
    { approved: '12', starts: '12' },
  ])(
    'starts the approved input at $starts for an approved quantity "$approved"',
    ({ approved, starts }) => {
      expect(firstSize({ dealer_approved_quantity: approved })?.approvedQtyController.text).toBe(
        starts,
      );
    },
  );

  // The field and its input swap values here: an empty text stays empty in the field but starts
  // the input at "0", and an absent key does the reverse.
  it('tells an empty retained quantity from an absent one', () => {
    const empty = firstSize({ retained_qty: '' });
    expect([empty?.retainedQty, empty?.retainedQtyController.text]).toEqual(['', '0']);
    const absent = firstSize({});
    expect([absent?.retainedQty, absent?.retainedQtyController.text]).toEqual(['0', '']);
  });

  it.each([
    { name: 'a line without sizes', answer: detailsAnswer([detailsLine({ size: undefined })]) },
    { name: 'a text status', answer: detailsAnswer([detailsLine()], { status: 'Success' }) },
    { name: 'a number for a text', answer: detailsAnswer([detailsLine({ art_no: 1001 })]) },
  ])('fails on $name', ({ answer }) => {
    expect(() => OrderDetailsResponse.fromJson(answer)).toThrow(DecodeFailure);
  });
});
