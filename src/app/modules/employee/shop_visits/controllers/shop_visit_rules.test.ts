/*
 * Checks the plain rules behind the shop actions: the district match, the distance text, the visit
 * remark and the actions offered. Each function gets texts and returns its result directly, so no
 * sign-in, registry or memory service is set up. The tests share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  isInAssignedDistricts,
  kmDiffText,
  shopActions,
  visitRemarkProblem,
  visitRemarkText,
} from './shop_visit_rules';

// Entries are not trimmed: "Ernakulam, Thrissur" splits into "Ernakulam" and " Thrissur", and the
// leading space prevents the match. An empty list splits into one empty entry, which equals no
// named district.
describe('isInAssignedDistricts', () => {
  it.each([
    { assigned: 'Ernakulam,Thrissur', district: 'Thrissur', expected: true },
    { assigned: 'ERNAKULAM', district: 'ernakulam', expected: true },
    { assigned: 'Ernakulam, Thrissur', district: 'Thrissur', expected: false },
    { assigned: '', district: 'Thrissur', expected: false },
  ])('"$assigned" holds "$district": $expected', ({ assigned, district, expected }) => {
    expect(isInAssignedDistricts(assigned, district)).toBe(expected);
  });
});

describe('kmDiffText', () => {
  // Each row leaves out a different one of the four texts. Without the check an empty text would
  // count as coordinate 0, since Number('') is 0, and give a distance of thousands of kilometres.
  it.each([
    ['', '76.2999', '9.98', '76.29'],
    ['9.98', '', '9.98', '76.29'],
    ['9.98', '76.29', '', '76.29'],
    ['9.98', '76.29', '9.98', ''],
  ])('is "0" while a position is incomplete (%s, %s, %s, %s)', (a, b, c, d) => {
    expect(kmDiffText(a, b, c, d)).toBe('0');
  });

  it('is close to zero at the shop and about 111 km one degree of latitude away', () => {
    expect(Number(kmDiffText('9.9816', '76.2999', '9.9816', '76.2999'))).toBeCloseTo(0, 6);
    // One degree of latitude on the haversine sphere; a precision of 1 accepts a difference below
    // 0.05 km.
    const km = Number(kmDiffText('10', '76', '11', '76'));
    expect(km).toBeCloseTo(111.19, 1);
  });

  // The latitudes differ by 1e-10 degrees, about 1.1e-8 km. String() writes a number that small
  // with an exponent, so this input reaches the toFixed branch of plainNumberText.
  it('writes a tiny distance in plain decimals', () => {
    expect(kmDiffText('10', '76', '10.0000000001', '76')).not.toMatch(/e/i);
  });
});

// The free text counts only when the reason is "other" in any letter case, and then spaces alone
// are as good as nothing.
describe('visit remark', () => {
  it.each([
    { reason: 'Select Item', other: '', problem: 'Select Any Reason' },
    { reason: 'Other', other: '', problem: 'Enter other remark' },
    { reason: 'OTHER', other: '   ', problem: 'Enter other remark' },
    { reason: 'Order Taken', other: '', problem: undefined },
  ])('"$reason" with "$other" → $problem', ({ reason, other, problem }) => {
    expect(visitRemarkProblem(reason, other)).toBe(problem);
  });

  // The reason keeps its own spelling and the free text is trimmed inside the brackets; with a
  // listed reason the free text is dropped.
  it.each([
    { reason: 'oTher', other: '  shop shut early ', sent: 'oTher (shop shut early)' },
    { reason: 'Order Taken', other: 'ignored', sent: 'Order Taken' },
  ])('sends "$sent"', ({ reason, other, sent }) => {
    expect(visitRemarkText(reason, other)).toBe(sent);
  });
});

describe('shopActions', () => {
  const assigned = 'Ernakulam,Thrissur';
  // The flags in offered stand for mark visit, navigate and geo tag, in that order. Navigation
  // needs both coordinates and the geo tag needs both to be empty, so the last row, with a
  // latitude alone, gets neither.
  it.each([
    { district: 'Kozhikode', latitude: '9.9', longitude: '76.2', offered: [false, false, false] },
    { district: 'Ernakulam', latitude: '9.9', longitude: '76.2', offered: [true, true, false] },
    { district: 'thrissur', latitude: '', longitude: '', offered: [true, false, true] },
    { district: 'Ernakulam', latitude: '9.9', longitude: '', offered: [true, false, false] },
  ])('$district ($latitude, $longitude)', ({ offered, ...shop }) => {
    const { canMarkVisit, canNavigate, canGeoTag } = shopActions(assigned, shop);
    expect([canMarkVisit, canNavigate, canGeoTag]).toEqual(offered);
  });
});
