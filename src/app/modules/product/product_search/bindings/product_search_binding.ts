/*
 * Registers the search's provider and its controller, whose factory reads the route's argument to
 * choose between ordinary search and pick mode.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import { ProductsProvider } from '../../products/provider/products_provider';
import { customerGateOf } from '../../shared/bindings/customer_gate_of';
import { ProductSearchController } from '../controllers/product_search_controller';

/** Objects of "/product-search". */
export class ProductSearchBinding implements Binding {
  dependencies(): void {
    lazyPut(ProductsProvider, () => new ProductsProvider());
    // Pick mode is fixed when the controller is built, and a missing argument counts as ordinary
    // search.
    lazyPut(ProductSearchController, () => {
      const load = find(HomeLoad);
      return new ProductSearchController({
        isPickMode: routeArgs('/product-search') === true,
        provider: find(ProductsProvider),
        auth: find(AuthController),
        // Passed as a function, so each call sees the home answer held at that moment.
        home: () => load.homeResponse,
        gate: customerGateOf(),
      });
    });
  }
}
