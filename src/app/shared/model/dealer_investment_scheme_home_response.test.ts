/*
 * Checks the decoding of a shop's schemes and article points, first as a whole answer and then for
 * a single scheme. Both groups start from one minimal scheme and add or break the keys under test.
 * Bad input must surface as a DecodeFailure.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { DealerInvestmentSchemeHomeResponse } from './dealer_investment_scheme_home_response';
import { Scheme } from './scheme';

/**
 * Holds four keys and nothing optional, so decoding it bare shows the defaults; overrides come
 * last and can also replace one of the four.
 */
const scheme = (over: Record<string, unknown> = {}) => ({
  schemeid: '2611',
  schemename: 'Orvex Carton Bonanza 2026',
  schemefrom: '01 Nov 2026',
  schemeto: '31 Jan 2027',
  ...over,
});

describe('DealerInvestmentSchemeHomeResponse.fromJson', () => {
  it.each([{}, { art_no_point: null, schemes: null }])('reads %j as two empty lists', (over) => {
    const answer = DealerInvestmentSchemeHomeResponse.fromJson({ status: true, ...over });
    expect([answer.artNoPoint, answer.schemes]).toEqual([[], []]);
  });

  it('keeps the schemes in order with their concerns and the article points', () => {
    const answer = DealerInvestmentSchemeHomeResponse.fromJson({
      status: true,
      Message: 'Scheme details',
      art_no_point: [{ art_no: 'OL10', brand: 'Orvex', Point: '3.5' }],
      schemes: [
        scheme({
          sister_concerns: [
            {
              id: '9',
              name: 'Orvex Kochi',
              code: 'OK9',
              state: 'Kerala',
              district: 'Ernakulam',
              location: 'Edappally',
            },
          ],
        }),
        scheme({ schemeid: '2612' }),
      ],
    });
    expect(answer.schemes.map((one) => one.schemeid)).toEqual(['2611', '2612']);
    expect(answer.schemes[0]?.sisterConcerns[0]?.name).toBe('Orvex Kochi');
    expect(answer.artNoPoint[0]?.point).toBe('3.5');
    // Compares two models, not the JSON, so defaults filled in while decoding do not count as a
    // difference.
    expect(DealerInvestmentSchemeHomeResponse.fromJson(answer.toJson())).toEqual(answer);
  });

  // A fault two levels down, in a concern, still rejects the whole answer. Numbers are not turned
  // into text: 2611 fails where '2611' passes.
  it.each([
    ['no schemeid', { schemes: [{ ...scheme(), schemeid: undefined }] }],
    ['a numeric schemeid', { schemes: [scheme({ schemeid: 2611 })] }],
    ['a numeric point', { schemes: [scheme({ retailer_point: 2 })] }],
    ['a concern without a code', { schemes: [scheme({ sister_concerns: [{ id: '1' }] })] }],
    ['a text status', { status: 'Success' }],
  ])('fails on %s', (_name, over) => {
    expect(() => DealerInvestmentSchemeHomeResponse.fromJson({ status: true, ...over })).toThrow(
      DecodeFailure,
    );
  });
});

describe('Scheme.fromJson', () => {
  // The flags default to the text 'false', which is truthy as a string, so callers must compare it
  // and not test it directly. The dealer point and the special scheme have no default and stay
  // undefined.
  it('gives the stated defaults', () => {
    const read = Scheme.fromJson(scheme());
    expect([
      read.collectionPending,
      read.extraPoint,
      read.enableImageUpload,
      read.displaySchemeImageUploadStatus,
      read.trasfrEndDate,
      read.totalcoupon,
      read.dealerPoint,
      read.specialScheme,
    ]).toEqual(['0', '0', 'false', 'false', '', '', undefined, undefined]);
    expect(Scheme.fromJson(read.toJson())).toEqual(read);
  });

  it('reads "reward levels" with its space and picks the point by user kind', () => {
    const read = Scheme.fromJson(
      scheme({
        'reward levels': '10,25',
        dealer_point: '1.0',
        subdealer_point: '1.5',
        retailer_point: '2.0',
      }),
    );
    expect(read.rewardLevels).toBe('10,25');
    // 'SubDealer' finds its point despite the capitals, and 'retailer_employee' shares the
    // retailer's '2.0'.
    expect(
      ['dealer', 'SubDealer', 'retailer', 'retailer_employee'].map((kind) => read.pointFor(kind)),
    ).toEqual(['1.0', '1.5', '2.0', '2.0']);
    // The underscore spelling is a different key and is ignored, which leaves the empty default.
    expect(Scheme.fromJson({ ...scheme(), reward_levels: '10' }).rewardLevels).toBe('');
  });
});
