import { addDays, addMonths, startOfDay } from 'date-fns';
import {
  convertToformat,
  dateFormat2,
  dateFormat3,
  getFirstDateOfMonth,
  getLastDateOfMonth,
} from '@/helper/contraints/date_formats';
import { parseDate } from '@/helper/contraints/date_pattern';

/** Monday 1 to Sunday 7. */
const weekday = (date: Date): number => date.getDay() || 7;

/** The Sunday before the date, seven days earlier when it is a Sunday, as "MM-dd-yyyy". */
export function getLastSunday(date: Date): string {
  return dateFormat3(addDays(date, -weekday(date)));
}

/** The Saturday after the date, seven days later when it is a Saturday, as "MM-dd-yyyy". */
export function getNextSaturday(date: Date): string {
  const ahead = 6 - weekday(date);
  return dateFormat3(addDays(date, ahead > 0 ? ahead : 13 - weekday(date)));
}

/** The date plus (7 minus its weekday) days: the next Sunday, or the date itself on a Sunday. */
export function getNextSunday(date: Date): string {
  return dateFormat3(addDays(date, 7 - weekday(date)));
}

/** A "MM-dd-yyyy" text back as a date at midnight. */
export const dashedDate = (text: string): Date => parseDate(text, 'MM-dd-yyyy');

export interface Week {
  start: string;
  end: string;
}

/** The Sunday-to-Saturday week that holds the date. */
export function weekHolding(date: Date): Week {
  const start = weekday(date) === 7 ? dateFormat3(date) : getLastSunday(date);
  return { start, end: getNextSaturday(dashedDate(start)) };
}

export function previousWeek(week: Week): Week {
  const start = getLastSunday(dashedDate(week.start));
  return { start, end: getNextSaturday(dashedDate(start)) };
}

export function nextWeek(week: Week): Week {
  const start = getNextSunday(addDays(dashedDate(week.start), 1));
  return { start, end: getNextSaturday(dashedDate(start)) };
}

/** One calendar day on, or back, at midnight. */
export const stepDay = (date: Date, days: number): Date => startOfDay(addDays(date, days));

/** One calendar month on, or back, keeping the day or taking the shorter month's last. */
export const stepMonth = (date: Date, months: number): Date => addMonths(date, months);

/** The first and last day of the month a "MMMM yyyy" label names. */
export function monthSpan(monthText: string): Week {
  const first = convertToformat(monthText);
  return { start: getFirstDateOfMonth(first), end: getLastDateOfMonth(first) };
}

/** The month label of a date, such as "January 2024". */
export const monthLabel = (date: Date): string => dateFormat2(date);
