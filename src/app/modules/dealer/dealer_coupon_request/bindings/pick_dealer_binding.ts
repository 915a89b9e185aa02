import { put, type Binding } from '@/platform/registry';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import { PickDealerList } from '../controllers/pick_dealer_list';

/** The picker page's dealers, for as long as the page is open. */
export class PickDealerBinding implements Binding {
  constructor(private dealers: readonly DealersSearchData[]) {}

  dependencies(): void {
    put(PickDealerList, new PickDealerList(this.dealers));
  }
}
