/*
 * Pins down the JSON edges of the sales return models: which gaps the response decoder fills,
 * which wrong types it rejects, and the exact body written for a new return.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { salesReturnAddJson } from './sales_return_add_model';
import { SalesReturnResponse } from './sales_return_response';

describe('SalesReturnResponse.fromJson', () => {
  it('gives absent texts their defaults, the invoice number eight hyphens', () => {
    // The reason is null and the invoice number is absent, so both kinds of gap are covered.
    const answer = SalesReturnResponse.fromJson({
      status: true,
      data: [{ id: '1', reason: null }],
    });
    expect([answer.data[0]?.invoice_no, answer.data[0]?.reason, answer.data[0]?.items]).toEqual([
      '--------',
      '',
      [],
    ]);
  });

  // Types are not converted: 'Success' does not count as true, the number 2 does not become '2',
  // and the page '0' is not read as a number.
  it.each([
    { case: 'a text status', json: { status: 'Success', data: [] } },
    { case: 'a number where text is kept', json: { status: true, data: [{ item_count: 2 }] } },
    { case: 'a text page', json: { status: true, page: '0' } },
  ])('fails on $case', ({ json }) => {
    expect(() => SalesReturnResponse.fromJson(json)).toThrow(DecodeFailure);
  });

  it('reads a missing list as empty', () => {
    expect(SalesReturnResponse.fromJson({ status: true }).data).toEqual([]);
  });
});

describe('salesReturnAddJson', () => {
  it('writes the keys in the server’s order', () => {
    const json = salesReturnAddJson({
      dealerId: '101',
      reasonForReturn: 'Wrong delivery',
      invoiceNo: 'INV/1',
      addedType: 'dealer',
      casePair: 'Case',
      salesDetails: [{ artNo: 'A', colorId: '11', quantity: '2', size: '8' }],
    });
    // Compares the serialized text because toEqual ignores key order, which is the point here.
    expect(JSON.stringify(json)).toBe(
      '{"dealer_id":"101","reason_for_return":"Wrong delivery","invoice_no":"INV/1","added_type":"dealer","case_pair":"Case","sales_details":[{"art_no":"A","color_id":"11","quantity":"2","size":"8"}]}',
    );
  });
});
