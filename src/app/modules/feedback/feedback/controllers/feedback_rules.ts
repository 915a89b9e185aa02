import { plainFileName } from '@/helper/file_names';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { FeedbackSub, FeedbackSubmitModel } from '../model/crm_ticket_models';

const two = (value: number) => String(value).padStart(2, '0');

/** The local day of a moment as "yyyy-MM-dd", the year of at least four figures. */
export function dueDate(moment: Date): string {
  const year = String(moment.getFullYear()).padStart(4, '0');
  return `${year}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/**
 * The CRM ticket of a saved feedback, or undefined for a user without an e-mail or a code (such
 * a user raises no ticket).
 */
export function crmTicketOf(
  user: DealerAuthData | undefined,
  subject: string,
  comments: string,
  photoAddress: string,
  now: Date,
): FeedbackSubmitModel | undefined {
  if (user?.email === undefined || user.code === undefined) {
    return undefined;
  }
  return new FeedbackSubmitModel(
    subject,
    comments,
    dueDate(now),
    user.name ?? '',
    user.mobile ?? '',
    user.email,
    new FeedbackSub(user.code, photoAddress),
  );
}

/** The last part of an address, as a plain file name; empty stays empty. */
export function lastPart(address: string): string {
  return address === '' ? '' : plainFileName(address);
}
