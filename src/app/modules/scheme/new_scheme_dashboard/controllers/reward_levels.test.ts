/*
 * Pins down the slab arithmetic on one sample row of 100, 500 and 1000 points. The first table
 * runs cell states, next slab number and next slab points from the same total, so the three
 * functions are held consistent with each other. The rest covers how a raw total becomes whole
 * points and what unreadable slab pieces do.
 */
import { describe, expect, it } from 'vitest';
import {
  checkCurrentLevel,
  checkNextLevel,
  checkNextLevelPonit,
  slabPoints,
} from './reward_levels';

const levels = ['100', '500', '1000'];
/**
 * Maps by position, because a cell is found by its index and not by its text.
 */
const cells = (points: number) => levels.map((_, i) => checkCurrentLevel(levels, i, points));

describe('the reward slabs', () => {
  it.each([
    { points: 0, cells: ['2', '4', '5'], next: '-1', nextPoints: '100' },
    { points: 120, cells: ['3', '2', '5'], next: '2', nextPoints: '500' },
    { points: 600, cells: ['3', '3', '5'], next: '3', nextPoints: '1000' },
    { points: 1500, cells: ['3', '3', '5'], next: '3', nextPoints: '1000' },
  ])('at $points points the cells read $cells', ({ points, cells: expected, next, nextPoints }) => {
    // At 120 points, 100 is reached ("3"), 500 is next ("2") and 1000 is the top slab ("5").
    expect(cells(points)).toEqual(expected);
    expect(checkNextLevel(levels, points)).toBe(next);
    expect(checkNextLevelPonit(levels, points)).toBe(nextPoints);
  });

  it.each([
    { total: '499.9', points: 499 },
    { total: '', points: 0 },
    { total: 'n/a', points: 0 },
  ])('counts "$total" as $points points', ({ total, points }) => {
    expect(slabPoints(total)).toBe(points);
  });

  it('leaves a piece that is not a whole number blank and never reached', () => {
    // The blank last piece makes the top count as 0, so 1000 reads "3" here and not "5".
    const odd = ['100', 'x', '1000', ''];
    expect(odd.map((_, i) => checkCurrentLevel(odd, i, 5000))).toEqual(['3', '1', '3', '1']);
    expect(checkCurrentLevel(odd, 7, 0)).toBe('1');
  });
});
