import { find, lazyPut, type Binding } from '@/platform/registry';
import { navigation } from '@/platform/navigation';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { ProductsProvider } from '@/app/modules/product/products/provider/products_provider';
import { homeReader } from '../../shop_visits/bindings/shop_work_parts';
import { Store } from '@/app/shared/model/store';
import { NearbyStoreHomeController } from '../controllers/nearby_store_home_controller';

export class NearbyStoreHomeBinding implements Binding {
  dependencies(): void {
    lazyPut(ProductsProvider, () => new ProductsProvider());
    lazyPut(NearbyStoreHomeController, () => {
      const args = navigation.argumentsOf('/nearby-store-home');
      const first: unknown = Array.isArray(args) ? args[0] : undefined;
      return new NearbyStoreHomeController(
        first instanceof Store ? first : undefined,
        find(AuthController),
        find(ProductsProvider),
        homeReader.specialUserType,
      );
    });
  }
}
