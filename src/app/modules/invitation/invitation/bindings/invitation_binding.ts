/*
 * Registers what the invitation route needs: a provider and a controller wired to the route's
 * arguments, the signed-in user and the way back. The controller's factory looks up the provider
 * itself.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { InvitationController } from '../controllers/invitation_controller';
import type { InvitationArgs } from '../model/invitation_args';
import { InvitationProvider } from '../provider/invitation_provider';

/**
 * Stands in when the route was opened without arguments. Both flags are false, so the controller
 * starts a plain confirmation with one unnamed person.
 */
const noArgs: InvitationArgs = [
  '',
  '',
  '',
  '',
  '',
  '',
  false,
  '',
  '',
  '',
  false,
  '',
  undefined,
  '',
];

/** "/invitation": its controller and provider. */
export class InvitationBinding implements Binding {
  dependencies(): void {
    lazyPut(InvitationProvider, () => new InvitationProvider());
    lazyPut(InvitationController, () => {
      // The user is passed as a function, so the controller reads whoever is signed in at the time
      // of each request.
      const auth = find(AuthController);
      return new InvitationController(
        routeArgs('/invitation') ?? noArgs,
        () => auth.currentUser,
        find(InvitationProvider),
        (result) => void Get.back(result),
      );
    });
  }
}
