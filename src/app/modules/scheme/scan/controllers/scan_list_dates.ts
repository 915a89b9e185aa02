import { addDays, startOfDay } from 'date-fns';
import { formatDate, parseDate } from '@/helper/contraints/date_pattern';

const SCHEME_DAY = 'dd MMM yyyy';

/** A scheme day ("dd MMM yyyy") as a date, or undefined when it is not one. */
export function schemeDay(text: string): Date | undefined {
  try {
    return parseDate(text, SCHEME_DAY);
  } catch {
    return undefined;
  }
}

export const schemeDayText = (date: Date): string => formatDate(date, SCHEME_DAY);

/** A scheme day as the server's filter takes it ("yyyy-MM-dd"); "" when unreadable. */
export function filterDay(text: string): string {
  const day = schemeDay(text);
  return day === undefined ? '' : formatDate(day, 'yyyy-MM-dd');
}

/** A scheme day as the date buttons show it ("dd-MM-yyyy"). */
export function buttonDay(text: string): string {
  const day = schemeDay(text);
  return day === undefined ? text : formatDate(day, 'dd-MM-yyyy');
}

/** Codes may still be added: the moment is before the day after the transfer end date begins. */
export function isTransferOpen(transferEndDate: string, now: Date): boolean {
  const end = schemeDay(transferEndDate);
  return end !== undefined && now.getTime() < addDays(startOfDay(end), 1).getTime();
}

/** "added_on" ("M/d/yyyy HH:mm:ss a") as the cards show it; "" when absent or unreadable. */
export function addedOnText(text: string | undefined): string {
  if (text === undefined) {
    return '';
  }
  try {
    return formatDate(parseDate(text, 'M/d/yyyy HH:mm:ss a'), 'dd-MM-yyyy HH:mm:ss a');
  } catch {
    return '';
  }
}
