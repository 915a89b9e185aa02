/*
 * Checks how the home answer is decoded: optional fields get defaults, ids and numbers become
 * text, and a missing required list stops the decoding.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '../../../../helper/decode';
import { DealerHomeResponse } from './dealer_home_response';

/**
 * The smallest row that decodes: `topbanner` and `brand` are required, `stores` is not. `over` is
 * spread last, so its fields replace the empty lists.
 */
const row = (over: object = {}) => ({ topbanner: [], brand: [], ...over });

describe('DealerHomeResponse.fromJson', () => {
  it('takes defaults for the spin-wheel switch, the special user type and the stores', () => {
    const home = DealerHomeResponse.fromJson({ data: [row()] });
    expect(home.enableSpinweel).toBe('no');
    expect(home.specialUserType).toBe('');
    expect(home.data[0]?.stores).toEqual([]);
  });

  // A missing id does not fail; it becomes the four-letter text "null".
  it.each([
    { id: 7, text: '7' },
    { id: '12', text: '12' },
    { id: undefined, text: 'null' },
  ])('reads a brand id of $id as "$text"', ({ id, text }) => {
    const home = DealerHomeResponse.fromJson({
      data: [row({ brand: [{ id, name: 'Orvex', logo: 'http://host/l.png' }] })],
    });
    expect(home.data[0]?.brand[0]?.id).toBe(text);
  });

  it('gives a store without a discount "0"', () => {
    const home = DealerHomeResponse.fromJson({
      data: [row({ stores: [{ name: 'Sree', longitude: 75.78 }] })],
    });
    expect(home.data[0]?.stores[0]).toMatchObject({ longitude: '75.78', discountPercentage: '0' });
  });

  it.each([
    { what: 'no data', json: {} },
    { what: 'a row without topbanner', json: { data: [{ brand: [] }] } },
  ])('fails on $what', ({ json }) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => DealerHomeResponse.fromJson(json)).toThrow(DecodeFailure);
  });
});
