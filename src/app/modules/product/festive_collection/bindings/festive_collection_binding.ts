/*
 * Registers the provider and controller behind the festive collection page. Both are built lazily,
 * and the controller's factory looks up its provider and the AuthController, which must already be
 * registered elsewhere by then.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { FestiveCollectionController } from '../controllers/festive_collection_controller';
import { FestiveCollectionProvider } from '../provider/festive_collection_provider';

/** "/festive-collection". */
export class FestiveCollectionBinding implements Binding {
  dependencies(): void {
    lazyPut(FestiveCollectionProvider, () => new FestiveCollectionProvider());
    lazyPut(
      FestiveCollectionController,
      () => new FestiveCollectionController(find(FestiveCollectionProvider), find(AuthController)),
    );
  }
}
