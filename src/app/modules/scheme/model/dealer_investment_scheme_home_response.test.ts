/*
 * Pins how the scheme list answer is decoded: which fields may be missing, what they become, and
 * which input is refused. The cases call the fromJson methods directly with small literals, so no
 * request is made.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '../../../../helper/decode';
import {
  DealerInvestmentSchemeHomeResponse,
  Scheme,
} from './dealer_investment_scheme_home_response';
import { schemeJson } from '../../../../test/scheme_builders';

describe('DealerInvestmentSchemeHomeResponse.fromJson', () => {
  // Covers both forms of "no list": the key left out and the key sent as null.
  it.each([{}, { art_no_point: null, schemes: null }])('reads %j as two empty lists', (lists) => {
    const answer = DealerInvestmentSchemeHomeResponse.fromJson({ status: true, ...lists });
    expect([answer.art_no_point, answer.schemes]).toEqual([[], []]);
  });

  it('gives a scheme its defaults and reads "reward levels" with its space', () => {
    // Only the four required texts and the slab points are given, so everything else must come
    // from the defaults.
    const scheme = Scheme.fromJson({
      schemeid: '1',
      schemename: 'A',
      schemefrom: '01 Jan 2026',
      schemeto: '31 Jan 2026',
      'reward levels': '100,500',
    });
    expect([
      scheme.collection_pending,
      scheme.extra_point,
      scheme.enable_image_upload,
      scheme.display_scheme_image_upload_status,
      scheme.trasfr_end_date,
      scheme.totalcoupon,
      scheme.dealer_point,
      scheme.rewardLevels,
    ]).toEqual(['0', '0', 'false', 'false', '', '', undefined, '100,500']);
    // The round trip also shows that a point written as null is read back as undefined.
    expect(Scheme.fromJson(scheme.toJson())).toEqual(scheme);
  });

  it.each([
    { what: 'a scheme without "schemeid"', scheme: schemeJson({ schemeid: undefined }) },
    { what: 'a number for "schemeid"', scheme: schemeJson({ schemeid: 42 }) },
    { what: 'a number for a point', scheme: schemeJson({ dealer_point: 2 }) },
  ])('fails the whole answer for $what', ({ scheme }) => {
    // One bad scheme must fail the answer, not be dropped from the list.
    expect(() =>
      DealerInvestmentSchemeHomeResponse.fromJson({ status: true, schemes: [scheme] }),
    ).toThrow(DecodeFailure);
  });

  it('needs a JSON truth value for "status"', () => {
    // A text is refused even when it reads like success.
    expect(() => DealerInvestmentSchemeHomeResponse.fromJson({ status: 'Success' })).toThrow(
      DecodeFailure,
    );
  });
});
