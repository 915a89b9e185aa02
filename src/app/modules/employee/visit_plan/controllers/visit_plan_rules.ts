import { startOfDay } from 'date-fns';
import { plainDate } from '@/helper/contraints/date_formats';
import type { AssignedVisitList } from '../model/visit_plan_list';

/** A plan day as the plan requests send it: "Y-M-D" without leading zeros (2024-5-3). */
export const planDay = (date: Date): string =>
  plainDate(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** The day of a "Y-M-D" plan-day text; undefined when it is no day. */
export function dayOfPlan(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) {
    return undefined;
  }
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Whether the plan day is today or later, compared as calendar days, never as text. */
export function isTodayOrLater(plan: string, today: Date): boolean {
  const day = dayOfPlan(plan);
  return day !== undefined && day.getTime() >= startOfDay(today).getTime();
}

/** The entries whose visit type contains `word` (the Call and Visit chips). */
export const byVisitType = (entries: readonly AssignedVisitList[], word: string) =>
  entries.filter((entry) => entry.visittype.includes(word));

/** The FOLLOW UP chips: by visit type for "Call" and "Visit", by status for any other word. */
export function followUpFilter(
  entries: readonly AssignedVisitList[],
  word: string,
): AssignedVisitList[] {
  if (word === 'Call' || word === 'Visit') {
    return byVisitType(entries, word);
  }
  return entries.filter((entry) => entry.status.includes(word));
}

/** The chip counts: All, and exactly "Call" or "Visit". */
export function chipCounts(entries: readonly AssignedVisitList[]): [number, number, number] {
  const exactly = (type: string) => entries.filter((entry) => entry.visittype === type).length;
  return [entries.length, exactly('Call'), exactly('Visit')];
}

/** The first letter in capitals, the rest unchanged. */
export const capitalize = (text: string): string =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);

/** A shop id as the add and delete requests send it; undefined when it is no whole number. */
export function wholeId(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}
