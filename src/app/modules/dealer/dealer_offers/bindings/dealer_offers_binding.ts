/*
 * Registers the offer list's provider and controller as lazy factories. The controller's factory
 * looks up both the provider and AuthController when it runs; AuthController is not registered
 * here, so it must already be available by then.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DealerOffersController } from '../controllers/dealer_offers_controller';
import { OfferProvider } from '../provider/offer_provider';

/** "/dealer-offers". */
export class DealerOffersBinding implements Binding {
  dependencies(): void {
    lazyPut(OfferProvider, () => new OfferProvider());
    lazyPut(
      DealerOffersController,
      () => new DealerOffersController(find(OfferProvider), find(AuthController)),
    );
  }
}
