/*
 * Checks how a profile answer is decoded: which forms of "data" give records, which give an empty
 * list, and which wrong types end in a DecodeFailure.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { DealerProfileResponse } from './dealer_profile_response';

const answer = (over: object = {}) => ({
  status: true,
  Message: 'Profile details',
  data: [{ id: '103', type: 'retailer', name: 'Demo Retailer', homedelivery_status: '1' }],
  ...over,
});

describe('DealerProfileResponse.fromJson', () => {
  it('reads the first record', () => {
    const first = DealerProfileResponse.fromJson(answer()).data[0];
    expect([first?.id, first?.name, first?.homedeliveryStatus]).toEqual([
      '103',
      'Demo Retailer',
      '1',
    ]);
  });

  it.each([{ data: undefined }, { data: null }])('reads %j as no record', (over) => {
    expect(DealerProfileResponse.fromJson(answer(over)).data).toEqual([]);
  });

  // Each row spoils one key of an otherwise good answer, so the throw can only come from that key.
  // An id of 103 fails where '103' passes, and {} is not treated like a null list.
  it.each([
    { status: 'Success' },
    { status: undefined },
    { Message: null },
    { data: [{ id: 103 }] },
    { data: {} },
  ])('fails on %j', (over) => {
    expect(() => DealerProfileResponse.fromJson(answer(over))).toThrow(DecodeFailure);
  });
});
