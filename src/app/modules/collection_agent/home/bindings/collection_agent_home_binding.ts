import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { determinePosition } from '@/helper/services/location';
import { pickImage } from '@/widgets/other_widgets/pick_image';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { CollectionAgentProvider } from '../../shared/provider/collection_agent_provider';
import {
  CollectionRetailerShopDetailsController,
  type ShopDetailsArgs,
} from '../../shop_details/controllers/collection_retailer_shop_details_controller';
import { CollectionAgentHomeController } from '../controllers/collection_agent_home_controller';

/**
 * Objects of the agent's home, and of a shop's details pushed with `shop`. The details
 * controller is registered only by the push that shows it, so it leaves with that screen and
 * every opening starts fresh for the shop tapped.
 */
export class CollectionAgentHomeBinding implements Binding {
  constructor(private shop?: ShopDetailsArgs) {}

  dependencies(): void {
    lazyPut(CollectionAgentHomeController, () => {
      return new CollectionAgentHomeController(
        find(AuthController),
        find(CollectionAgentProvider),
        find(HomeProvider),
        determinePosition,
      );
    });
    lazyPut(HomeProvider, () => new HomeProvider());
    const shop = this.shop;
    if (shop) {
      lazyPut(CollectionRetailerShopDetailsController, () => {
        return new CollectionRetailerShopDetailsController(
          find(AuthController),
          find(CollectionAgentProvider),
          shop,
          pickImage,
          testCompressAndGetFile,
          new WriteKey(() => Pref.prefs, 'collectionKey'),
        );
      });
    }
    lazyPut(CollectionAgentProvider, () => new CollectionAgentProvider());
  }
}
