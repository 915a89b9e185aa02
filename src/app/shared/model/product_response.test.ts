/*
 * Checks how the product details answer is decoded and written back: which absent or null keys
 * take a default, which make the decode throw, and what survives a second read. The sample
 * products, colours and size groups come from fixture functions that build a new plain object per
 * call and take overrides, so changing one key stays inside its own case.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { Attribute, Product, ProductResponse, Subcategory } from './product_response';
import type { Size } from './size';
import { attributeJson, productJson, subcategoryJson } from './product_response_fixture';

/**
 * Turns a missing index into an error, so the quantity cases can write to a size without an
 * undefined check and a short list fails with its index.
 */
function at(sizes: Size[], index: number): Size {
  const size = sizes[index];
  if (!size) {
    throw new Error(`no size at ${index}`);
  }
  return size;
}

describe('ProductResponse', () => {
  // The empty override leaves "data" out of the answer, while the second row sends an explicit
  // null; both must end as an empty list.
  it.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('has no products when "data" is %s', (_, over) => {
    const answer = ProductResponse.fromJson({ status: true, Message: 'ok', ...over });
    expect(answer.data).toEqual([]);
    expect(answer.count).toBeUndefined();
  });

  it('reads products in answer order', () => {
    const answer = ProductResponse.fromJson({
      status: true,
      Message: 'ok',
      Count: '2',
      data: [productJson({ id: '1' }), productJson({ id: '2' })],
    });
    expect(answer.data.map((p) => p.id)).toEqual(['1', '2']);
    expect(answer.count).toBe('2');
  });

  it('fails as a whole when a product lacks a required key', () => {
    const broken = productJson();
    delete broken.art_no;
    // One bad product is not skipped: its failure passes through the list and no answer is
    // returned.
    expect(() => ProductResponse.fromJson({ status: true, Message: 'ok', data: [broken] })).toThrow(
      DecodeFailure,
    );
  });
});

describe('Attribute', () => {
  // Only the empty text turns into "0". Absent and null both stay undefined, so an unknown stock
  // is not shown as zero.
  it.each([
    ['the empty text', { stock: '' }, '0'],
    ['absent', { stock: undefined }, undefined],
    ['null', { stock: null }, undefined],
    ['"12"', { stock: '12' }, '12'],
  ])('keeps a stock of %s as %s', (_, over, expected) => {
    expect(Attribute.fromJson(attributeJson(over)).stock).toBe(expected);
  });

  it('refuses a stock sent as a number, and a colour without pictures', () => {
    expect(() => Attribute.fromJson(attributeJson({ stock: 12 }))).toThrow(DecodeFailure);
    expect(() => Attribute.fromJson(attributeJson({ images: undefined }))).toThrow(DecodeFailure);
  });

  it('has no size groups without "subcategory" and defaults its page flags', () => {
    const colour = Attribute.fromJson(attributeJson({ subcategory: undefined }));
    expect(colour.subcategory).toEqual([]);
    expect(colour.isSelected).toBe(false);
    expect(colour.stock_display).toBe(false);
    expect(Object.keys(colour.toJson())).not.toContain('is_selected');
  });
});

describe('Subcategory', () => {
  it('keeps pair and set sizes apart from the cut and carton sizes they copy', () => {
    const group = Subcategory.fromJson(subcategoryJson());
    // If pair held the same records as size, the cut size would read 3 below instead of 0;
    // likewise 2 for set and the carton size.
    at(group.pair, 0).qty = 3;
    at(group.set, 0).qty = 2;
    expect(at(group.size, 0).qty).toBe(0);
    expect(at(group.carten_size, 0).qty).toBe(0);
    expect(group.pair.map((s) => s.size)).toEqual(group.size.map((s) => s.size));
  });

  it('rebuilds pair and set lists from the two arrays when read back', () => {
    const group = Subcategory.fromJson(subcategoryJson());
    at(group.pair, 1).qty = 4;
    at(group.size, 1).qty = 1;
    // The 4 is written under "pair", but reading builds pair from "size", so the 1 set there comes
    // back in both lists.
    const again = Subcategory.fromJson(group.toJson());
    expect(at(again.size, 1).qty).toBe(1);
    expect(at(again.pair, 1).qty).toBe(1);
    expect(again.isVisible).toBe(true);
  });
});

describe('Product', () => {
  it('reads defaults and writes its keys in order', () => {
    const p = Product.fromJson(productJson({ delivery_starts_on: undefined, dealer_price: null }));
    expect(p.delivery_starts_on).toBe(' ');
    expect(p.dealer_price).toBe('');
    expect(p.specialfeature).toEqual(['Washable', { note: 'kept as sent' }]);
    expect(Object.keys(p.toJson())).toEqual([
      'id',
      'name',
      'art_no',
      'categoryname',
      'category_id',
      'brandname',
      'brand_id',
      'constructionname',
      'construction_id',
      'mrp',
      'description',
      'is_newlaunch',
      'rating',
      'delivery_starts_on',
      'dealer_price',
      'specialfeature',
      'attributes',
    ]);
  });

  it('survives a round trip through its JSON form', () => {
    const p = Product.fromJson(productJson());
    // Compares the JSON forms, so state that is never written plays no part.
    expect(Product.fromJson(p.toJson()).toJson()).toEqual(p.toJson());
  });
});
