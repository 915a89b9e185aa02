/*
 * Checks which home sections are shown for a given answer and user kind. Each case starts from a
 * fixture answer in JSON, overrides the few fields it is about, decodes it with
 * `DealerHomeResponse.fromJson` and reads the flags that `mainHomeSections` returns. The cases
 * therefore cover the decoding of those fields as well as the rules. Several rules combine
 * conditions, so a case that expects a hidden section keeps the other conditions met, leaving one
 * reason for the result.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/helper/decode';
import { homeAnswerJson, homeRowJson } from '../model/dealer_home_response_fixture';
import { DealerHomeResponse } from '../model/dealer_home_response';
import { isBannerVisibleInHome, mainHomeSections } from './main_home_sections';

const banner = { id: '1', image: 'http://host/b.png', tag: 'Brand', tag_id: '2', tagname: 'X' };
const store = (longitude: string) => ({
  name: 'Shop',
  mobile: '9',
  district: 'Ernakulam',
  location: 'Edappally',
  latitude: '10.0',
  longitude,
  distance: '1.2',
});

/**
 * `over` replaces fields of the answer itself and `row` those of its single data row. `over` is
 * spread last, so a `data` in it discards the row built from `row`.
 */
const sections = (type: string, over: JsonObject = {}, row: JsonObject = {}) =>
  mainHomeSections(
    DealerHomeResponse.fromJson(homeAnswerJson({ data: [homeRowJson(row)], ...over })),
    type,
  );

describe('isBannerVisibleInHome', () => {
  // "dealer, retailer" splits into "dealer" and " retailer", and the leading space prevents the
  // match. The last row needs the early return for empty kinds: splitting '' gives one empty
  // piece, which would equal the empty type.
  it.each([
    { kinds: 'dealer,retailer', type: 'retailer', expected: true },
    { kinds: 'dealer,retailer', type: 'dealer', expected: true },
    { kinds: 'dealer, retailer', type: 'retailer', expected: false },
    { kinds: 'dealer,Retailer', type: 'retailer', expected: false },
    { kinds: 'dealer,retailer', type: 'customer', expected: false },
    { kinds: '', type: '', expected: false },
  ])('"$kinds" for "$type" is $expected', ({ kinds, type, expected }) => {
    expect(isBannerVisibleInHome(kinds, type)).toBe(expected);
  });
});

describe('mainHomeSections', () => {
  const video = { Banner_video: 'abc123', Banner_video_usertype: 'dealer,retailer' };

  // A listed kind gets the video, or the carousel when there is no video but there are top
  // banners, or neither. A kind that is not listed gets the carousel even with no top banners, and
  // the video is ignored.
  it.each([
    { name: 'listed kind with a video', type: 'retailer', over: video, top: [], v: true, c: false },
    {
      name: 'listed kind, no video, top banners',
      type: 'retailer',
      over: { ...video, Banner_video: '' },
      top: [banner],
      v: false,
      c: true,
    },
    {
      name: 'listed kind, no video, no top banners',
      type: 'retailer',
      over: { ...video, Banner_video: '' },
      top: [],
      v: false,
      c: false,
    },
    { name: 'kind not listed', type: 'customer', over: video, top: [], v: false, c: true },
  ])('video or carousel: $name', ({ type, over, top, v, c }) => {
    const shown = sections(type, over, { topbanner: top });
    expect([shown.video, shown.carousel]).toEqual([v, c]);
  });

  it.each(['d2r', 'ebo'])(
    'a special user type "%s" hides the new launches and points banner',
    (special) => {
      const over = { special_user_type: special, newscheme_banner: 'http://host/n.png' };
      const shown = sections('dealer', { ...over, dealer_point: '40' });
      expect([shown.newLaunches, shown.newSchemePoints]).toEqual([false, false]);
      // The same banner and 40 points without the special type show both sections, which proves
      // that the type alone hid them above.
      expect(
        sections('dealer', { newscheme_banner: 'http://host/n.png', dealer_point: '40' }),
      ).toMatchObject({ newLaunches: true, newSchemePoints: true });
    },
  );

  // Each kind is judged by its own points: a dealer with "0" stays hidden although the retailer
  // points are "9". A customer has no points field of its own, so the form is never shown to one.
  it.each([
    { type: 'dealer', points: { dealer_point: '0', retailer_point: '9' }, expected: false },
    { type: 'dealer', points: { dealer_point: '12' }, expected: true },
    { type: 'retailer', points: { retailer_point: '5' }, expected: true },
    { type: 'subdealer', points: { dealer_point: '5', subdealer_point: '0' }, expected: false },
    { type: 'customer', points: { dealer_point: '5', retailer_point: '5' }, expected: false },
  ])(
    'points form of the new-scheme banner for a $type with $points',
    ({ type, points, expected }) => {
      const over = { newscheme_banner: 'http://host/n.png', ...points };
      expect(sections(type, over).newSchemePoints).toBe(expected);
    },
  );

  it('the points form needs the availability off', () => {
    // The availability is text here and a boolean in the cases below; both have to decode as on.
    const over = { newscheme_banner: 'b', dealer_point: '5', newscheme_availability: 'true' };
    expect(sections('dealer', over).newSchemePoints).toBe(false);
  });

  // `dummy_scheme` holds back retailers only: with "1" a dealer still sees the banner. A customer
  // is excluded whatever its value.
  it.each([
    { type: 'retailer', dummy: '1', expected: false },
    { type: 'retailer', dummy: '0', expected: true },
    { type: 'dealer', dummy: '1', expected: true },
    { type: 'customer', dummy: '0', expected: false },
  ])('availability form for a $type with dummy_scheme $dummy', ({ type, dummy, expected }) => {
    const over = { newscheme_availability: true, dummy_scheme: dummy, newscheme_banner: 'b' };
    expect(sections(type, over).newSchemeAvailability).toBe(expected);
  });

  // Only the first store's longitude is looked at, so an empty one hides the list even when the
  // second store has 76.3. The title depends on the kind alone and stays without stores.
  it.each([
    { name: 'stores with a position', stores: [store('76.3')], title: true, list: true },
    {
      name: 'a first store without longitude',
      stores: [store(''), store('76.3')],
      title: true,
      list: false,
    },
    { name: 'no stores', stores: [], title: true, list: false },
  ])('a customer with $name', ({ stores, title, list }) => {
    const shown = sections('customer', {}, { stores });
    expect([shown.nearestStoresTitle, shown.nearestStores]).toEqual([title, list]);
  });

  it('shows the nearest stores to customers only', () => {
    const shown = sections('retailer', {}, { stores: [store('76.3')] });
    expect([shown.nearestStoresTitle, shown.nearestStores]).toEqual([false, false]);
  });

  // The two availability fields are compared with the exact text "true", so "yes" counts as off.
  // `as const` keeps each `key` a literal type, which lets it index the sections.
  it.each([
    { over: { zerofootprint_banner: 'z' }, type: 'retailer', key: 'zeroFootprint', expected: true },
    { over: { zerofootprint_banner: 'z' }, type: 'dealer', key: 'zeroFootprint', expected: false },
    { over: { offerzone_availability: 'true' }, type: 'dealer', key: 'offerZone', expected: true },
    { over: { offerzone_availability: 'yes' }, type: 'dealer', key: 'offerZone', expected: false },
    { over: { insurance_availability: 'true' }, type: 'dealer', key: 'insurance', expected: true },
    { over: { claim_gift_banner: 'g' }, type: 'customer', key: 'claimGift', expected: true },
    { over: {}, type: 'dealer', key: 'claimGift', expected: false },
  ] as const)('$key for a $type with $over is $expected', ({ over, type, key, expected }) => {
    expect(sections(type, over)[key]).toBe(expected);
  });

  // With no row, the sections read from it fall back to hidden, while the carousel stays because
  // an unlisted kind gets it without the row being consulted.
  it('reads an empty data list as empty sections', () => {
    const shown = sections('customer', { data: [] });
    expect(shown).toMatchObject({ carousel: true, nearestStores: false, bottomBanner: false });
  });
});
