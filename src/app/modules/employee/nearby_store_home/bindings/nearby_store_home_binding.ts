/*
 * Registers the nearby store home controller and the products provider it needs, as factories for
 * the registry to run later.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { ProductsProvider } from '@/app/modules/product/products/provider/products_provider';
import { homeReader } from '../../shop_visits/bindings/shop_work_parts';
import { NearbyStoreHomeController } from '../controllers/nearby_store_home_controller';

export class NearbyStoreHomeBinding implements Binding {
  dependencies(): void {
    lazyPut(ProductsProvider, () => new ProductsProvider());
    // The route arguments and both find calls run when the controller is built, not at
    // registration. Without arguments the first parameter is undefined.
    lazyPut(NearbyStoreHomeController, () => {
      return new NearbyStoreHomeController(
        routeArgs('/nearby-store-home')?.[0],
        find(AuthController),
        find(ProductsProvider),
        homeReader.specialUserType,
      );
    });
  }
}
