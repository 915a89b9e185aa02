/*
 * Checks which answers `ApiResponse.fromJson` accepts, what it fills in for absent keys, and how
 * little `toJson` writes back. A valid base answer is varied one key at a time, so a rejection can
 * be put down to that key.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '../decode';
import { ApiResponse } from './api_response';

describe('ApiResponse.fromJson', () => {
  const answer = (over: object) => ({ status: 'Success', Message: 'Updated', ...over });

  it.each([
    { status: 'Success', expected: true },
    { status: true, expected: true },
    { status: false, expected: false },
  ])('reads status $status as $expected', ({ status, expected }) => {
    expect(ApiResponse.fromJson(answer({ status })).status).toBe(expected);
  });

  // The match on "Success" is exact, and numbers are not turned into text or booleans. `status:
  // undefined` replaces the base value, as spreading copies undefined too.
  it.each([
    { status: 'success' },
    { status: 'Failed' },
    { status: 1 },
    { status: undefined },
    { Message: 7 },
    { Count: 3 },
  ])('rejects %j', (over) => {
    expect(() => ApiResponse.fromJson(answer(over))).toThrow(DecodeFailure);
  });

  // An absent "Message" becomes an empty text, whereas an absent "Point" stays undefined.
  it('gives an empty message when "Message" is absent, and reads the optional texts', () => {
    const decoded = ApiResponse.fromJson({ status: false, Count: '4', checkin_id: '9' });
    expect(decoded.message).toBe('');
    expect(decoded.messageScreen).toBe('');
    expect(decoded.count).toBe('4');
    expect(decoded.checkinId).toBe('9');
    expect(decoded.point).toBeUndefined();
  });

  it('writes only "status" and "Message"', () => {
    expect(ApiResponse.fromJson(answer({ Count: '2' })).toJson()).toEqual({
      status: true,
      Message: 'Updated',
    });
  });
});
