/*
 * Registers builders for the account details provider and controller; the controller's builder
 * looks up both its collaborators when it runs, so an `AuthController` has to be registered by
 * some other binding before then.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { UpdateAccountDetailsController } from '../controllers/update_account_details_controller';
import { AccountProvider } from '../provider/account_provider';

/** Objects of "/update-account-details". */
export class UpdateAccountDetailsBinding implements Binding {
  dependencies(): void {
    lazyPut(AccountProvider, () => new AccountProvider());
    lazyPut(UpdateAccountDetailsController, () => {
      return new UpdateAccountDetailsController(find(AuthController), find(AccountProvider));
    });
  }
}
