/*
 * Registers the objects behind the scheme product lists: one provider and two controllers that
 * share it, plus a lookup for use under the cart. Both controllers receive the same kinds of
 * collaborators and differ in their route arguments and popup. The lookup turns a route into the
 * matching controller through the registry, so it hands out the registered instance.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { SchemeListsUnderCart } from '@/app/modules/cart/cart/bindings/pages_under_cart';
import { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import { SEASONAL_LIST } from '@/app/modules/cart/cart/controllers/cart_screen_controller';
import { ActivityProductsController } from '../controllers/activity_products_controller';
import { OtherSchemeProductsController } from '../controllers/other_scheme_products_controller';
import { ActivityProductsProvider } from '../provider/activity_products_provider';
import { openMansoonPopup } from '../views/widget/add_to_cart_popup_mansoon';
import { openOtherSchemePopup } from '../views/widget/add_to_cart_popup_other_scheme';
import { customerChoiceDeps, scanText } from './scheme_choice_deps';

/** The scheme lists' objects; only the controller the route's screen finds is made. */
export class ActivityProductsBinding implements Binding {
  dependencies(): void {
    lazyPut(ActivityProductsProvider, () => new ActivityProductsProvider());
    // Serves two routes: the arguments of '/mansoon-mana-products' win, and those of
    // '/activity-products' are used when the first are null or undefined.
    lazyPut(ActivityProductsController, () => {
      // The explicit type is there because the initializer refers to the variable itself.
      const controller: ActivityProductsController = new ActivityProductsController({
        args: routeArgs('/mansoon-mana-products') ?? routeArgs('/activity-products'),
        provider: find(ActivityProductsProvider),
        auth: find(AuthController),
        cart: find(CartController),
        choice: customerChoiceDeps(),
        scan: scanText,
        // Reads `controller` only when a popup opens. The constructor must not call it, since the
        // constant has no value until construction is over.
        openPopup: (product) => openMansoonPopup(controller, product),
      });
      return controller;
    });
    lazyPut(OtherSchemeProductsController, () => {
      // The popup callback refers back to the controller here too and is likewise for use after
      // construction only.
      const controller: OtherSchemeProductsController = new OtherSchemeProductsController({
        args: routeArgs('/other-scheme-products'),
        provider: find(ActivityProductsProvider),
        auth: find(AuthController),
        cart: find(CartController),
        choice: customerChoiceDeps(),
        scan: scanText,
        popups: { addToCart: (article, model) => openOtherSchemePopup(controller, article, model) },
      });
      return controller;
    });
    // SEASONAL_LIST leads to the activity controller and any other route to the other-scheme one,
    // so a new list with its own controller needs a case here. The `find` happens when a route is
    // looked up, which keeps the controller not asked for from being made.
    lazyPut(
      SchemeListsUnderCart,
      () =>
        new SchemeListsUnderCart((route) =>
          route === SEASONAL_LIST
            ? find(ActivityProductsController)
            : find(OtherSchemeProductsController),
        ),
    );
  }
}
