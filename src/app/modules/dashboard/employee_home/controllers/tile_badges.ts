import type { NewealerFormDashbordModel } from '@/app/modules/employee/new_dealer_appoinment/model/newealer_form_dashbord_model';

/** The badge text of a counted tile; the empty text shows the tile without a badge. */
export type TileBadge = string;

/** A count of entries, printed as a whole number and left out at zero. */
export function wholeCountBadge(count: number): TileBadge {
  return count === 0 ? '' : String(count);
}

/** The team's pending forms: the first entry's "pending" as sent, left out at "0" or no entry. */
export function pendingFormsBadge(answer: NewealerFormDashbordModel): TileBadge {
  const pending = answer.employeeCounts[0]?.pending ?? '0';
  return pending === '0' ? '' : pending;
}
