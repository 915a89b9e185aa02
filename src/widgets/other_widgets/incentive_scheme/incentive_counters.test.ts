/*
 * Checks the day comparison behind the scheme counters and the set of counters each user type
 * gets. The moment of "now" is passed in explicitly, so the results do not depend on the day the
 * tests run. The counter cases compare whole caption lists, which pins the left-to-right order as
 * well as the presence of each counter.
 */
import { describe, expect, it } from 'vitest';
import { hasNotPassed, incentiveCounters, type IncentiveHeaderScheme } from './incentive_counters';

/**
 * Month numbers start at 0, so this is January. The afternoon hour matters: a date equal to today
 * must still count after its own midnight.
 */
const today = new Date(2026, 0, 5, 15, 30);

const scheme = (over: Partial<IncentiveHeaderScheme> = {}): IncentiveHeaderScheme => ({
  schemename: 'Monsoon',
  schemefrom: '01 Jan 2026',
  schemeto: '31 Mar 2026',
  totalcoupon: '10',
  distributedcoupon: '4',
  totalclaimed: '2',
  balancecoupon: '6',
  temporarycoupon: '1',
  claimDate: '31 Mar 2026',
  trasfrEndDate: '31 Mar 2026',
  ...over,
});

/**
 * Keeps the first word of each caption, so 'My \n e-Coupons' is compared as 'My'.
 */
const captions = (type: string, over: Partial<IncentiveHeaderScheme> = {}) =>
  incentiveCounters(type, scheme(over), today).map((counter) => counter.caption.split(' ')[0]);

describe('hasNotPassed', () => {
  it.each([
    { text: '05 Jan 2026', expected: true },
    { text: '06 Jan 2026', expected: true },
    { text: '04 Jan 2026', expected: false },
    { text: '5 Jan 2026', expected: true },
    { text: '2026-01-06', expected: false },
    { text: '', expected: false },
  ])('"$text" on the afternoon of 5 Jan 2026 is $expected', ({ text, expected }) => {
    expect(hasNotPassed(text, today)).toBe(expected);
  });

  it('ends at the midnight that starts the next day', () => {
    expect(hasNotPassed('05 Jan 2026', new Date(2026, 0, 5, 23, 59, 59))).toBe(true);
    // The text's day 5 becomes midnight of the 6th, and the comparison is strict, so that exact
    // instant already counts as passed.
    expect(hasNotPassed('05 Jan 2026', new Date(2026, 0, 6, 0, 0, 0))).toBe(false);
  });
});

describe('incentiveCounters', () => {
  it.each([
    { type: 'retailer', shown: ['My', 'Claimed', 'Balance', 'Temporary'] },
    { type: 'dealer', shown: ['My', 'Transferred', 'Balance', 'Temporary'] },
    { type: 'subdealer', shown: ['My', 'Transferred', 'Balance', 'Temporary'] },
    { type: 'dealer_employee', shown: ['My', 'Transferred', 'Claimed', 'Balance', 'Temporary'] },
  ])('a $type sees $shown', ({ type, shown }) => {
    expect(captions(type)).toEqual(shown);
  });

  it("a retailer's balance follows the claim date, a dealer's the transfer end", () => {
    // For the retailer the claim date has passed, which drops Balance, while Temporary stays
    // because it follows the transfer end.
    const over = { claimDate: '04 Jan 2026', trasfrEndDate: '05 Jan 2026' };
    expect(captions('retailer', over)).toEqual(['My', 'Claimed', 'Temporary']);
    expect(captions('dealer', { claimDate: '05 Jan 2026', trasfrEndDate: '04 Jan 2026' })).toEqual([
      'My',
      'Transferred',
    ]);
  });
});
