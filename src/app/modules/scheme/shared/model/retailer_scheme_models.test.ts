/*
 * Pins how the retailer scheme's two answers are decoded and written back. Sample JSON goes
 * through each model's `fromJson`, and the tests check the resulting fields, the output of
 * `toJson`, or the DecodeFailure thrown for a wrong type. Together they separate what may be
 * missing, which reads as undefined or an empty list, from what is refused.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { RetailerSchemeListModel } from './retailer_scheme_list_model';
import { RetailerSheamDashboardModel } from './retailer_sheam_dashboard_model';

/**
 * A valid entry with `over` spread last, so a test states only what differs. Passing undefined
 * replaces the sample value too, which is how a case makes a field absent.
 */
const entry = (over: object = {}) => ({
  name: 'Zero Foot Mark',
  id: '7001',
  discount: '10%',
  discount_value: '10',
  brands_dealing: [{ id: 4, name: 'Orvex Walk', logo: '' }],
  discounts: [{ discount: '5%', value: '5' }],
  ...over,
});

describe('the retailer scheme records', () => {
  it('reads the options answer: brand ids as text, the options and the stored choice', () => {
    const answer = RetailerSheamDashboardModel.fromJson({
      status: true,
      Message: 'ok',
      brands: [{ id: 12, name: 'Orvex Flex', logo: '/flex.svg' }],
      data: [entry()],
    });
    // Brand ids arrive as numbers and are turned into text: 12 becomes '12'. Scheme text fields
    // get no such conversion, as the refusal cases below show.
    expect(answer.brands.map((brand) => brand.id)).toEqual(['12']);
    expect(answer.data[0]?.brandsDealing.map((brand) => brand.id)).toEqual(['4']);
    expect(answer.data[0]?.discounts[0]).toMatchObject({ discount: '5%', value: '5' });
    expect(answer.data[0]).toMatchObject({ discount: '10%', discountValue: '10', id: '7001' });
  });

  // The empty text has its own branch in `RetailerSheamDashboard.fromJson`; null and absent go
  // through `optListOf`.
  it.each([
    { case: 'the empty text', brands_dealing: '' },
    { case: 'null', brands_dealing: null },
    { case: 'absent', brands_dealing: undefined },
  ])('reads brands dealing given as $case as none', ({ brands_dealing }) => {
    const answer = RetailerSheamDashboardModel.fromJson({
      status: true,
      data: [entry({ brands_dealing, discounts: undefined })],
    });
    expect(answer.data[0]?.brandsDealing).toEqual([]);
    expect(answer.data[0]?.discounts).toEqual([]);
  });

  it('decodes an answer with an empty list and without a status', () => {
    expect(RetailerSheamDashboardModel.fromJson({ status: true, data: [] }).data).toEqual([]);
    expect(RetailerSheamDashboardModel.fromJson({}).status).toBeUndefined();
  });

  it('writes an entry back without the read-only brands, the options as objects', () => {
    const json = RetailerSheamDashboardModel.fromJson({ status: true, data: [entry()] }).toJson();
    const first = (json.data as Record<string, unknown>[])[0] ?? {};
    expect('brands' in json).toBe(false);
    expect('brands_dealing' in first).toBe(false);
    expect(first.discounts).toEqual([{ discount: '5%', value: '5' }]);
  });

  // The faults sit at different depths: the answer, an entry, and an option inside an entry. Each
  // must fail the whole decode, not drop the bad part.
  it.each([
    { case: 'a text status', json: { status: 'Success' } },
    { case: 'a number in a text field', json: { data: [entry({ discount_value: 10 })] } },
    { case: 'an option that is not an object', json: { data: [entry({ discounts: ['5%'] })] } },
  ])('refuses an options answer with $case', ({ json }) => {
    expect(() => RetailerSheamDashboardModel.fromJson(json)).toThrow(DecodeFailure);
  });

  it('reads the enrolled shops and refuses a status that is not true or false', () => {
    const list = RetailerSchemeListModel.fromJson({
      status: true,
      data: [{ retailer_id: '401', collectionagent: 'Demo Collection Agent', status: 'Booked' }],
    });
    expect(list.data[0]).toMatchObject({ retailerId: '401', status: 'Booked', code: undefined });
    // The sample row has three keys, yet eleven come back: the other eight are written as null.
    // The `{}` fallback would give 0 and fail the test if the row were missing.
    expect(Object.keys(list.data[0]?.toJson() ?? {})).toHaveLength(11);
    expect(RetailerSchemeListModel.fromJson({ status: true }).data).toEqual([]);
    // A 1 is not taken as true.
    expect(() => RetailerSchemeListModel.fromJson({ status: 1 })).toThrow(DecodeFailure);
  });
});
