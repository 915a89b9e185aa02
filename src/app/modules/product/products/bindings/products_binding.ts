import { find, isRegistered, lazyPut, type Binding } from '../../../../../platform/registry';
import { routeArgs } from '../../../../routes/navigate';
import { AuthController } from '../../../auth/shared/controllers/auth_controller';
import { DashboardController } from '../../../dashboard/home/controllers/dashboard_controller';
import { SideMenuController } from '../../../dashboard/home/controllers/side_menu_controller';
import { customerGateOf } from '../../shared/bindings/customer_gate_of';
import { FocusCatalogueImportController } from '../controllers/focus_catalogue_import_controller';
import { ProductsController } from '../controllers/products_controller';
import { ProductsProvider } from '../provider/products_provider';

const listArgs = () =>
  routeArgs('/dealer-products') ??
  routeArgs('/available-products') ??
  routeArgs('/search-products');

/**
 * Objects of the catalogue lists, the filter screen and the focus copy screen. A registration
 * that exists is kept, so "/product_filter" works on the list beneath it.
 */
export class ProductsBinding implements Binding {
  dependencies(): void {
    lazyPut(ProductsProvider, () => new ProductsProvider());
    lazyPut(ProductsController, () => {
      const dashboard = find(DashboardController);
      return new ProductsController({
        args: listArgs(),
        provider: find(ProductsProvider),
        auth: find(AuthController),
        home: () => dashboard.homeResponse,
        sideMenuXl: () => {
          return isRegistered(SideMenuController)
            ? find(SideMenuController).firstRow?.Xlsize[0]
            : undefined;
        },
        gate: customerGateOf(),
        screenWidth: window.innerWidth,
      });
    });
    lazyPut(FocusCatalogueImportController, () => {
      return new FocusCatalogueImportController(
        routeArgs('/focus_products-copy'),
        find(AuthController),
        find(ProductsProvider),
      );
    });
  }
}
