/*
 * Checks that a district lookup keeps its entries in order and writes back to the same JSON, and
 * separates a missing list, which is allowed, from a malformed one, which fails.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { DistrictResponse } from './district_model';

const answer = (over: object = {}) => ({
  status: true,
  Message: 'District list',
  data: [
    { id: '1', district: 'Ernakulam' },
    { id: '2', district: 'Thrissur' },
  ],
  ...over,
});

describe('DistrictResponse.fromJson', () => {
  it('reads the districts with their ids in the server order', () => {
    const decoded = DistrictResponse.fromJson(answer());
    expect(decoded.data.map((d) => [d.id, d.district])).toEqual([
      ['1', 'Ernakulam'],
      ['2', 'Thrissur'],
    ]);
    expect(decoded.toJson()).toEqual(answer());
  });

  // The status has no influence: a false one without data gives the same empty list.
  it.each([{ data: undefined }, { data: null }, { status: false, data: undefined }])(
    'gives an empty list for %j',
    (over) => {
      expect(DistrictResponse.fromJson(answer(over)).data).toEqual([]);
    },
  );

  // The text 'none' fails where null would read as empty, and the id 1 must arrive as '1'.
  it.each([
    { Message: undefined },
    { status: 'true' },
    { data: [{ id: 1, district: 'Ernakulam' }] },
    { data: [{ id: '1' }] },
    { data: 'none' },
  ])('fails on %j', (over) => {
    expect(() => DistrictResponse.fromJson(answer(over))).toThrow(DecodeFailure);
  });
});
