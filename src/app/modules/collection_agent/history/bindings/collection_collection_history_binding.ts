/*
 * Registers what the history screen needs: its controller, and the provider through which that
 * controller reads.
 */
import { selectDate } from '@/helper/contraints/select_date';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CollectionAgentProvider } from '../../shared/provider/collection_agent_provider';
import { CollectionCollectionHistoryController } from '../controllers/collection_collection_history_controller';

export class CollectionCollectionHistoryBinding implements Binding {
  dependencies(): void {
    // The factory runs only on first use, so it may find the provider registered after it.
    // AuthController is not registered here and must already be available.
    lazyPut(CollectionCollectionHistoryController, () => {
      return new CollectionCollectionHistoryController(
        find(CollectionAgentProvider),
        find(AuthController),
        selectDate,
      );
    });
    lazyPut(CollectionAgentProvider, () => new CollectionAgentProvider());
  }
}
