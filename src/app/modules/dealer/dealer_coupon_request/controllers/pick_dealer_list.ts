import { Get } from '@/app/shared/routes/navigate';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';

/** The dealers the picker page offers; a tap closes it with that dealer. */
export class PickDealerList {
  constructor(readonly dealers: readonly DealersSearchData[]) {}

  pick(dealer: DealersSearchData): void {
    Get.back(dealer);
  }
}
