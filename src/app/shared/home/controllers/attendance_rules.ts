import { parseDate } from '@/helper/contraints/date_pattern';
import type { Attendace } from '../../model/attendace';

/** How the server writes the day's check-in time (local time, 24-hour clock). */
const CHECKIN_PATTERN = 'yyyy-MM-dd HH:mm:ss';

const HOUR_MS = 60 * 60 * 1000;

/** Whole hours from `from` to `to`, cut toward zero (3 h 59 min gives 3). */
export function hoursBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / HOUR_MS);
}

/** The check-in time of the record; undefined when it is missing or unreadable. */
export function checkinTime(record: Attendace): Date | undefined {
  const text = record.checkindate;
  if (text === undefined || text === '') {
    return undefined;
  }
  try {
    const date = parseDate(text, CHECKIN_PATTERN);
    return Number.isNaN(date.getTime()) ? undefined : date;
  } catch {
    return undefined;
  }
}

/** The day check-out question; a short day must give a remark. */
export interface CheckoutQuestion {
  text: string;
  isRemarkAsked: boolean;
}

const END_DAY = 'Are you sure you want to End your Days Visit?.';

/** The question by hours worked: up to 2 not working, 3 to 5 half day, 6 or more final. */
export function checkoutQuestion(hours: number): CheckoutQuestion {
  if (hours <= 2) {
    return { text: `${END_DAY} Are you not working today ?`, isRemarkAsked: true };
  }
  if (hours <= 5) {
    return { text: `${END_DAY} Are you on half day leave ?`, isRemarkAsked: true };
  }
  return {
    text: `${END_DAY} Once Your logged out you cannot Login for the Day !`,
    isRemarkAsked: false,
  };
}

/** The place sent with a check-in or check-out: "sub-locality, locality". */
export function attendancePlace(
  subLocality: string | undefined,
  locality: string | undefined,
): string {
  return `${subLocality ?? 'No location'}, ${locality ?? ''}`;
}

/** What the photo screen's done button does for the day's record. */
export type AttendanceStep = 'checkin' | 'checkout' | 'none';

/** Nothing once the day is checked out, by the same rule as the attendance card. */
export function attendanceStep(record: Attendace): AttendanceStep {
  if (record.checkinLat === undefined) {
    return 'checkin';
  }
  return record.checkinLat !== '' && !record.isCheckedOut ? 'checkout' : 'none';
}
