/*
 * Pins down which answers the two decoders accept and which end in DecodeFailure. They differ on a
 * missing "data": RetailerEditResponse gives an empty list, GenaralMasterResponse throws.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { GenaralMasterResponse } from './genaral_master_response';
import { RetailerEditResponse } from './retailer_edit_response';

const shop = {
  ...{ id: '9', name: 'Sree', code: 'R9', contact_person: 'Anil', mobile: '9000000009' },
  ...{ state: 'Kerala', district: 'Ernakulam', pincode: '682001' },
};
const entry = { id: '1', name: 'Urban', disp_order: '1' };

describe('RetailerEditResponse.fromJson', () => {
  it('reads the updated shop first, and an answer without "data" as no shop', () => {
    const answer = RetailerEditResponse.fromJson({ status: true, Message: 'ok', data: [shop] });
    expect(answer.data[0]?.name).toBe('Sree');
    expect(RetailerEditResponse.fromJson({ status: true, Message: 'ok' }).data).toEqual([]);
  });

  // One broken rule per row: a text as status, no "Message", and a shop whose id is the number 9
  // instead of the text '9'.
  it.each([
    { status: 'Success', Message: 'ok' },
    { status: true },
    { status: true, Message: 'ok', data: [{ ...shop, id: 9 }] },
  ])('rejects %j', (json) => {
    expect(() => RetailerEditResponse.fromJson(json)).toThrow(DecodeFailure);
  });
});

describe('GenaralMasterResponse.fromJson', () => {
  it('keeps the entries in the order of the answer', () => {
    // The entry with disp_order '9' is sent before the one with '1' and stays first, so decoding
    // does not sort by disp_order.
    const answer = GenaralMasterResponse.fromJson({
      status: true,
      Message: '',
      data: [{ ...entry, id: '2', name: 'Rural', disp_order: '9' }, entry],
    });
    expect(answer.data.map((one) => one.name)).toEqual(['Rural', 'Urban']);
  });

  // The rows fail on the missing "data", the text status and an entry without disp_order.
  it.each([
    { status: true, Message: '' },
    { status: 'Success', Message: '', data: [] },
    { status: true, Message: '', data: [{ id: '1', name: 'Urban' }] },
  ])('rejects %j', (json) => {
    expect(() => GenaralMasterResponse.fromJson(json)).toThrow(DecodeFailure);
  });
});
