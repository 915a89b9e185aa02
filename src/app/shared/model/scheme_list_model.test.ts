/*
 * Pins how a scheme list is decoded and written back: a missing or null list turns into an empty
 * one, and values of the wrong kind throw DecodeFailure. Entries are reached only through
 * SchemeListModel, so its hand-over to the entry class is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { SchemeListModel } from './scheme_list_model';

describe('SchemeListModel.fromJson', () => {
  it.each([{ status: true }, { status: true, data: null }])('reads %j as an empty list', (json) => {
    const model = SchemeListModel.fromJson(json);
    expect([model.status, model.message, model.data]).toEqual([true, undefined, []]);
  });

  it('writes an entry without a banner back with "banner" null, keys in order', () => {
    // Three of the twelve keys are given, so the other nine can only come from the null fallback
    // in the entry's toJson.
    const entry = { id: '7', name: 'Monsoon', date_frm: '6/1/2026 12:00:00 AM' };
    const json = SchemeListModel.fromJson({ status: true, data: [entry] }).toJson();
    const [written] = json.data as Record<string, unknown>[];
    expect(written?.banner).toBeNull();
    // Object.keys follows insertion order for names like these, so swapping two lines in toJson
    // fails here.
    expect(Object.keys(written ?? {})).toEqual([
      'id',
      'name',
      'date_frm',
      'date_to',
      'states',
      'dealer_point',
      'subdealer_point',
      'retailer_point',
      'country',
      'actual_enddate_transfer',
      'claim_date',
      'banner',
    ]);
  });

  it.each([
    { what: 'a text status', json: { status: 'Success' } },
    { what: 'a number for a point', json: { status: true, data: [{ dealer_point: 2 }] } },
    { what: 'an entry that is not an object', json: { status: true, data: ['x'] } },
  ])('fails on $what', ({ json }) => {
    expect(() => SchemeListModel.fromJson(json)).toThrow(DecodeFailure);
  });
});
