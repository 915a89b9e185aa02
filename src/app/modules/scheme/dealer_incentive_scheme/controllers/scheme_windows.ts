import { startOfDay } from 'date-fns';
import { getFormatedDate5 } from '@/helper/contraints/date_formats';

/** The midnight after a "dd MMM yyyy" day, or undefined when the text is not such a date. */
function dayAfter(text: string): Date | undefined {
  if (!/^\d{1,2} [A-Z][a-z]{2} \d{4}$/.test(text.trim())) {
    return undefined;
  }
  try {
    return getFormatedDate5(text.trim());
  } catch {
    return undefined;
  }
}

/** Codes may be transferred up to and including the transfer end day; an unreadable day is shut. */
export function isTransferOpen(transferEndDate: string, now: Date): boolean {
  const end = dayAfter(transferEndDate);
  return end !== undefined && end.getTime() > now.getTime();
}

/** The SCHEME tab's claim window: open up to and including the claim day. */
export function isClaimDayOpen(claimDate: string, now: Date): boolean {
  const end = dayAfter(claimDate);
  return end !== undefined && end.getTime() > startOfDay(now).getTime();
}
