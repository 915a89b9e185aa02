import { formatDate, parseDate } from '@/helper/contraints/date_pattern';
import type { GraphData } from '../model/sales_graph_model';

/** The chart's lists, as the sales controller holds them. */
export interface GraphSeriesLists {
  invoiceAmounts: string[];
  paymentAmounts: string[];
  invoiceDayLabels: string[];
  paymentDayLabels: string[];
  invoiceMonthLabels: string[];
  paymentMonthLabels: string[];
}

/** A point whose date cannot be read for its period. */
export class GraphDateError extends Error {
  constructor(date: string) {
    super(`Unreadable graph date: ${date}`);
    this.name = 'GraphDateError';
  }
}

const SLOTS = 3;

const emptyLists = (): GraphSeriesLists => ({
  invoiceAmounts: [],
  paymentAmounts: [],
  invoiceDayLabels: [],
  paymentDayLabels: [],
  invoiceMonthLabels: [],
  paymentMonthLabels: [],
});

function amountOf(point: GraphData): number {
  const amount = Number(point.amount);
  return Number.isFinite(amount) ? amount : 0;
}

/** Sums of each flag per slot; a slot with no point of a flag stays 0. */
function slotSums(points: readonly GraphData[], slotOf: (point: GraphData) => number) {
  const sums = { invoice: [0, 0, 0], payment: [0, 0, 0] };
  for (const point of points) {
    const slot = slotOf(point);
    if (slot < 0 || slot >= SLOTS) {
      continue;
    }
    if (point.flag === 'invoice' || point.flag === 'payment') {
      sums[point.flag][slot] = (sums[point.flag][slot] ?? 0) + amountOf(point);
    }
  }
  const text = (values: number[]) => values.map((value) => String(value));
  return { invoice: text(sums.invoice), payment: text(sums.payment) };
}

function dayOf(text: string): Date {
  try {
    const read = parseDate(text, 'M/d/yyyy');
    return new Date(read.getFullYear(), read.getMonth(), read.getDate());
  } catch {
    throw new GraphDateError(text);
  }
}

const DAY_MS = 86_400_000;

/**
 * The "Day" series: the latest day of all points and the two before it, newest first; each
 * series' amounts summed per day into those three slots.
 */
export function dayGraph(points: readonly GraphData[]): GraphSeriesLists {
  if (points.length === 0) {
    return emptyLists();
  }
  const days = points.map((point) => dayOf(point.date));
  const latest = Math.max(...days.map((day) => day.getTime()));
  const slotDays = Array.from({ length: SLOTS }, (_, k) => {
    const at = new Date(latest);
    return new Date(at.getFullYear(), at.getMonth(), at.getDate() - k);
  });
  const slotOf = (point: GraphData) => {
    const day = dayOf(point.date);
    return Math.round((latest - day.getTime()) / DAY_MS);
  };
  const sums = slotSums(points, slotOf);
  const labels = slotDays.map((day) => formatDate(day, 'EEEE'));
  return {
    ...emptyLists(),
    invoiceAmounts: sums.invoice,
    paymentAmounts: sums.payment,
    invoiceDayLabels: labels,
    paymentDayLabels: [...labels],
  };
}

interface YearMonth {
  year: number;
  /** 0 for January. */
  month: number;
}

/**
 * The month of a "Month" point: the number it begins with, in the year its text gives; a text
 * without a year is taken as the latest such month up to `today`.
 */
export function monthOf(text: string, today: Date): YearMonth {
  const match = /^\s*(\d{1,2})(?!\d)/.exec(text);
  const number = match ? Number(match[1]) : Number.NaN;
  if (!(number >= 1 && number <= 12)) {
    throw new GraphDateError(text);
  }
  const yearMatch = /(?:^|\D)(\d{4})(?:\D|$)/.exec(text.slice(match?.[0].length ?? 0));
  const month = number - 1;
  if (yearMatch) {
    return { year: Number(yearMatch[1]), month };
  }
  const year = month > today.getMonth() ? today.getFullYear() - 1 : today.getFullYear();
  return { year, month };
}

const monthIndex = ({ year, month }: YearMonth) => year * 12 + month;

/**
 * The "Month" series: the latest (year, month) of all points and the two months before it,
 * newest first, stepping back over the turn of the year; amounts summed per month.
 */
export function monthGraph(points: readonly GraphData[], today: Date): GraphSeriesLists {
  if (points.length === 0) {
    return emptyLists();
  }
  const latest = Math.max(...points.map((point) => monthIndex(monthOf(point.date, today))));
  const sums = slotSums(points, (point) => latest - monthIndex(monthOf(point.date, today)));
  const labels = Array.from({ length: SLOTS }, (_, k) => {
    const index = latest - k;
    return formatDate(new Date(Math.floor(index / 12), index % 12, 1), 'MMMM');
  });
  return {
    ...emptyLists(),
    invoiceAmounts: sums.invoice,
    paymentAmounts: sums.payment,
    invoiceMonthLabels: labels,
    paymentMonthLabels: [...labels],
  };
}

/** The series of the period ("Day", else by month); an unreadable date throws. */
export function graphSeries(
  points: readonly GraphData[],
  period: string,
  today: Date,
): GraphSeriesLists {
  return period === 'Day' ? dayGraph(points) : monthGraph(points, today);
}
