import { selectDate } from '@/helper/contraints/select_date';
import { pickImage } from '@/widgets/other_widgets/pick_image';
import { navigation } from '@/platform/navigation';
import { find, lazyPut, registry, type Binding } from '@/platform/registry';
import { ConfirmDialog } from '@/widgets/pop_up/confirm_dialog';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { newSchemeDependencies } from '../../new_scheme_dashboard/bindings/new_scheme_dependencies';
import {
  SchemeDisplayImageController,
  type DisplayImageArgs,
} from '../../new_scheme_dashboard/controllers/scheme_display_image_controller';
import { AuthController } from '@/app/modules/auth/auth_face';
import { SchemeProvider } from '../../shared/provider/scheme_provider';
import { AddProductScanController } from '../controllers/add_product_scan_controller';
import { ProductsQrcodeScanController } from '../controllers/products_qrcode_scan_controller';
import { scanDependencies } from './scan_dependencies';

/**
 * Objects of the scheme dashboard, its scan routes and its display photos, each made at first
 * use. What is registered already stays, so the scan screens find the dashboard's objects. The
 * list and scan controllers are made only for their own routes, and the scan controller afresh
 * for each, so each opening starts with nothing held and reads its own arguments.
 */
export class ProductsQrcodeScanBinding implements Binding {
  /** `display`: the display photos' arguments, when this binding opens that screen. */
  constructor(private display?: DisplayImageArgs) {}

  dependencies(): void {
    lazyPut(SchemeProvider, () => new SchemeProvider());
    newSchemeDependencies((args) => new ProductsQrcodeScanBinding(args));
    const listArgs = routeArgs('/products-qrcode-scan');
    if (listArgs !== undefined) {
      lazyPut(ProductsQrcodeScanController, () => {
        return new ProductsQrcodeScanController(
          {
            provider: new SchemeProvider(),
            pickDate: selectDate,
            openScan: (args) => Get.toNamed('/ass-products-qrcode-scan', args),
          },
          listArgs,
        );
      });
    }
    const scanArgs = routeArgs('/ass-products-qrcode-scan');
    if (scanArgs !== undefined) {
      registry.delete(AddProductScanController);
      lazyPut(AddProductScanController, () => {
        return new AddProductScanController(scanDependencies(), scanArgs);
      });
    }
    if (this.display !== undefined) {
      this.displayImages(this.display);
    }
  }

  private displayImages(args: DisplayImageArgs): void {
    const pageId = registry.activeScope;
    lazyPut(SchemeDisplayImageController, () => {
      return new SchemeDisplayImageController(
        {
          provider: find(SchemeProvider),
          pickImage,
          user: () => find(AuthController).currentUser,
          confirm: ConfirmDialog.show,
          close: (result) => {
            if (pageId !== null) {
              navigation.close(pageId, result);
            }
          },
        },
        args,
      );
    });
  }
}
