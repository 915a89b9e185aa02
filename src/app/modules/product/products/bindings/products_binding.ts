import { navigation } from '@/platform/navigation';
import { find, isRegistered, lazyPut, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { UserListType } from '@/app/shared/model/user_list_type';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import { SideMenuAnswer } from '@/app/shared/home/side_menu_answer';
import { customerGateOf } from '../../shared/bindings/customer_gate_of';
import { FocusCatalogueController } from '../controllers/focus_catalogue_controller';
import { FocusCatalogueImportController } from '../controllers/focus_catalogue_import_controller';
import { ProductsController } from '../controllers/products_controller';
import { ProductsProvider } from '../provider/products_provider';
import { pickProduct } from '../../product_search/bindings/pick_product';

const listArgs = () =>
  routeArgs('/dealer-products') ??
  routeArgs('/available-products') ??
  routeArgs('/search-products');

/** The shop picker for the focus import: retailers only, handing the tapped one back. */
async function pickImportSource(): Promise<EmpRetailer | undefined> {
  const list = new UserListType('retailer', true, false, false, 'copy_products');
  const picked = await Get.toNamed('/emp-all-retailers', list);
  return picked instanceof EmpRetailer ? picked : undefined;
}

/**
 * Objects of the catalogue lists, the filter screen and the focus screens. A registration that
 * exists is kept, so "/product_filter" works on the list beneath it, and a focus catalogue opened
 * again after an import shows the same shop, lists and tab as the one beneath it.
 */
export class ProductsBinding implements Binding {
  dependencies(): void {
    lazyPut(ProductsProvider, () => new ProductsProvider());
    lazyPut(ProductsController, () => {
      const load = find(HomeLoad);
      return new ProductsController({
        args: listArgs(),
        provider: find(ProductsProvider),
        auth: find(AuthController),
        home: () => load.homeResponse,
        sideMenuXl: () => {
          return isRegistered(SideMenuAnswer)
            ? find(SideMenuAnswer).firstRow?.Xlsize[0]
            : undefined;
        },
        gate: customerGateOf(),
        screenWidth: window.innerWidth,
      });
    });
    // A focus controller is registered only by its own route's binding, with the argument read
    // now: a registration made by another route of this binding would be kept, and made later
    // it would read that route's argument.
    const route = navigation.bindingEntry?.name;
    if (route === '/focus_products') {
      const args = routeArgs('/focus_products');
      lazyPut(FocusCatalogueController, () => {
        return new FocusCatalogueController({
          args,
          auth: find(AuthController),
          provider: find(ProductsProvider),
          pickProduct,
          pickImportSource,
        });
      });
    }
    if (route === '/focus_products-copy') {
      const args = routeArgs('/focus_products-copy');
      lazyPut(FocusCatalogueImportController, () => {
        return new FocusCatalogueImportController(
          args,
          find(AuthController),
          find(ProductsProvider),
        );
      });
    }
  }
}
