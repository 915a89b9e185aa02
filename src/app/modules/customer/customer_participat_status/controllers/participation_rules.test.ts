/*
 * Runs tables of inputs and expected results through the pure functions of participation_rules.
 * The gifts and the clock are fixed here, so no result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Gift } from '@/app/shared/model/rewars_response';
import { couponLevels, dealerPlace, hasEnded, stateCode } from './participation_rules';

const gift = (coupon: string) => new Gift(`p${coupon}`, `Prize ${coupon}`, coupon, 'g.svg');
/**
 * Ascending order matters: couponLevels does not sort, it cuts the list after the first level
 * above the points.
 */
const levels = [gift('20'), gift('50'), gift('100'), gift('150')];

describe('couponLevels', () => {
  it.each([
    { points: '120', shown: ['50 passed', '100 passed', '150 next highest'] },
    { points: '40', shown: ['50 next'] },
    // Above every level: all of them passed, not nothing.
    { points: '400', shown: ['50 passed', '100 passed', '150 passed highest'] },
    { points: 'many', shown: [] },
  ])('with the 20-coupon gift chosen and $points points shows $shown', ({ points, shown }) => {
    const got = couponLevels(levels, '20', points).map(
      (one) =>
        `${one.gift.coupon} ${one.isNext ? 'next' : 'passed'}${one.isHighest ? ' highest' : ''}`,
    );
    expect(got).toEqual(shown);
  });
});

describe('stateCode', () => {
  it.each([
    ['TamilNadu', 'TN'],
    ['Tamil Nadu', 'TN'],
    ['KERALA', 'KL'],
    ['Karnataka', 'KA'],
    ['Goa', undefined],
    ['', undefined],
  ])('%j gives %j', (state, code) => {
    expect(stateCode(state)).toBe(code);
  });
});

describe('hasEnded', () => {
  // Months count from 0, so 11 is December. The end date 2026-12-27 began at midnight, nine hours
  // earlier, and counts as ended; a text localDay cannot read never does, even for a past day.
  const now = new Date(2026, 11, 27, 9, 0);
  it.each([
    ['2026-12-27', true],
    ['2026-12-28', false],
    ['31 Dec 2025', false],
  ])('%j is %j', (end, ended) => {
    expect(hasEnded(end, now)).toBe(ended);
  });
});

describe('dealerPlace', () => {
  // Without a slash, lastIndexOf gives -1 and the slice starts at 0, so the whole text fills both
  // places.
  it.each([
    ['Ernakulam/Aluva', 'Aluva,Ernakulam,Kerala,Pin: 683101'],
    ['Ernakulam', 'Ernakulam,Ernakulam,Kerala,Pin: 683101'],
  ])('%j', (district, line) => {
    expect(dealerPlace(district, 'Kerala', '683101')).toBe(line);
  });
});
