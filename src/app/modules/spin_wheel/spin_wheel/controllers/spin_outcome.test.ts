/*
 * Pins the rules of the spin wheel: which sector a draw stops on, what points it shows, how far
 * the wheel turns and when the next spin is due. Draws are built through the real decoder and fed
 * to pure functions. The angle tests check `stopAngle` against `sectorAt`, so the two must agree
 * on where the sectors lie.
 */
import { describe, expect, it } from 'vitest';
import { LuckDrawResponse } from '@/app/shared/model/luck_draw_response';
import { nextWeekDate, prizePoints, sectorAt, spinOutcome, stopAngle } from './spin_outcome';

/**
 * A points draw of option 1 unless `over` says otherwise; an explicit undefined removes the
 * option.
 */
const draw = (over: Record<string, unknown>) =>
  LuckDrawResponse.fromJson({ status: true, option: '1', reward: 'point', ...over });

describe('spinOutcome', () => {
  // Option and sector numbers do not match, so one cannot stand in for the other: option 2 stops
  // on sector 5 and option 5 on sector 1.
  it.each([
    { option: '1', kind: 'prize', sector: 2 },
    { option: '2', kind: 'prize', sector: 5 },
    { option: '3', kind: 'prize', sector: 4 },
    { option: '4', kind: 'prize', sector: 3 },
    { option: '5', kind: 'noReward', sector: 1 },
    { option: '6', kind: 'again', sector: 0 },
  ])('option $option stops on sector $sector ($kind)', ({ option, kind, sector }) => {
    expect(spinOutcome(draw({ option }))).toEqual({ kind, sector });
  });

  // The wheel has no sector for these: landing on "spin again" while promising a prize would lie.
  it.each([{ option: '9' }, { option: undefined }, { option: ' 1' }])(
    'treats option $option as a failed draw',
    ({ option }) => {
      // The option is compared as it is, without trimming, so ' 1' fails although '1' wins.
      expect(spinOutcome(draw({ option })).kind).toBe('failed');
    },
  );
});

describe('prizePoints', () => {
  // The points follow from the option, while a reward of exactly 'gift' suppresses them.
  it.each([
    { option: '1', reward: 'point', points: '5' },
    { option: '2', reward: 'point', points: '10' },
    { option: '3', reward: 'gift', points: undefined },
    // The gift test is exact: "Gift" is a points prize.
    { option: '4', reward: 'Gift', points: '10' },
  ])('option $option with reward $reward shows $points', ({ option, reward, points }) => {
    expect(prizePoints(draw({ option, reward }))).toBe(points);
  });
});

describe('stopAngle', () => {
  it.each([0, 1, 2, 3, 4, 5])(
    'from rest, lands on sector %i after four turns or more',
    (sector) => {
      const end = stopAngle(0, sector);
      expect(sectorAt(end)).toBe(sector);
      expect(end).toBeGreaterThanOrEqual(8 * Math.PI);
      // Four to five full turns; the small allowance absorbs floating-point rounding at the upper
      // end.
      expect(end).toBeLessThanOrEqual(10 * Math.PI + 1e-9);
    },
  );

  // 8π is a whole number of turns as well, so this fixes the longer of the two possible stops.
  it('spins the full ten half-turns for the spin-again sector from rest', () => {
    expect(stopAngle(0, 0)).toBeCloseTo(10 * Math.PI, 9);
  });

  // Starts from a finished spin at 10π and from angles that are not multiples of a sector's π/3,
  // so the result cannot depend on a tidy start.
  it.each([
    { from: 10 * Math.PI, sector: 4 },
    { from: 1.3, sector: 5 },
    { from: 27.7, sector: 1 },
  ])('from $from, a second spin still lands on sector $sector', ({ from, sector }) => {
    const end = stopAngle(from, sector);
    expect(sectorAt(end)).toBe(sector);
    // The end divided by π/3 must be a whole number: the wheel stops exactly on a sector's
    // position, not merely somewhere inside it.
    expect(Math.abs(end / (Math.PI / 3) - Math.round(end / (Math.PI / 3)))).toBeLessThan(1e-9);
  });
});

// Months count from 0 in Date, so 11 is December. The last case crosses both month and year, and
// its day is shown without a leading zero.
describe('nextWeekDate', () => {
  // 18 December 2026 is a Friday; weeks start on Sunday.
  it.each([
    { today: new Date(2026, 11, 18, 9), shown: '20 Dec 2026' },
    // Sunday: this week's spin is used, so the next one is a week away, not today.
    { today: new Date(2026, 11, 20, 9), shown: '27 Dec 2026' },
    { today: new Date(2026, 11, 21, 9), shown: '27 Dec 2026' },
    { today: new Date(2026, 11, 31, 23), shown: '3 Jan 2027' },
  ])('on $today shows $shown', ({ today, shown }) => {
    expect(nextWeekDate(today)).toBe(shown);
  });
});
