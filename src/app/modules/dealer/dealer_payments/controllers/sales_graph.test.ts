/*
 * Exercises the graph functions on hand-made points, with no provider or controller involved. The
 * day tests let the newest point decide the three slots, while the month tests pass a fixed
 * January day as today, because the year of a bare month number depends on it. Results are
 * compared as text, since the sums leave the functions as strings.
 */
import { describe, expect, it } from 'vitest';
import type { GraphData } from '../model/sales_graph_model';
import { dayGraph, GraphDateError, graphSeries, monthGraph, monthOf } from './sales_graph';

/**
 * The flag defaults to invoice, so a test names one where the flag itself matters.
 */
const point = (date: string, amount: string, flag = 'invoice'): GraphData => ({
  date,
  amount,
  flag,
});

describe('dayGraph', () => {
  // 20 May 2024 is a Monday and takes slot 0. 18 May lies two days back, so its 300 lands in slot
  // 2 and Sunday stays "0" in between.
  it('puts the latest day of all points and the two before it in fixed slots, newest first', () => {
    // Payments only on the latest day, invoices two days earlier.
    const lists = dayGraph([
      point('5/18/2024 12:00:00 AM', '300'),
      point('5/20/2024 12:00:00 AM', '50', 'payment'),
    ]);
    expect(lists.invoiceDayLabels).toEqual(['Monday', 'Sunday', 'Saturday']);
    expect(lists.paymentDayLabels).toEqual(lists.invoiceDayLabels);
    expect(lists.invoiceAmounts).toEqual(['0', '0', '300']);
    expect(lists.paymentAmounts).toEqual(['50', '0', '0']);
  });

  // The 9:30 PM point loses its time and joins the other point of 19 May: 10 + 5.5 = 15.5 in slot
  // 1. The flag "other" belongs to neither series, so slot 0 stays at 100.
  it('sums two points of one day into one slot, whatever order they come in', () => {
    const lists = dayGraph([
      point('5/19/2024 12:00:00 AM', '10'),
      point('5/20/2024 12:00:00 AM', '100'),
      point('5/19/2024 09:30:00 PM', '5.5'),
      point('5/20/2024 12:00:00 AM', '1', 'other'),
    ]);
    expect(lists.invoiceAmounts).toEqual(['100', '15.5', '0']);
  });

  // 1 May is 19 days before the latest day, far past slot 2, so 999 is dropped. The latest day is
  // taken before flags are looked at, which is why a "stock" point can move the slots.
  it('leaves days older than the three out and counts a point of another flag for the latest day', () => {
    const lists = dayGraph([
      point('5/1/2024 12:00:00 AM', '999'),
      point('5/20/2024 12:00:00 AM', '7', 'stock'),
    ]);
    expect(lists.invoiceAmounts).toEqual(['0', '0', '0']);
    expect(lists.invoiceDayLabels[0]).toBe('Monday');
  });

  it.each(['', '2024-05-20', 'yesterday'])('fails on the unreadable date %j', (date) => {
    expect(() => dayGraph([point(date, '1')])).toThrow(GraphDateError);
  });

  // Empty input returns before any maximum is taken, so the current date passed here has no
  // effect.
  it('gives nothing for no points', () => {
    expect(graphSeries([], 'Day', new Date()).invoiceDayLabels).toEqual([]);
  });
});

describe('monthGraph', () => {
  // With today in January, a bare month number from 2 to 12 falls in 2024 and 1 falls in 2025.
  const january = new Date(2025, 0, 15);

  // Months compare as year * 12 + month: January 2025 is 24300 and December 2024 is 24299, one
  // slot apart. In the second case the two December points add up to 15.
  it.each([
    {
      case: 'all points in January',
      points: [point('1/2025', '40')],
      labels: ['January', 'December', 'November'],
      amounts: ['40', '0', '0'],
    },
    {
      // The largest month number (12) is last year's December, not the latest month.
      case: 'December and January points',
      points: [point('12/2024', '10'), point('1/2025', '20'), point('12/2024', '5')],
      labels: ['January', 'December', 'November'],
      amounts: ['20', '15', '0'],
    },
    {
      case: 'months without a year, a month after today taken as last year',
      points: [point('12', '8'), point('11', '2'), point('1', '4')],
      labels: ['January', 'December', 'November'],
      amounts: ['4', '8', '2'],
    },
  ])('steps back from the latest year and month: $case', ({ points, labels, amounts }) => {
    const lists = monthGraph(points, january);
    expect(lists.invoiceMonthLabels).toEqual(labels);
    expect(lists.invoiceAmounts).toEqual(amounts);
    expect(lists.paymentAmounts).toEqual(['0', '0', '0']);
  });

  // The expected months count from 0, so a leading 12 gives 11. "10" has no year and lies after
  // January, hence 2024.
  it.each([
    { text: '12/1/2024 12:00:00 AM', year: 2024, month: 11 },
    { text: '3/2025', year: 2025, month: 2 },
    { text: '10', year: 2024, month: 9 },
  ])('reads $text as month $month of $year', ({ text, year, month }) => {
    expect(monthOf(text, january)).toEqual({ year, month });
  });

  // "13/2024" and "0/2024" do start with a number but fall outside 1 to 12; the other two have no
  // leading number at all.
  it.each(['', 'May', '13/2024', '0/2024'])('fails on %j', (text) => {
    expect(() => monthOf(text, january)).toThrow(GraphDateError);
  });
});
