/*
 * Registers what the payments route needs: a controller built from the provider and the signed-in
 * user.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { PaymentsController } from '../controllers/payments_controller';
import { PaymentProvider } from '../provider/payment_provider';

/** The account statement's controller and provider, for the route's life. */
export class PaymentsBinding implements Binding {
  dependencies(): void {
    // The factory looks up PaymentProvider, which is registered just below, so it must not run
    // before `dependencies` has finished. Passing the user as a function means `currentUser` is
    // read at each request.
    lazyPut(
      PaymentsController,
      () => new PaymentsController(find(PaymentProvider), () => find(AuthController).currentUser),
    );
    lazyPut(PaymentProvider, () => new PaymentProvider());
  }
}
