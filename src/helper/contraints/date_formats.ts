// One module each rather than the package's index: the start's chunks take every module the
// home reaches, and through the index that would be all of date-fns.
import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { clock } from '../../platform/clock';
import { DateFormatError, formatDate, parseDate } from './date_pattern';

// The server's layouts.
const US_DATE_TIME = 'M/d/yyyy hh:mm:ss a';
const ISO_MINUTES = 'yyyy-MM-dd HH:mm';
const DAY_SHORT_MONTH = 'dd MMM yyyy';
const US_DASHED = 'MM-dd-yyyy';

function convert(text: string, from: string, to: string): string {
  return formatDate(parseDate(text, from), to);
}

// Date to text.

export const dateFormat = (date: Date): string => formatDate(date, 'y');
export const getDate = (date: Date): string => formatDate(date, 'M');
export const dateFormat2 = (date: Date): string => formatDate(date, 'yMMMM');
export const dateFormat3 = (date: Date): string => formatDate(date, 'MM-dd-yyyy');
export const dateFormat4 = (date: Date): string => formatDate(date, 'MM/dd/yyyy');
export const dateFormat5 = (date: Date): string => formatDate(date, 'dd/MM/yyyy');
export const dateFormat6 = (date: Date): string => formatDate(date, 'dd-MM-yyyy');
export const dateFormat7 = (date: Date): string => formatDate(date, 'MMMM dd EEEE');
export const sqlDateFormat = (date: Date): string => formatDate(date, 'yyyy-MM-dd');
export const getFormatedDate55 = (date: Date): string => formatDate(date, 'dd MMM yyyy');

// Text to text.

/** No text gives an empty text. */
export function convertDateFormat15(text: string | null | undefined): string {
  return text === null || text === undefined ? '' : convert(text, US_DATE_TIME, 'MMM d, y');
}
export const getFormatedDates = (text: string): string => convert(text, US_DATE_TIME, 'MMM d yyyy');
/** Keeps the leading blank the screens place the text after. */
export const getFormatedDate1 = (text: string): string =>
  convert(text, US_DATE_TIME, ' d MMM yyyy');
/** The 24-hour time followed by "AM"/"PM", as the screens have always shown it. */
export const getFormated = (text: string): string =>
  convert(text, US_DATE_TIME, 'dd-MM-yyyy HH:mm:ss a');
export const convertDateFormat = (text: string): string =>
  convert(text, US_DATE_TIME, 'd MMMM yyyy');

function timeOrEmpty(text: string, from: string, to: string): string {
  return text === '' ? '' : convert(text, from, to);
}
export const getFormateTime = (text: string): string =>
  timeOrEmpty(text, 'MM/dd/yyyy hh:mm:ss a', 'hh:mm a');
export const getFormateTime3 = (text: string): string =>
  timeOrEmpty(text, 'dd/MM/yyyy h:mm:ss a', 'hh:mm a');
export const getFormateTime4 = (text: string): string =>
  timeOrEmpty(text, 'MM/dd/yyyy hh:mm a', 'hh:mm a');
export const getFormateTime2 = (text: string): string => timeOrEmpty(text, ISO_MINUTES, 'jm');

export const getFormatedDate3 = (text: string): string => convert(text, ISO_MINUTES, 'MM/dd/yyyy');
export const getNormalFormatedDate = (text: string): string =>
  convert(text, ISO_MINUTES, 'dd-MM-yyyy');
export const getFormatedDate7 = (text: string): string => convert(text, ISO_MINUTES, 'dd/MM/yyyy');
export const getFormatedDate9 = (text: string): string =>
  convert(text, 'MM/dd/yyyy HH:mm', 'MM/dd/yyyy');
export const getFormatedDate4 = (text: string): string =>
  convert(text, 'MM/dd/yyyy HH:mm', 'yMMMd');
export const getFormatedDate2 = (text: string): string =>
  convert(text, 'dd/MM/yyyy HH:mm', 'yMMMd');
export const getFormatedDate33 = (text: string): string =>
  convert(text, DAY_SHORT_MONTH, 'yyyy-MM-dd');
export const getFormatedDate57 = (text: string): string =>
  convert(text, DAY_SHORT_MONTH, 'dd-MM-yyyy');
export const getFormatedDate = (text: string): string =>
  convert(text, 'dd MMMM yyyy', 'yyyy-MM-dd');
export const changeDateFormate = (text: string): string =>
  convert(text, 'dd-MM-yyyy', 'dd/MM/yyyy');
export const changeDateFormate1 = (text: string): string => convert(text, US_DASHED, 'dd/MM/yyyy');
export const changeDateFormate1s = (text: string): string => convert(text, 'dd/MM/yyyy', US_DASHED);

/** The first day of the month of a "MM-dd-yyyy" text, in the same layout. */
export const getFirstDateOfMonth = (text: string): string =>
  formatDate(startOfMonth(parseDate(text, US_DASHED)), US_DASHED);
/** The last day of the month of a "MM-dd-yyyy" text, in the same layout. */
export const getLastDateOfMonth = (text: string): string =>
  formatDate(lastDayOfMonth(parseDate(text, US_DASHED)), US_DASHED);
/** "May 2024" gives the first of that month, "05-01-2024". */
export const convertToformat = (text: string): string =>
  formatDate(parseDate(`${text} 1`, 'MMMM yyyy'), US_DASHED);

// Text to date.

export const getFormatedDate8 = (text: string): Date => parseDate(text, US_DASHED);

/** The attendance check-in time: a 24-hour "yyyy-MM-dd HH:mm", with or without ":ss". */
export function getFormatedDate6(text: string): Date {
  try {
    return parseDate(text, 'yyyy-MM-dd HH:mm:ss');
  } catch (error) {
    if (error instanceof DateFormatError) {
      return parseDate(text, ISO_MINUTES);
    }
    throw error;
  }
}

export const getFormatedDate10 = (text: string): Date => parseDate(text, 'M/d/yyyy h:mm:ss a');
export const getFormatedDate55s = (text: string): Date => parseDate(text, DAY_SHORT_MONTH);
/** Midnight after the named day, so an end date counts to its last moment. */
export const getFormatedDate5 = (text: string): Date =>
  addDays(parseDate(text, DAY_SHORT_MONTH), 1);

const MAX_DAYS_AHEAD = 10;

/** Midnight of the named day, or null when it lies more than 10 whole days ahead. */
export function getFormatedDate56(text: string): Date | null {
  const date = parseDate(text, DAY_SHORT_MONTH);
  return differenceInDays(date, clock.now()) > MAX_DAYS_AHEAD ? null : date;
}

// Durations and differences.

/** "3 days ago", "1 hr ago", "0 min ago": the largest whole unit since the given moment. */
export function formatTimeDifference(text: string): string {
  const then = parseDate(text, 'M/d/yyyy h:mm:ss a');
  const now = clock.now();
  const days = differenceInDays(now, then);
  const hours = differenceInHours(now, then);
  const [count, unit] =
    days >= 1
      ? [days, 'day']
      : hours >= 1
        ? [hours, 'hr']
        : [differenceInMinutes(now, then), 'min'];
  return `${count} ${unit}${count >= 2 ? 's' : ''} ago`;
}

/** The time between two "MM/dd/yyyy hh:mm:ss a" texts, either order: "8 hrs 30 mins". */
export function durationinHours(from: string, to: string): string {
  const pattern = 'MM/dd/yyyy hh:mm:ss a';
  const minutes = Math.abs(differenceInMinutes(parseDate(to, pattern), parseDate(from, pattern)));
  return `${Math.trunc(minutes / 60)} hrs ${minutes % 60} mins`;
}

function wholeNumber(part: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(part)) {
    throw new DateFormatError(`"${part}" is not a whole number`);
  }
  return Number(part);
}

/** Milliseconds of "h:m:s.ffffff" (seconds rounded to microseconds; missing leading parts are 0). */
export function parseDuration(text: string): number {
  const parts = text.split(':');
  const secondsText = parts[parts.length - 1] ?? '';
  const seconds = Number(secondsText);
  if (secondsText.trim() === '' || !Number.isFinite(seconds)) {
    throw new DateFormatError(`"${secondsText}" is not a number of seconds`);
  }
  const minutes = parts.length >= 2 ? wholeNumber(parts[parts.length - 2] ?? '') : 0;
  const hours = parts.length >= 3 ? wholeNumber(parts[parts.length - 3] ?? '') : 0;
  const microseconds = Math.round(seconds * 1_000_000);
  return (hours * 3600 + minutes * 60) * 1000 + microseconds / 1000;
}

/** Whole days from now to midnight of a "yyyy-MM-dd" date, truncated toward zero. */
export function remaingDate(text: string): string {
  const days = differenceInDays(parseDate(text, 'yyyy-MM-dd'), clock.now());
  return String(days);
}

/** A date as the server takes it here: year, month and day joined by "-", no leading zeros. */
export function plainDate(year: number, month: number, day: number): string {
  return `${year}-${month}-${day}`;
}
