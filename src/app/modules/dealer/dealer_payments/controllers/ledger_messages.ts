import { AppColors } from '@/helper/contraints/app_colors';
import { toast } from '@/helper/contraints/toasts';
import type { ApiResponse } from '@/helper/api_response/api_response';

/** A refusal says the server's Message in red, or that it was refused when it sent none. */
export function ledgerRefusal(answer: ApiResponse): void {
  const message = answer.message === '' ? 'The server refused the request' : answer.message;
  toast(message, 'bottom', 'short', { color: AppColors.brandRed });
}

/**
 * Shows the answer of an action (a failure has already been shown): the Message of a success,
 * the refusal otherwise. True for a success.
 */
export function ledgerAnswerShown(answer: ApiResponse | undefined): boolean {
  if (answer === undefined) {
    return false;
  }
  if (!answer.status) {
    ledgerRefusal(answer);
    return false;
  }
  toast(answer.message);
  return true;
}
