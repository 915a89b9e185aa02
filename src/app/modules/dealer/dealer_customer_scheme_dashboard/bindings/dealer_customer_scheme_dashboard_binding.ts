/*
 * Registers the provider and the controller of the customer scheme dashboard. The controller is
 * put together from the signed-in user, the title in the route's arguments, the device scanner,
 * the failure dialog and a stored write key.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { openFaildMsgDialog } from '@/widgets/pop_up/open_faild_msg_dialog';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { deviceScan } from '@/app/shared/scheme_choice/device_scanner';
import { DealerCustomerSchemeDashboardController } from '../controllers/dealer_customer_scheme_dashboard_controller';
import { RetailerCustomerSchemeDashboardProvider } from '../provider/retailer_customer_scheme_dashboard_provider';

/** The scheme's name, given alone or as the first item of a list. */
function schemeTitle(given: unknown): string {
  // A text is taken as it is and a list gives its first item; an empty list, a number or no
  // argument at all ends as the empty title.
  const first: unknown = Array.isArray(given) ? given[0] : given;
  return typeof first === 'string' ? first : '';
}

/** Objects of "/dealer-customer-scheme-dashboard"; "/art_view" over it shares them. */
export class DealerCustomerSchemeDashboardBinding implements Binding {
  dependencies(): void {
    lazyPut(
      RetailerCustomerSchemeDashboardProvider,
      () => new RetailerCustomerSchemeDashboardProvider(),
    );
    lazyPut(DealerCustomerSchemeDashboardController, () => {
      const auth = find(AuthController);
      // The route's arguments are read when the controller is built, not when the binding runs.
      // User and storage are passed as functions, to be looked up when needed.
      return new DealerCustomerSchemeDashboardController(
        find(RetailerCustomerSchemeDashboardProvider),
        () => auth.currentUser,
        schemeTitle(routeArgs('/dealer-customer-scheme-dashboard')),
        { scan: deviceScan, showFailure: openFaildMsgDialog },
        new WriteKey(() => Pref.prefs, 'customerCouponKey'),
      );
    });
  }
}
