/*
 * Pins the calendar arithmetic behind the day, week and month periods. The dates are chosen at the
 * edges: a Sunday, a Saturday, a year end and a leap February. Weeks are compared as "MM-dd-yyyy"
 * texts, the form in which the helpers return them.
 */
import { describe, expect, it } from 'vitest';
import { dateFormat3, dateFormat7 } from '@/helper/contraints/date_formats';
import {
  getLastSunday,
  getNextSaturday,
  getNextSunday,
  monthLabel,
  monthSpan,
  nextWeek,
  previousWeek,
  stepDay,
  stepMonth,
  weekHolding,
} from './order_summery_dates';

/**
 * Takes a month from 1 to 12, since the Date constructor counts months from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('week arithmetic', () => {
  // Sunday counts as 7, so from 7 January the last Sunday is seven days back and the next Sunday
  // is the same day. From Saturday the 13th the next Saturday is the 20th.
  it.each([
    {
      date: day(2024, 1, 10),
      lastSunday: '01-07-2024',
      saturday: '01-13-2024',
      sunday: '01-14-2024',
    },
    {
      date: day(2024, 1, 7),
      lastSunday: '12-31-2023',
      saturday: '01-13-2024',
      sunday: '01-07-2024',
    },
    {
      date: day(2024, 1, 13),
      lastSunday: '01-07-2024',
      saturday: '01-20-2024',
      sunday: '01-14-2024',
    },
  ])('steps from $date', ({ date, lastSunday, saturday, sunday }) => {
    expect([getLastSunday(date), getNextSaturday(date), getNextSunday(date)]).toEqual([
      lastSunday,
      saturday,
      sunday,
    ]);
  });

  // The Saturday case holds because the end is counted from the week's start, not from the date
  // itself.
  it.each([day(2024, 1, 10), day(2024, 1, 7), day(2024, 1, 13)])(
    'starts on the Sunday-to-Saturday week holding %s',
    (date) => {
      expect(weekHolding(date)).toEqual({ start: '01-07-2024', end: '01-13-2024' });
    },
  );

  it('steps a week back across the year and a week on', () => {
    const week = weekHolding(day(2024, 1, 10));
    expect(previousWeek(week)).toEqual({ start: '12-31-2023', end: '01-06-2024' });
    // `nextWeek` first goes one day past the start, to Monday 8 January; from the Sunday itself,
    // `getNextSunday` would return the same day.
    expect(nextWeek(week)).toEqual({ start: '01-14-2024', end: '01-20-2024' });
    expect(nextWeek(previousWeek(week))).toEqual(week);
  });
});

describe('day and month steps', () => {
  it('moves a day across the year end and labels it', () => {
    const next = stepDay(day(2023, 12, 31), 1);
    expect([dateFormat3(next), dateFormat7(next)]).toEqual(['01-01-2024', 'January 01 Monday']);
  });

  // The first two cases reach 29 February from a 31st, once forwards and once backwards; the third
  // crosses into the previous year and keeps the 15th.
  it.each([
    {
      from: day(2024, 1, 31),
      by: 1,
      label: 'February 2024',
      dayOfMonth: 29,
      span: ['02-01-2024', '02-29-2024'],
    },
    {
      from: day(2024, 3, 31),
      by: -1,
      label: 'February 2024',
      dayOfMonth: 29,
      span: ['02-01-2024', '02-29-2024'],
    },
    {
      from: day(2024, 1, 15),
      by: -1,
      label: 'December 2023',
      dayOfMonth: 15,
      span: ['12-01-2023', '12-31-2023'],
    },
  ])('moves $by month from $from to $label', ({ from, by, label, dayOfMonth, span }) => {
    const moved = stepMonth(from, by);
    expect([monthLabel(moved), moved.getDate()]).toEqual([label, dayOfMonth]);
    // The label is parsed back here, so this also checks that `monthLabel` and `monthSpan` agree
    // on its format.
    const { start, end } = monthSpan(monthLabel(moved));
    expect([start, end]).toEqual(span);
  });
});
