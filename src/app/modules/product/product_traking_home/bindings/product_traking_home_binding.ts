/*
 * Registers what a product-tracking route needs, chosen by the route being bound. The provider is
 * registered for whichever route it is, then a controller factory for the matching one. The
 * factories look up the provider and receive a session object, so the controllers never touch the
 * registry for these themselves.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { navigation } from '@/platform/navigation';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { Get } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CollectionReportController } from '../controllers/collection_report_controller';
import { ProductTrakingHomeController } from '../controllers/product_traking_home_controller';
import { SaleReportController } from '../controllers/sale_report_controller';
import { ProductTrackinProvider } from '../provider/product_trackin_provider';
import { pickReportDate, trackingPickers } from '../views/widget/tracking_pickers';

/**
 * The four product-tracking routes' binding. Each route makes only its own screen's controller,
 * so a report opened again starts over with the current month, and the top-selling screen works
 * on the sale report's controller below it.
 */
export class ProductTrakingHomeBinding implements Binding {
  dependencies(): void {
    // A getter, so the user is looked up at each read; a plain value would freeze whoever was
    // signed in when the binding ran.
    const session = {
      get currentUser() {
        return find(AuthController).currentUser;
      },
    };
    // Wrapped in a function so that the lookup waits until a controller is built, after the
    // provider has been registered on the next line.
    const provider = () => find(ProductTrackinProvider);
    lazyPut(ProductTrackinProvider, () => new ProductTrackinProvider());
    switch (navigation.bindingRoute) {
      case '/product-traking-home':
        lazyPut(
          ProductTrakingHomeController,
          () => new ProductTrakingHomeController(provider(), session, Pref.prefs, trackingPickers),
        );
        break;
      case '/product-tracking-salereport':
        lazyPut(
          SaleReportController,
          () =>
            new SaleReportController(provider(), session, pickReportDate, () => {
              // The controller gets this step as a callback and needs no route name of its own.
              void Get.toNamed('/product-tracking-topproduct');
            }),
        );
        break;
      case '/product-tracking-collectionreport':
        lazyPut(
          CollectionReportController,
          () => new CollectionReportController(provider(), session, pickReportDate),
        );
        break;
    }
  }
}
