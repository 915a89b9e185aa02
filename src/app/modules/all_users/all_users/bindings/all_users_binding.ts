/*
 * Registers a factory for the all-users controller; the session holder, a new provider and the
 * stored preferences are obtained inside it, when the factory runs, not when the binding does.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { AllUsersController } from '../controllers/all_users_controller';
import { AllUsersProvider } from '../provider/all_users_provider';

/** The all-users pick list. */
export class AllUsersBinding implements Binding {
  dependencies(): void {
    lazyPut(AllUsersController, () => {
      return new AllUsersController(find(AuthController), new AllUsersProvider(), Pref.prefs);
    });
  }
}
