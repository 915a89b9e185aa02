import { formatDate, parseDate } from '@/helper/contraints/date_pattern';

// The shop's "last_checkin" as the check-in writes it: month first, 12-hour clock.
const STORED = 'MM/dd/yyyy hh:mm a';

/** The shop's last check-in as the sheet shows it, day first; an unreadable one as it came. */
export function lastCheckinText(stored: string): string {
  try {
    return formatDate(parseDate(stored, STORED), 'dd/MM/yyyy HH:mm a');
  } catch {
    return stored;
  }
}
