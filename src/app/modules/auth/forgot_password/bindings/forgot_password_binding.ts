/*
 * Registers the provider and the controller of the forgotten-password screen as lazy factories.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import { ForgotPasswordProvider } from '../provider/forgot_password_provider';

/** Objects of "/forgot-password". */
export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    lazyPut(ForgotPasswordProvider, () => new ForgotPasswordProvider());
    // The provider is looked up inside the factory, when the controller is built, not while the
    // bindings are being registered.
    lazyPut(ForgotPasswordController, () => {
      return new ForgotPasswordController(find(ForgotPasswordProvider));
    });
  }
}
