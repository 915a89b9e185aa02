/*
 * Registers factories for the account deletion provider and controller. `AuthController` is only
 * looked up, not registered here, so it must already be in the registry when the controller is
 * built.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '../../shared/controllers/auth_controller';
import { DeleteAccountController } from '../controllers/delete_account_controller';
import { DeleteAccountProvider } from '../provider/delete_account_provider';

/** Objects of "/delete-account"; the session holder is the app's own. */
export class DeleteAccountBinding implements Binding {
  dependencies(): void {
    lazyPut(DeleteAccountProvider, () => new DeleteAccountProvider());
    lazyPut(DeleteAccountController, () => {
      return new DeleteAccountController(find(AuthController), find(DeleteAccountProvider));
    });
  }
}
