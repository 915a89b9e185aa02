/*
 * Registers lazy factories for the offer controller and the two providers it receives through its
 * constructor, so the details and dealer-selection screens can share its state.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import { DealerOfferDeatailsController } from '../controllers/dealer_offer_deatails_controller';
import { OfferDetailProvider } from '../provider/offer_detail_provider';
import { sessionHomeAnswer } from '@/app/shared/home/session_home_answer';

/** "/dealer-offer-deatails"; "/offer_select_dealer" works on the same controller. */
export class DealerOfferDeatailsBinding implements Binding {
  /**
   * The controller's factory finds both providers when it runs, so they must be registered by
   * then. AuthController is looked up but not registered here, so it must already exist.
   */
  dependencies(): void {
    lazyPut(OfferDetailProvider, () => new OfferDetailProvider());
    lazyPut(DealerManageProvider, () => new DealerManageProvider());
    lazyPut(
      DealerOfferDeatailsController,
      () =>
        new DealerOfferDeatailsController({
          offer: routeArgs('/dealer-offer-deatails')?.[0],
          provider: find(OfferDetailProvider),
          dealerManageProvider: find(DealerManageProvider),
          auth: find(AuthController),
          // Passed as a function, so each dealers read takes the current home answer; with none,
          // the type is empty.
          specialUserType: () => sessionHomeAnswer()?.special_user_type ?? '',
          orderKey: new WriteKey(() => Pref.prefs, 'offerOrderKey'),
        }),
    );
  }
}
