import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { UserBrandsResponse } from './user_brands_response';

const row = (over: object = {}) => ({
  id: '3',
  name: 'Selvane Kids',
  logo: 'http://stand-in.test/static/no_image.png',
  disp_order: '3',
  display_order: '3',
  selected: true,
  ...over,
});

const answer = (over: object = {}) => ({
  status: true,
  Message: 'Brand list',
  Count: '2',
  data: [row(), row({ id: '12', name: 'Orvex Flex', selected: false })],
  ...over,
});

describe('UserBrandsResponse.fromJson', () => {
  it('reads the rows in order with their ticks, and writes the keys it reads', () => {
    const decoded = UserBrandsResponse.fromJson(answer());
    expect(decoded.data.map((brand) => [brand.id, brand.isSelected])).toEqual([
      ['3', true],
      ['12', false],
    ]);
    expect(Object.keys(decoded.toJson())).toEqual(['status', 'Message', 'Count', 'data']);
    expect(Object.keys(decoded.data[0]?.toJson() ?? {})).toEqual([
      'id',
      'name',
      'logo',
      'disp_order',
      'selected',
    ]);
  });

  it.each([{ data: undefined }, { data: null }])('reads %j as no brands', (over) => {
    expect(UserBrandsResponse.fromJson(answer(over)).data).toEqual([]);
  });

  it('counts a row without "selected" as not ticked, and a flip ticks it', () => {
    const brand = UserBrandsResponse.fromJson(answer({ data: [row({ selected: undefined })] }))
      .data[0];
    expect(brand?.isSelected).toBe(false);
    expect(brand?.toggled().isSelected).toBe(true);
    expect(brand?.toggled().toggled().isSelected).toBe(false);
  });

  it.each([
    { status: 'Success' },
    { Message: undefined },
    { data: [row({ selected: 'true' })] },
    { data: [row({ id: 3 })] },
    { data: [row({ logo: null })] },
    { data: ['Selvane'] },
  ])('fails on %j', (over) => {
    expect(() => UserBrandsResponse.fromJson(answer(over))).toThrow(DecodeFailure);
  });
});
