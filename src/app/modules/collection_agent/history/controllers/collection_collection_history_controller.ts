/*
 * Gives the shared date-range history its query: the signed-in agent's own collections. Loading,
 * totals and date picking come from the base class.
 */
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { CollectionAgentProvider } from '../../shared/provider/collection_agent_provider';
import { NOT_SIGNED_IN } from '../../shared/controllers/signed_in_agent';
import { CollectionHistoryRange, type PickDate } from './collection_history_range';

export type { PickDate } from './collection_history_range';

/** The agent's own collections between two dates, with their totals. */
export class CollectionCollectionHistoryController extends CollectionHistoryRange {
  constructor(
    provider: Pick<CollectionAgentProvider, 'collectProductHistory'>,
    auth: Pick<SignedInUser, 'currentUser'>,
    pickDate: PickDate,
  ) {
    // The user is read at each search, not at construction. Throwing in here makes a missing user
    // a failed read, shown with Try Again.
    super(async (fromDate, toDate) => {
      const user = auth.currentUser;
      if (user === undefined) {
        throw new Error(NOT_SIGNED_IN);
      }
      return provider.collectProductHistory(fromDate, toDate, user.id ?? '');
    }, pickDate);
  }

  onInit(): void {
    void this.getCollectionHistory();
  }
}
