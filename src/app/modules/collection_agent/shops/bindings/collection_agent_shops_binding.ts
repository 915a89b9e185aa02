/*
 * Registers factories for the shop list's provider and controller. The controller's factory looks
 * up the route arguments and the signed-in session when it runs, not when the binding does.
 * `AuthController` is not registered here, so it must already exist.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CollectionAgentShopsProvider } from '../../shared/provider/collection_agent_shops_provider';
import { CollectionAgentShopsController } from '../controllers/collection_agent_shops_controller';

export class CollectionAgentShopsBinding implements Binding {
  dependencies(): void {
    lazyPut(CollectionAgentShopsProvider, () => new CollectionAgentShopsProvider());
    lazyPut(CollectionAgentShopsController, () => {
      return new CollectionAgentShopsController(
        find(CollectionAgentShopsProvider),
        find(AuthController),
        routeArgs('/collection-agent-shops'),
      );
    });
  }
}
