import { selectDateIn } from '../../../../../helper/contraints/select_date';
import { lazyPut, registry, type Binding } from '../../../../../platform/registry';
import { Get, routeArgs } from '../../../../routes/navigate';
import { SchemeProvider } from '../../provider/scheme_provider';
import { AddProductScanController } from '../controllers/add_product_scan_controller';
import { ProductsQrcodeScanController } from '../controllers/products_qrcode_scan_controller';
import { scanDependencies } from './scan_dependencies';

/**
 * Objects of the scheme scan routes, each made at first use. What is registered already stays,
 * so a dashboard opened earlier keeps the objects the scan screens find; only the scan
 * controller is made afresh for each route, so each opening of the scan screen starts with
 * nothing held and reads its own arguments.
 */
export class ProductsQrcodeScanBinding implements Binding {
  dependencies(): void {
    lazyPut(SchemeProvider, () => new SchemeProvider());
    lazyPut(ProductsQrcodeScanController, () => {
      return new ProductsQrcodeScanController(
        {
          provider: new SchemeProvider(),
          pickDate: selectDateIn,
          openScan: (args) => Get.toNamed('/ass-products-qrcode-scan', args),
        },
        routeArgs('/products-qrcode-scan'),
      );
    });
    registry.delete(AddProductScanController);
    lazyPut(AddProductScanController, () => {
      return new AddProductScanController(
        scanDependencies(),
        routeArgs('/ass-products-qrcode-scan'),
      );
    });
  }
}
