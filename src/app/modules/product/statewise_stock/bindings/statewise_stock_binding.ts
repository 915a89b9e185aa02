/*
 * Registers the factories for the stock service's client and for the screen's controller. The
 * controller's factory finds the client, the signed-in user and the cart in the registry, so these
 * must be registered by the time it runs.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import { customerChoiceDeps } from '../../activity_products/bindings/scheme_choice_deps';
import { StatewiseStockController } from '../controllers/statewise_stock_controller';
import { StateStockProvider } from '../provider/state_stock_provider';
import { openAllStatesSheet, openStockPopup } from '../views/widget/stock_popups';

/** "/statewise-stock": the stock table's controller and the stock service's client. */
export class StatewiseStockBinding implements Binding {
  dependencies(): void {
    lazyPut(StateStockProvider, () => new StateStockProvider());
    lazyPut(StatewiseStockController, () => {
      const controller: StatewiseStockController = new StatewiseStockController({
        args: routeArgs('/statewise-stock'),
        provider: find(StateStockProvider),
        auth: find(AuthController),
        cart: find(CartController),
        choice: customerChoiceDeps(),
        popups: {
          // A closure, since the pop-up needs the controller that is still being constructed here.
          // It reads the variable only when a stock figure is opened, after the assignment is
          // done.
          addToCart: (details, stock) => openStockPopup(controller, details, stock),
          allStates: openAllStatesSheet,
        },
      });
      return controller;
    });
  }
}
