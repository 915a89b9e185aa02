import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { MissionProduct } from './mission_product';
import { missionJson } from './mission_product_fixture';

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
    expect([again.fields.color_id, again.fields.stock, again.fields.att_id]).toEqual(['', '', '']);
    expect(again.toJson()).toEqual(product.toJson());
  });

  it.each([{ brand: undefined }, { pro_id: 7 }, { image: null }])('fails to read %j', (over) => {
    expect(() => MissionProduct.fromJson(missionJson(over))).toThrow(DecodeFailure);
  });
});
