/*
 * Registers the screen's provider and controller as factories for the registry and starts the font
 * import beside them, without waiting for it.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DealerInsuranceSchemeDashboardController } from '../controllers/dealer_insurance_scheme_dashboard_controller';
import { DealerInsuranceSchemeDashboardProvider } from '../provider/dealer_insurance_scheme_dashboard_provider';

/** Objects of "/dealer-insurance-scheme-dashboard". */
export class DealerInsuranceSchemeDashboardBinding implements Binding {
  dependencies(): void {
    // The Malayalam face comes with this screen alone; the text falls back until it is there.
    void import('../views/fonts/noto_sans_malayalam.css').catch(() => undefined);
    lazyPut(
      DealerInsuranceSchemeDashboardProvider,
      () => new DealerInsuranceSchemeDashboardProvider(),
    );
    // The user goes in as a function, not a value, so each read, a retry included, takes the id
    // and state of whoever is signed in at that moment.
    lazyPut(DealerInsuranceSchemeDashboardController, () => {
      const auth = find(AuthController);
      return new DealerInsuranceSchemeDashboardController(
        find(DealerInsuranceSchemeDashboardProvider),
        () => auth.currentUser,
      );
    });
  }
}
