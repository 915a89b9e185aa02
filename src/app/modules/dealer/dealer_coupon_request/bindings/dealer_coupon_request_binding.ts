/*
 * Builds the coupon request controller from two clients and a set of functions for what it needs
 * from outside: the user, the scheme, a date, a photo and a dealer. Two local helpers wrap the
 * photo and dealer choices as promises the controller can await.
 */
import { testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { selectDate } from '@/helper/contraints/select_date';
import { pickImage } from '@/widgets/other_widgets/pick_image';
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { navigation } from '@/platform/navigation';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import { chosenSchemeReader } from '@/app/shared/scheme_choice/chosen_scheme_reader';
import { DealerCouponRequestController } from '../controllers/dealer_coupon_request_controller';
import { DealerRequestCouponProvider } from '../provider/dealer_request_coupon_provider';
import { PickDealerView } from '../views/pick_dealer_view';
import { PickDealerBinding } from './pick_dealer_binding';

/**
 * Gives null both when no image is picked and when compression yields no file, so a caller has one
 * case to handle for "no photo".
 */
async function pickPhoto() {
  const picked = await pickImage();
  if (!picked) {
    return null;
  }
  const photo = await testCompressAndGetFile(picked);
  // The name is taken from the picked file, because the photo beside it is the compressed result.
  return photo ? { photo, pickedName: picked.name } : null;
}

/**
 * Opens the picker page with a new binding for each call, so the page works on the list given this
 * time. The type argument states what the page hands back.
 */
function pickDealer(dealers: readonly DealersSearchData[]) {
  return navigation.toPage<DealersSearchData>(
    'PickDealerView',
    PickDealerView,
    new PickDealerBinding(dealers),
  );
}

/** Objects of "/dealer-coupon-request". */
export class DealerCouponRequestBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerRequestCouponProvider, () => new DealerRequestCouponProvider());
    lazyPut(DealerManageProvider, () => new DealerManageProvider());
    lazyPut(DealerCouponRequestController, () => {
      const homeLoad = find(HomeLoad);
      const auth = find(AuthController);
      // The request key is stored under 'couponRequestKey', a different name from the gift claim's
      // 'giftClaimKey'.
      return new DealerCouponRequestController(
        find(DealerRequestCouponProvider),
        find(DealerManageProvider),
        {
          user: () => auth.currentUser,
          scheme: chosenSchemeReader(),
          // Read on demand, so a home response that arrives after this controller is built still
          // counts. A missing response or field gives blank text instead of undefined.
          specialUserType: () => homeLoad.homeResponse?.special_user_type ?? '',
          pickDate: selectDate,
          pickPhoto,
          pickDealer,
          requestKey: new WriteKey(() => Pref.prefs, 'couponRequestKey'),
        },
      );
    });
  }
}
