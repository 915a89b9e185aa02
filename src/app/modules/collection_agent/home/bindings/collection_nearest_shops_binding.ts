import { find, lazyPut, type Binding } from '@/platform/registry';
import { CollectionAgentHomeController } from '../controllers/collection_agent_home_controller';
import { CollectionNearestShopsController } from '../controllers/collection_nearest_shops_controller';

/** The nearest-shops screen works on the home's state, which stays open beneath it. */
export class CollectionNearestShopsBinding implements Binding {
  dependencies(): void {
    lazyPut(CollectionNearestShopsController, () => {
      return new CollectionNearestShopsController(find(CollectionAgentHomeController));
    });
  }
}
