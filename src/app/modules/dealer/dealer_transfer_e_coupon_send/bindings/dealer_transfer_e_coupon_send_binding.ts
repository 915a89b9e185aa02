/*
 * Registers the provider and the controller of the transfer form, the step after the receiver was
 * chosen. Receiver and scheme arrive as route arguments and are read once, when the controller is
 * built. The date picker, the reward dialog and the stored write key are handed in, which lets the
 * tests replace them.
 */
import { selectDate } from '@/helper/contraints/select_date';
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { openTransferCouponMsgDialog } from '@/widgets/pop_up/open_transfer_coupon_msg_dialog';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { Retailer } from '../../dealer_transfer_e_coupon/model/reatailer_response';
import { schemeArg } from '@/app/shared/scheme_choice/scheme_arg';
import { DealerTransferECouponSendController } from '../controllers/dealer_transfer_e_coupon_send_controller';
import { DealerTransferCouponSendProvider } from '../provider/dealer_transfer_coupon_send_provider';

/** Objects of "/dealer-transfer-e-coupon-send". */
export class DealerTransferECouponSendBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerTransferCouponSendProvider, () => new DealerTransferCouponSendProvider());
    lazyPut(DealerTransferECouponSendController, () => {
      // The order must match openForm of the search step: receiver first, scheme second. Without
      // arguments both are undefined; a receiver that is no Retailer instance, even a plain object
      // with the same fields, is replaced by one with empty texts.
      const [receiver, scheme] = routeArgs('/dealer-transfer-e-coupon-send') ?? [];
      const auth = find(AuthController);
      return new DealerTransferECouponSendController(
        find(DealerTransferCouponSendProvider),
        () => auth.currentUser,
        receiver instanceof Retailer ? receiver : new Retailer('', '', '', '', '', '', ''),
        schemeArg(scheme),
        { pickDate: selectDate, showReward: openTransferCouponMsgDialog },
        new WriteKey(() => Pref.prefs, 'couponTransferKey'),
      );
    });
  }
}
