/*
 * Checks how the mission models read and write JSON, starting from one fixture whose overrides
 * replace single keys. Writing is narrower than reading for a product, so the round trips compare
 * the written form rather than all fields.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { MissionProduct } from './mission_product';
import { missionJson } from './mission_product_fixture';
import { Rivizaz5050ProductsModel } from './rivizaz5050_products_model';

describe('MissionProduct', () => {
  it('writes the nine required keys only, so read back the optional ones are empty', () => {
    const product = MissionProduct.fromJson(missionJson());
    expect([product.proId, product.artNo, product.fields.color_id]).toEqual([
      '1001',
      'SB1001',
      '3',
    ]);
    const again = MissionProduct.fromJson(product.toJson());
    expect(Object.keys(product.toJson()).join(' ')).toBe(
      'attribute_id pro_id name art_no brand color size mrp image',
    );
    // The fixture has a `color_id` of "3" and a `stock` of "12"; both are dropped by `toJson`, so
    // the second read falls back to "".
    expect([again.fields.color_id, again.fields.stock, again.fields.att_id]).toEqual(['', '', '']);
    expect(again.toJson()).toEqual(product.toJson());
  });

  // One case for each way a required key can be wrong: no value, a number, and null. None is
  // turned into text or defaulted.
  it.each([{ brand: undefined }, { pro_id: 7 }, { image: null }])('fails to read %j', (over) => {
    expect(() => MissionProduct.fromJson(missionJson(over))).toThrow(DecodeFailure);
  });
});

describe('Rivizaz5050ProductsModel', () => {
  // An absent status is written as null, and the read further down shows that null is accepted
  // again.
  it.each([
    { status: true, written: { status: true, products: 1 } },
    { status: undefined, written: { status: null, products: 1 } },
  ])('writes a status of $status back with its products', ({ status, written }) => {
    const answer = Rivizaz5050ProductsModel.fromJson({ status, products: [missionJson()] });
    const json = answer.toJson();
    expect({ status: json.status, products: (json.products as unknown[]).length }).toEqual(written);
    expect(Rivizaz5050ProductsModel.fromJson(json).products[0]?.toJson()).toEqual(
      answer.products[0]?.toJson(),
    );
  });

  // A text in place of the flag is an error, unlike an absent status, which is allowed.
  it('fails on a status that is no truth value', () => {
    expect(() => Rivizaz5050ProductsModel.fromJson({ status: 'Success', products: [] })).toThrow(
      DecodeFailure,
    );
  });
});
