/*
 * Checks that a country lookup keeps its countries and states in order, writes back to the same
 * JSON, and fails as a whole when a required part is missing or of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { CountryStateResponse } from './country_state_model';

const answer = (over: object = {}) => ({
  status: true,
  Country: [{ Country: 'India', State: ['Kerala', 'Tamil Nadu'] }],
  ...over,
});

describe('CountryStateResponse.fromJson', () => {
  it('reads the countries and their states in the server order', () => {
    const decoded = CountryStateResponse.fromJson(answer());
    expect(decoded.status).toBe(true);
    expect(decoded.country.map((c) => [c.country, c.state])).toEqual([
      ['India', ['Kerala', 'Tamil Nadu']],
    ]);
    expect(decoded.toJson()).toEqual(answer());
  });

  it('keeps a country whose state list is empty', () => {
    const decoded = CountryStateResponse.fromJson(
      answer({ Country: [{ Country: 'X', State: [] }] }),
    );
    expect(decoded.country[0]?.state).toEqual([]);
  });

  // Both levels are strict: a missing or null country list fails instead of reading as empty, and
  // a single state that is not text, such as the 7, rejects the entire answer.
  it.each([
    { status: undefined },
    { status: 'Success' },
    { Country: undefined },
    { Country: null },
    { Country: [{ State: [] }] },
    { Country: [{ Country: 'India' }] },
    { Country: [{ Country: 'India', State: [7] }] },
  ])('fails on %j', (over) => {
    expect(() => CountryStateResponse.fromJson(answer(over))).toThrow(DecodeFailure);
  });
});
