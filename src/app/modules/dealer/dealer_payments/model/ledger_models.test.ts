/*
 * Pins down what the ledger decoders accept, refuse and write back. Most cases go through the
 * payment answer; the dashboard, graph and directory answers are tested where their rules are
 * stricter.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { CoustomerDetailsModel } from './coustomer_details_model';
import { DashboardModel } from './dashboard_model';
import { DelearPaymentModel, Payment } from './payment';
import { SalesGraphModel } from './sales_graph_model';

/**
 * Built from the model's own keys, so a new key is covered without a change here. Each value names
 * its key, which would expose two swapped fields.
 */
const payment = Object.fromEntries(Payment.keys.map((key) => [key, `${key}-value`]));

describe('the ledger answers', () => {
  it('read an entry and write it back with the same keys in the same order', () => {
    const answer = DelearPaymentModel.fromJson({
      status: true,
      Message: 'Success',
      data: [payment],
    });
    expect(answer.data[0]?.inv_date).toBe('inv_date-value');
    // Compared as strings because `toEqual` ignores the order of keys, and the order is part of
    // what is tested.
    expect(JSON.stringify(DelearPaymentModel.toJson(answer))).toBe(
      JSON.stringify({ status: true, Message: 'Success', data: [payment] }),
    );
  });

  // For payments, a missing or null "data" is a valid answer with no entries, even when the status
  // is false.
  it.each([
    { case: 'no data', json: { status: true, Message: 'x' }, length: 0 },
    { case: 'null data', json: { status: false, Message: 'x', data: null }, length: 0 },
  ])('give an empty list for $case', ({ json, length }) => {
    expect(DelearPaymentModel.fromJson(json).data).toHaveLength(length);
  });

  // Each case breaks a single thing in an otherwise valid answer. The last one shows that a number
  // is not turned into text: 5 fails where "5" would pass.
  it.each([
    { case: 'a text status', json: { status: 'Success', Message: '', data: [] } },
    { case: 'no Message', json: { status: true, data: [] } },
    {
      case: 'an entry without "amount"',
      json: { status: true, Message: '', data: [{ ...payment, amount: undefined }] },
    },
    {
      case: 'an entry with a number amount',
      json: { status: true, Message: '', data: [{ ...payment, amount: 5 }] },
    },
  ])('fail on $case', ({ json }) => {
    expect(() => DelearPaymentModel.fromJson(json)).toThrow(DecodeFailure);
  });

  // The same shape of answer that gives an empty payment list must throw for these two.
  it.each([
    { name: 'dashboard', read: DashboardModel.fromJson },
    { name: 'graph', read: SalesGraphModel.fromJson },
  ])('the $name answer fails without "data"', ({ read }) => {
    expect(() => read({ status: true, Message: '' })).toThrow(DecodeFailure);
  });

  it('the directory page needs its "Count"', () => {
    // Status, message and data are all present, which leaves the missing "Count" as the cause of
    // the failure.
    expect(() => CoustomerDetailsModel.fromJson({ status: true, Message: '', data: [] })).toThrow(
      DecodeFailure,
    );
    expect(CoustomerDetailsModel.fromJson({ status: true, Count: '0' }).count).toBe('0');
  });
});
