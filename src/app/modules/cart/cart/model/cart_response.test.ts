/*
 * Pins the stored JSON form of a cart line in both directions. The reading cases change or drop
 * one key of a valid fixture line and expect a default, a value or a DecodeFailure. The writing
 * cases check key order and how absent values are stored, some by reading the result back. A
 * change of key, default or order here affects carts that are already stored.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure, type JsonObject } from '@/helper/decode';
import { CartResponse } from './cart_response';
import { cartLineJson, storedLineKeys } from './cart_response_fixture';

/**
 * Removes the key itself, which is not the same as setting it to null. The delete works in place,
 * so the fixture must build a new object on each call.
 */
const without = (key: string) => {
  const json = cartLineJson();
  delete json[key];
  return json;
};

describe('CartResponse.fromJson', () => {
  it('reads the quantities under the keys that end in a blank', () => {
    const line = CartResponse.fromJson(cartLineJson());
    expect(line.cartonQuantity).toBe('24');
    expect(line.totalQuantity).toBe('1');
    expect(line.itemSize[0]?.qty).toBe(2);
  });

  it.each(['carton_quantity', 'total_quantity'])(
    'does not recognise "%s" without the blank',
    (key) => {
      // The key with the blank is gone and the bare one holds a valid 24, so the failure can only
      // come from the key's spelling.
      const json = without(`${key} `);
      json[key] = '24';
      expect(() => CartResponse.fromJson(json)).toThrow(DecodeFailure);
    },
  );

  it.each([
    { key: 'customer_type', field: 'customerType', expected: '' },
    { key: 'box_no', field: 'boxNo', expected: 0 },
    { key: 'color_code', field: 'colorCode', expected: undefined },
    { key: 'sp_order_pr_grp', field: 'spOrderPrGrp', expected: undefined },
    { key: 'cart_add_date', field: 'cartAddDate', expected: undefined },
  ] as const)('an absent "$key" gives $expected', ({ key, field, expected }) => {
    expect(CartResponse.fromJson(without(key))[field]).toBe(expected);
  });

  // JavaScript reads a bare "2024-01-05" as midnight UTC, which is still 4 January in zones behind
  // UTC. The decoder has to give local midnight; month 0 is January.
  it('reads the date as the local calendar day it names', () => {
    const date = CartResponse.fromJson(cartLineJson({ cart_add_date: '2024-01-05' })).cartAddDate!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 0, 5, 0,
    ]);
  });

  // Lenient defaults cover absent keys only: a missing box_no gives 0, but the text "1" is
  // refused. One incomplete size is enough to reject the whole line.
  it.each([
    { over: { product_name: 7 } },
    { over: { mrp: undefined } },
    { over: { item_size: null } },
    { over: { box_no: '1' } },
    { over: { cart_add_date: '20/05/2024' } },
    { over: { item_size: [{ size: '7' }] } },
  ])('rejects $over', ({ over }) => {
    expect(() => CartResponse.fromJson(cartLineJson(over))).toThrow(DecodeFailure);
  });
});

describe('CartResponse.toJson', () => {
  it('writes the keys in the stored order', () => {
    expect(Object.keys(CartResponse.fromJson(cartLineJson()).toJson())).toEqual(storedLineKeys);
  });

  it('gives back what it read, absent values as null and the date zero-padded', () => {
    const json = cartLineJson({ cart_add_date: '2024-01-05', color_code: '#112233' });
    expect(CartResponse.fromJson(json).toJson()).toEqual(json);
  });

  it('writes absent optional values as null and the defaults of the others', () => {
    const json = without('cart_add_date');
    delete json.customer_type;
    delete json.box_no;
    const written = CartResponse.fromJson(json).toJson();
    expect(written).toMatchObject({ cart_add_date: null, customer_type: '', box_no: 0 });
  });

  // Unset codes are empty strings in memory and null in storage, so the round trip must end with
  // empty strings again.
  it('writes the codes a size has not received yet as null and reads null and "" alike', () => {
    const unset = { stateName: '', color: '', sizeCatCode: '', sizeCode: '', attributeId: '' };
    const size = { ...(cartLineJson().item_size as object[])[0], ...unset };
    const written = CartResponse.fromJson(cartLineJson({ item_size: [size] })).toJson();
    const stored = (written.item_size as JsonObject[])[0];
    expect(stored).toMatchObject({
      stateName: null,
      color: null,
      sizeCatCode: null,
      sizeCode: null,
      attributeId: null,
      size: '6*9',
    });
    expect(CartResponse.fromJson(written).itemSize[0]).toMatchObject(unset);
  });

  it('writes each size without its quantity field and stock text', () => {
    const line = CartResponse.fromJson(cartLineJson());
    const size = line.itemSize[0]!;
    size.stockText = '3';
    // The line must store exactly what the size writes, so the key list checked next, which has no
    // stock text, holds for the stored line too.
    expect(line.toJson().item_size).toEqual([size.toJson()]);
    expect(Object.keys(size.toJson())).toEqual([
      'size',
      'carten_stock',
      'pair_stock',
      'packing_assortment',
      'qty',
      'stateName',
      'color',
      'sizeCatCode',
      'sizeCode',
      'ischeckQty',
      'attributeId',
    ]);
  });
});
