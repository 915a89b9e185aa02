import { AppColors } from '../../helper/contraints/app_colors';
import { statusButtonWidget } from '../../helper/contraints/status_pills';

/** Shown text, text colour and background of each visit or order status the chip knows. */
const CHIPS = new Map<string, readonly [string, string, string]>([
  ['Visited', ['Visited', AppColors.statusNewText, AppColors.statusNewBg]],
  ['Pending', ['Pending', AppColors.visitPendingText, AppColors.visitPendingBg]],
  ['pending', ['Pending', AppColors.visitPendingText, AppColors.visitPendingBg]],
  ['Viewed', ['Viewed', AppColors.statusViewedText, AppColors.statusViewedBg]],
  ['Processed', ['Processed', AppColors.statusProcessedText, AppColors.statusProcessedBg]],
  ['followup', ['Follow up', AppColors.statusProcessedText, AppColors.statusProcessedBg]],
  ['Completed', ['Completed', AppColors.white, AppColors.statusCompletedBg]],
  [
    'Partially Completed',
    ['Partially Completed', AppColors.statusPartialText, AppColors.statusPartialBg],
  ],
  ['Cancelled', ['Cancelled', AppColors.statusCancelledText, AppColors.statusCancelledBg]],
  ['shipped', ['Shipped', AppColors.statusPartialText, AppColors.statusCancelledBg]],
  ['Approved', ['Approved', AppColors.statusNewText, AppColors.visitApprovedBg]],
]);

/** The small chip of a visit or order status; a status it does not know shows nothing. */
export function orderButtonFunction(status: string) {
  const chip = CHIPS.get(status);
  return chip ? statusButtonWidget(chip[0], chip[2], chip[1]) : null;
}
