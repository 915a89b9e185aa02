/*
 * Checks the pure shop-visit rules with fixed values: district matching, distance and question
 * texts, visit remarks, offered actions and the check-in request. Most cases are tables, where one
 * row is one run and its values also fill the test name. The functions keep no state between
 * calls, so the rows can run in any order. The request test goes through the distance and place
 * helpers as well, so a change to either shows up there.
 */
import { describe, expect, it } from 'vitest';
import {
  checkinKmDiff,
  checkinQuestionText,
  checkinRequest,
  isInAssignedDistricts,
  NEEDS_GEO_TAG,
  shopActions,
  visitRemarkProblem,
  visitRemarkText,
} from './shop_visit_rules';

describe('isInAssignedDistricts', () => {
  it.each([
    { assigned: 'Ernakulam,Thrissur', district: 'Thrissur', expected: true },
    { assigned: 'ERNAKULAM', district: 'ernakulam', expected: true },
    { assigned: 'Ernakulam, Thrissur', district: 'Thrissur', expected: false },
    { assigned: '', district: 'Thrissur', expected: false },
  ])('"$assigned" holds "$district": $expected', ({ assigned, district, expected }) => {
    // The third row fails because splitting at the comma leaves " Thrissur" with its leading
    // blank, which is not equal to "Thrissur". The empty assignment splits into one empty entry,
    // which matches no named district.
    expect(isInAssignedDistricts(assigned, district)).toBe(expected);
  });
});

describe('checkinKmDiff', () => {
  it.each([
    ['', '76.2999', '9.98', '76.29'],
    ['9.98', '', '9.98', '76.29'],
    ['9.98', '76.29', '', '76.29'],
    ['9.98', '76.29', '9.98', ''],
  ])('is unknown while a position is incomplete (%s, %s, %s, %s)', (a, b, c, d) => {
    // One of the four coordinates is blanked per row. A blank must not reach `Number`, which turns
    // '' into 0 and would measure from the equator or the prime meridian.
    expect(checkinKmDiff(a, b, c, d)).toBe('');
  });

  it('writes a tiny distance in plain decimals', () => {
    // The distance is about a hundred-millionth of a kilometre, which plain number-to-text
    // conversion writes with an exponent; `toFixed(2)` gives "0.00".
    expect(checkinKmDiff('10', '76', '10.0000000001', '76')).toBe('0.00');
  });
});

describe('checkinRequest', () => {
  const place = {
    latitudeText: '9.9816',
    longitudeText: '77.2999',
    locality: 'Kochi',
    subLocality: undefined,
  };
  // Lies exactly one degree of longitude west of `place` on the same latitude: about 111.19 km
  // times cos(9.9816°) gives the expected 109.51.
  const shop = { id: '5101', checkinId: '7001', latitude: '9.9816', longitude: '76.2999' };
  it.each([
    { isIn: true, at: shop, type: 'checkin', checkinId: '', km: '109.51' },
    { isIn: false, at: shop, type: 'checkout', checkinId: '7001', km: '109.51' },
    { isIn: false, at: { ...shop, latitude: '', longitude: '' }, type: 'checkout', km: '' },
    { isIn: true, at: { id: '5101' }, type: 'checkin', checkinId: '', km: '' },
    { isIn: false, at: { id: '5101' }, type: 'checkout', checkinId: '', km: '' },
  ])(
    'sends $type with "$km" km for a shop at ($at.latitude, $at.longitude)',
    ({ isIn, at, type, checkinId = '7001', km }) => {
      // The default '7001' fills in only for the row that leaves `checkinId` out; rows with ''
      // keep it.
      const request = checkinRequest({
        employeeId: '301',
        shop: at,
        isCheckedInNext: isIn,
        dealerType: 'retailer',
        place,
      });
      expect(request).toEqual({
        employeeId: '301',
        retailerId: '5101',
        latitude: '9.9816',
        longitude: '77.2999',
        type,
        checkinId,
        location: 'Kochi, ',
        dealerType: 'retailer',
        kmDiff: km,
      });
    },
  );
});

describe('checkinQuestionText', () => {
  const hint = NEEDS_GEO_TAG;
  it.each([
    { text: 'Are you sure want to check in ?', shop: { latitude: '9.9', longitude: '76.2' } },
    { text: '', shop: { latitude: '9.9', longitude: '76.2' }, shown: '' },
    { text: 'Sure?', shop: { latitude: '', longitude: '' }, shown: `Sure?\n${hint}` },
    { text: '', shop: {}, shown: hint },
    { text: '', shop: { latitude: 'north', longitude: '76.2' }, shown: hint },
  ])('asks "$text" for a shop at ($shop.latitude, $shop.longitude)', ({ text, shop, shown }) => {
    // A row without `shown` expects its text unchanged. `??` keeps the empty `shown` of the second
    // row, where `||` would fall back to `text`.
    expect(checkinQuestionText(text, shop)).toBe(shown ?? text);
  });
});

describe('visit remark', () => {
  it.each([
    { reason: 'Select Item', other: '', problem: 'Select Any Reason' },
    { reason: 'Other', other: '', problem: 'Enter other remark' },
    // Only an empty remark stops the mark; blanks go, trimmed to nothing.
    { reason: 'OTHER', other: '   ', problem: undefined },
    { reason: 'Order Taken', other: '', problem: undefined },
  ])('"$reason" with "$other" → $problem', ({ reason, other, problem }) => {
    expect(visitRemarkProblem(reason, other)).toBe(problem);
  });

  it.each([
    { reason: 'oTher', other: '  shop shut early ', sent: 'oTher (shop shut early)' },
    { reason: 'Order Taken', other: 'ignored', sent: 'Order Taken' },
    { reason: 'Other', other: '   ', sent: 'Other ()' },
  ])('sends "$sent"', ({ reason, other, sent }) => {
    expect(visitRemarkText(reason, other)).toBe(sent);
  });
});

describe('shopActions', () => {
  const assigned = 'Ernakulam,Thrissur';
  it.each([
    { district: 'Kozhikode', latitude: '9.9', longitude: '76.2', offered: [false, false, false] },
    { district: 'Ernakulam', latitude: '9.9', longitude: '76.2', offered: [true, true, false] },
    { district: 'thrissur', latitude: '', longitude: '', offered: [true, false, true] },
    { district: 'Ernakulam', latitude: '9.9', longitude: '', offered: [true, false, false] },
  ])('$district ($latitude, $longitude)', ({ offered, ...shop }) => {
    // The flags are put in the order of the `offered` column: visit, navigate, geo-tag.
    const { canMarkVisit, canNavigate, canGeoTag } = shopActions(assigned, shop);
    expect([canMarkVisit, canNavigate, canGeoTag]).toEqual(offered);
  });
});
