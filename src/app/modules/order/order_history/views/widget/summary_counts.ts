/*
 * Turns one summary line into the fixed list of titled, coloured counts that a screen can map
 * over.
 */
import { AppColors } from '@/helper/contraints/app_colors';
import type { OrderSummeryData } from '../../model/order_summery_model';
import type { SummaryStatus } from '../../controllers/order_summery_details_controller';

/** The four counts in screen order: title, the line's count, colour and the list it opens. */
export function summaryCounts(line: OrderSummeryData | undefined) {
  // Without a line the counts are empty texts, while a "0" is kept, since `??` replaces only null
  // and undefined. Title and status may differ: "Delivered" shows `completed` and opens
  // 'Completed'.
  return [
    {
      title: 'Pending',
      count: line?.pending ?? '',
      color: AppColors.summaryPending,
      status: 'Pending',
    },
    {
      title: 'Delivered',
      count: line?.completed ?? '',
      color: AppColors.summaryDelivered,
      status: 'Completed',
    },
    {
      title: 'Cancelled',
      count: line?.cancelled ?? '',
      color: AppColors.summaryCancelled,
      status: 'Cancelled',
    },
    { title: 'Total', count: line?.total ?? '', color: AppColors.summaryTotal, status: '' },
  ] satisfies { title: string; count: string; color: string; status: SummaryStatus }[];
}
