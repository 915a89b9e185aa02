/*
 * Checks progressOf against a fixed clock: one table of readable inputs, where a row lists just
 * the result fields it is about, and one of inputs that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { progressOf } from './progress_rules';

/**
 * From here to midnight on 1 January is 4 days and 15 hours, cut to 4. To midnight of the same day
 * it is -9 hours, which is cut to 0 and so still counts as running.
 */
const now = new Date(2026, 11, 27, 9, 0);

describe('progressOf', () => {
  it.each([
    {
      name: 'points below a target, days left',
      args: ['10', '7.9', '2027-01-01', true],
      want: { outcome: 'running', points: 7, percentText: '70%', days: 4, remaining: 3 },
    },
    {
      name: 'points above the target, whatever the date',
      args: ['10', '12', '2020-01-01', true],
      want: { outcome: 'achieved', percentText: '100%' },
    },
    {
      name: 'points below the target after the end',
      args: ['10', '3', '2026-12-25', true],
      want: { outcome: 'missed', points: 3 },
    },
    {
      name: 'the end date is today',
      args: ['10', '3', '2026-12-27', true],
      want: { outcome: 'running', days: 0 },
    },
    {
      name: 'an unrounded coupon level',
      args: ['10.6', '3', '2027-01-01', false],
      want: { remaining: 8 },
    },
    {
      name: 'a rounded mega-reward target',
      args: ['10.6', '3', '2027-01-01', true],
      want: { remaining: 7 },
    },
    {
      name: 'a target of 0',
      args: ['0', '0', '2027-01-01', true],
      want: { outcome: 'achieved', percentText: '100%', remaining: 0 },
    },
  ] as const)('$name', ({ args, want }) => {
    const [target, points, end, round] = args;
    expect(progressOf(target, points, end, now, round)).toMatchObject(want);
  });

  // The blank target needs its own check in progressOf: Number('') is 0, and a target of 0 would
  // count as achieved.
  it.each([
    ['', '3', '2027-01-01'],
    ['ten', '3', '2027-01-01'],
    ['10', 'x', '2027-01-01'],
    ['10', '3', '31 Dec 2027'],
  ])('shows nothing for target %j, points %j, end %j', (target, points, end) => {
    expect(progressOf(target, points, end, now, true)).toBeUndefined();
  });
});
