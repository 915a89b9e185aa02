/*
 * Registers the coupon request's client and controller with lazyPut, and hands the controller its
 * user, scheme, device pickers and stored write key.
 */
import { testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { selectDate } from '@/helper/contraints/select_date';
import { pickImage } from '@/widgets/other_widgets/pick_image';
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DealerCareScheme } from '@/app/shared/home/model/dealer_home_response';
import { deviceScan } from '@/app/shared/scheme_choice/device_scanner';
import { RetailerCouponRequestController } from '../controllers/retailer_coupon_request_controller';
import { RetailerDealercareScheme } from '../provider/retailer_dealercare_scheme';

/**
 * Gives null only when nothing was picked. A failed compression still gives an object, with a null
 * photo, because the controller treats the two differently: the first keeps the earlier photo, the
 * second clears it.
 */
async function pickPhoto() {
  const picked = await pickImage();
  if (!picked) {
    return null;
  }
  return { photo: await testCompressAndGetFile(picked), pickedName: picked.name };
}

/** Objects of "/retailer-coupon-request". */
export class RetailerCouponRequestBinding implements Binding {
  dependencies(): void {
    lazyPut(RetailerDealercareScheme, () => new RetailerDealercareScheme());
    lazyPut(RetailerCouponRequestController, () => {
      const auth = find(AuthController);
      // The argument may be missing or of another type, so it is used only after the instanceof
      // check below; otherwise a scheme with blank fields takes its place.
      const given = routeArgs('/retailer-coupon-request')?.[0];
      return new RetailerCouponRequestController(
        find(RetailerDealercareScheme),
        () => auth.currentUser,
        given instanceof DealerCareScheme ? given : new DealerCareScheme('', '', '', ''),
        { scan: deviceScan, pickDate: selectDate, pickPhoto },
        new WriteKey(() => Pref.prefs, 'dealerCareRequestKey'),
      );
    });
  }
}
