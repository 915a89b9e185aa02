/*
 * Gives the shared date range controller a loader bound to one shop. The base class calls that
 * loader with the two dates and keeps the result, while onInit only puts today into both date
 * fields. No request starts until getCollectionHistory is called.
 */
import { dateFormat4 } from '@/helper/contraints/date_formats';
import { clock } from '@/platform/clock';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  CollectionHistoryRange,
  type PickDate,
} from '@/app/modules/collection_agent/collection_agent_face';
import type { CollectionAgentProvider } from '@/app/modules/collection_agent/shared/provider/collection_agent_provider';

export type { PickDate } from '@/app/modules/collection_agent/history/controllers/collection_history_range';

/** What was collected from one shop between two dates, with the totals. */
export class RetailerCollectionHistoryController extends CollectionHistoryRange {
  constructor(
    auth: Pick<SignedInUser, 'currentUser'>,
    provider: Pick<CollectionAgentProvider, 'collectProductHistory'>,
    pickDate: PickDate,
    /** The shop it was opened for; the signed-in shop's own when none is given. */
    retailerId: string | undefined,
  ) {
    // The loader reads the constructor's parameters rather than fields, since `this` can't be used
    // before super returns. The user is looked up at each load, not once at construction.
    super(async (fromDate, toDate) => {
      const user = auth.currentUser;
      if (user === undefined) {
        throw new Error('No user is signed in');
      }
      return provider.collectProductHistory(
        fromDate,
        toDate,
        undefined,
        retailerId ?? user.id ?? '',
      );
    }, pickDate);
  }

  onInit(): void {
    const today = dateFormat4(clock.now());
    this.fromDateController.setText(today);
    this.toDateController.setText(today);
  }
}
