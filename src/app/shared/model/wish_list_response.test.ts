/*
 * Checks that a wishlist answer survives decoding and writing back unchanged, and which gaps it
 * tolerates. Three builders nest into each other, colour inside entry inside answer, and each
 * takes overrides, so a case states only what it changes.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure, type JsonObject } from '@/helper/decode';
import { WishListResponse } from './wish_list_response';

/**
 * The overrides are spread last and so win, even when their value is undefined.
 */
const attribute = (over: JsonObject = {}): JsonObject => ({
  id: '1',
  color: 'Black',
  color_code: '#000000',
  color_id: '3',
  size: '6-10',
  size_id: '2',
  subcategoryname: 'Gents',
  subcategory_id: '12',
  mrp: '499',
  images: [{ image: 'https://img.example/1.jpg' }],
  brochure: 'https://img.example/b1.jpg',
  ...over,
});

const entry = (over: JsonObject = {}): JsonObject => ({
  wishlistid: '17',
  id: '101',
  name: 'Runner',
  art_no: 'A1001',
  categoryname: 'Gents',
  category_id: '1',
  constructionname: 'Sandal',
  construction_id: '2',
  brandname: 'Orvex',
  brand_id: '3',
  mrp: '499',
  description: 'Light',
  rating: false,
  wish_status: 'Approved',
  attributes: [attribute()],
  ...over,
});

const answer = (over: JsonObject = {}): JsonObject => ({
  status: true,
  Message: 'Success',
  Count: '1',
  frontimage: 'f.jpg',
  backimage: 'b.jpg',
  coverimage: 'c.jpg',
  data: [entry()],
  ...over,
});

describe('WishListResponse.fromJson', () => {
  it('gives back what it read, keys in order', () => {
    const json = answer();
    const written = WishListResponse.fromJson(json).toJson();
    expect(written).toEqual(json);
    // The toEqual above ignores key order; comparing the texts pins it at each level.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  // The answer's own list may be undefined or null, unlike the lists inside an entry, which are
  // rejected below.
  it.each([{ data: undefined }, { data: null }])('reads %j as no entries', (over) => {
    expect(WishListResponse.fromJson(answer(over)).data).toEqual([]);
  });

  it('reads a missing request status as the empty one and writes it back', () => {
    const noStatus = entry();
    // Deleting takes the key away altogether, where an override of undefined would leave it
    // present.
    delete noStatus.wish_status;
    const read = WishListResponse.fromJson(answer({ data: [noStatus] }));
    expect(read.data[0]?.wishStatus).toBe('');
    // The written entry gains the key with "", so this one case does not come back exactly as it
    // went in.
    expect(read.toJson().data).toEqual([{ ...entry(), wish_status: '' }]);
  });

  // Each case breaks one value of a valid answer, down to a colour two levels deep, and one bad
  // value fails the whole answer instead of dropping its entry.
  it.each([
    { case: 'a text status', over: { status: 'Success' } },
    { case: 'no message', over: { Message: undefined } },
    { case: 'an entry without colours', over: { data: [entry({ attributes: null })] } },
    { case: 'a numeric price', over: { data: [entry({ mrp: 499 })] } },
    {
      case: 'a colour without images',
      over: { data: [entry({ attributes: [attribute({ images: undefined })] })] },
    },
  ])('rejects $case', ({ over }) => {
    expect(() => WishListResponse.fromJson(answer(over))).toThrow(DecodeFailure);
  });
});
