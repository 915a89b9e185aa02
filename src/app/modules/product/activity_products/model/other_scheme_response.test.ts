/*
 * Pins how a scheme list answer is decoded and a size line written back. The cases cover which
 * gaps are tolerated, which wrong types are refused with DecodeFailure, and which keys toJson
 * leaves out.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { articleJson, sizeLine } from '../controllers/scheme_test_support';
import { OtherAttribute, OtherSchemeResponse } from './other_scheme_response';

describe('OtherSchemeResponse.fromJson', () => {
  it.each([{ products: undefined }, { products: null }])(
    'reads $products products as an empty list',
    (over) => {
      expect(OtherSchemeResponse.fromJson({ status: true, ...over }).products).toEqual([]);
    },
  );

  // Status must be a real boolean, so neither "Success" nor 1 passes. The last case breaks only a
  // product's name, showing that a fault in a nested article fails the whole answer.
  it.each([{ status: 'Success' }, { status: 1 }, { products: [{ ...articleJson('1'), name: 3 }] }])(
    'fails %j',
    (over) => {
      expect(() => OtherSchemeResponse.fromJson({ status: true, products: [], ...over })).toThrow(
        DecodeFailure,
      );
    },
  );

  it('decodes the depots and keeps none of them', () => {
    const answer = OtherSchemeResponse.fromJson({
      status: true,
      depots: [{ depot: 'brennic_kerala' }],
      constructions: [{ construction: 'Slides' }, { construction: null }],
    });
    expect(answer.constructions.map((one) => one.construction)).toEqual(['Slides', null]);
    // A number as depot name still throws, which proves that the depots are checked although the
    // decoded answer doesn't hold them.
    expect(() => OtherSchemeResponse.fromJson({ status: true, depots: [{ depot: 4 }] })).toThrow(
      DecodeFailure,
    );
  });
});

describe('OtherAttribute', () => {
  it.each([
    { stock: 0, text: '0' },
    { stock: '', text: '0' },
    { stock: 12, text: '12' },
    { stock: '7', text: '7' },
    { stock: null, text: '0' },
  ])('reads the stock $stock as "$text"', ({ stock, text }) => {
    expect(OtherAttribute.fromJson(sizeLine({ stock })).stock).toBe(text);
  });

  it('defaults the optional keys and writes no supply month or discount', () => {
    // Both left-out keys get a value here, so their absence below can't be put down to empty text.
    const line = OtherAttribute.fromJson(sizeLine({ other2: 'June', discount: '10' }));
    const bare = OtherAttribute.fromJson(sizeLine());
    expect([bare.discount, bare.construction, bare.depot]).toEqual(['', '', '']);
    const written = line.toJson();
    // Comparing the key array fixes the order of the keys as well as their names.
    expect(Object.keys(written)).toEqual([
      'attribute_id',
      'subcategory_id',
      'subcategory_name',
      'carton_quantity',
      'mrp',
      'image',
      'color',
      'size',
      'size_id',
      'color_id',
      'att_id',
      'stock',
      'other1',
      'other4',
      'construction',
      'depot',
    ]);
  });
});
