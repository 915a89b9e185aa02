import { describe, expect, it } from 'vitest';
import { DecodeFailure, type JsonObject } from '@/helper/decode';
import { listSettings, sideMenuJson } from './side_menu_fixture';
import { SideMenuResponse } from './side_menu_response';

const settingsWith = (over: JsonObject) => {
  const base = sideMenuJson().side_menu_settings as JsonObject;
  return { side_menu_settings: { ...base, ...over } };
};
const rowWith = (over: JsonObject) => ({ data: [{ ...over }] });

describe('SideMenuResponse.fromJson', () => {
  it('reads a full answer and gives the absent keys their defaults', () => {
    const answer = SideMenuResponse.fromJson(sideMenuJson());
    expect(answer.status).toBe(true);
    expect(answer.texts.Monsoon_Mala_Mal_text).toBe('No Monsoon Mala Mal ');
    expect(answer.texts.scheme_participation_Category3_menu).toBe('no');
    expect(answer.texts.dealer_taking_menu_name).toBe('');
    const settings = answer.side_menu_settings;
    expect(settings?.premium_product.label).toBe('PREMIUM PRODUCTS');
    expect(settings?.pdm_collection).toBeUndefined();
    expect(settings?.brennic).toBeUndefined();
    expect(settings?.retailer_view_products.order_taking_menu).toBe(false);
    expect(answer.discount_product.order_taking_menu).toBe(false);
    const row = answer.firstRow;
    expect(row?.brand.map((brand) => brand.id)).toEqual(['7']);
    expect(row?.construction.map((one) => one.name)).toEqual(['Slides']);
    expect(row?.Xlsize.map((size) => size.Gents)).toEqual(['11-13']);
    expect(row?.dealer).toEqual([]);
  });

  it('takes the optional lists when they are sent', () => {
    const answer = SideMenuResponse.fromJson({
      ...sideMenuJson(settingsWith({ pdm_collection: listSettings('PDM'), brennic: null })),
      discount_product: listSettings('Discount'),
    });
    expect(answer.side_menu_settings?.pdm_collection?.order_flag).toBe('PDM_flag');
    expect(answer.side_menu_settings?.brennic).toBeUndefined();
    expect(answer.discount_product.order_taking_menu).toBe(true);
  });

  it('reads an answer without settings or rows', () => {
    const answer = SideMenuResponse.fromJson(
      sideMenuJson({ side_menu_settings: undefined, data: undefined }),
    );
    expect(answer.side_menu_settings).toBeUndefined();
    expect(answer.data).toEqual([]);
  });

  it.each([
    { case: 'a text status', over: { status: 'Success' } },
    { case: 'no Message', over: { Message: undefined } },
    { case: 'no is_mission2020', over: { is_mission2020: undefined } },
    { case: 'a numeric monsoon switch', over: { Monsoon_Mala_Mal: 1 } },
    { case: 'no premium_product', over: settingsWith({ premium_product: undefined }) },
    {
      case: 'a list switch without its label',
      over: settingsWith({
        giant_products: { ...listSettings('Giant'), order_taking_menu_text: undefined },
      }),
    },
    {
      case: 'a list switch sent as text',
      over: settingsWith({
        orvex_store_products: { ...listSettings('S'), order_taking_menu: 'true' },
      }),
    },
    {
      case: 'a partial pdm_collection',
      over: settingsWith({ pdm_collection: { order_flag: 'pdm' } }),
    },
    { case: 'a brand without a name', over: rowWith({ brand: [{ id: '1', logo: '' }] }) },
    {
      case: 'a construction without a picture',
      over: rowWith({ construction: [{ id: '1', name: 'Slides' }] }),
    },
    { case: 'a size row without Kids', over: rowWith({ Xlsize: [{ Gents: '', Ladies: '' }] }) },
  ])('fails on $case', ({ over }) => {
    expect(() => SideMenuResponse.fromJson(sideMenuJson(over))).toThrow(DecodeFailure);
  });

  it('writes back only its status, message, spin-wheel text and rows', () => {
    const json = SideMenuResponse.fromJson(sideMenuJson({ is_spinwheel: 'yes' })).toJson();
    expect(Object.keys(json)).toEqual(['status', 'Message', 'is_spinwheel', 'data']);
    expect(json.data).toEqual([
      {
        construction: [{ id: '4', name: 'Slides', image: '' }],
        brand: [{ id: '7', name: 'Orvex Kids', logo: '' }],
        dealer: [],
        Xlsize: [{ Gents: '11-13', Ladies: '9-10', Kids: '' }],
      },
    ]);
  });

  it('writes the settings without the store and Brennic lists', () => {
    const settings = SideMenuResponse.fromJson(sideMenuJson()).side_menu_settings;
    expect(Object.keys(settings?.toJson() ?? {})).toEqual([
      'premium_product',
      'top_selling_product',
      'kerala_depo_products',
      'giant_products',
      'pdm_collection',
      'retailer_view_products',
    ]);
    expect(settings?.toJson().pdm_collection).toBeNull();
  });
});
