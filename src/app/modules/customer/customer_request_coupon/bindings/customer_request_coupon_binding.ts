/*
 * Registers the provider and the controller behind the coupon request screen, both built by
 * factories. The controller gets the scanner, the request popup and the message dialogs as plain
 * functions, so it can drive them without importing the popup component itself.
 */
import { createElement } from 'react';
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { showDialog } from '@/platform/overlays';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { openFaildMsgDialog } from '@/widgets/pop_up/open_faild_msg_dialog';
import { openTransferCouponMsgDialog } from '@/widgets/pop_up/open_transfer_coupon_msg_dialog';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { RetailerCustomerSchemeDashboardProvider } from '@/app/modules/dealer/dealer_customer_scheme_dashboard/provider/retailer_customer_scheme_dashboard_provider';
import { deviceScan } from '@/app/shared/scheme_choice/device_scanner';
import { CustomerRequestCouponController } from '../controllers/customer_request_coupon_controller';
import { SendCouponRequestPopup } from '../views/customer_request_coupon_view';

/** Objects of "/customer-request-coupon". */
export class CustomerRequestCouponBinding implements Binding {
  dependencies(): void {
    lazyPut(
      RetailerCustomerSchemeDashboardProvider,
      () => new RetailerCustomerSchemeDashboardProvider(),
    );
    lazyPut(CustomerRequestCouponController, () => {
      // The auth controller is looked up once, but `currentUser` is read again at each call of the
      // arrow below, so the coupon controller sees a later change of user.
      const auth = find(AuthController);
      let closeRequest: ((result?: boolean) => void) | undefined;
      return new CustomerRequestCouponController(
        find(RetailerCustomerSchemeDashboardProvider),
        () => auth.currentUser,
        {
          scan: deviceScan,
          openRequest: () =>
            showDialog<boolean>(
              (close) => {
                // The popup's close function is kept so that the controller can close it from
                // outside: `closeRequest(true)` ends the waiting `openRequest` with true.
                closeRequest = close;
                return createElement(SendCouponRequestPopup);
              },
              { name: 'SendCouponRequestPopup' },
            ),
          // Until a popup has been built there is no close function, and the optional call then
          // does nothing.
          closeRequest: (result) => closeRequest?.(result),
          showReward: openTransferCouponMsgDialog,
          showFailure: openFaildMsgDialog,
        },
        new WriteKey(() => Pref.prefs, 'customerClaimKey'),
      );
    });
  }
}
