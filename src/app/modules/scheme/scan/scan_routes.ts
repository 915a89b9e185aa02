/*
 * Declares two scan pages that share one binding; the views and the binding are reached through
 * import functions, so their modules are loaded when those functions are called.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const views = () => import('./views/scan_views');
const binding = () => import('./bindings/products_qrcode_scan_binding');

export const schemeScanRoutes: AppRoute[] = [
  {
    name: '/products-qrcode-scan',
    page: lazyPage(views, 'ProductsQrcodeScanView'),
    binding: lazyBinding(binding, 'ProductsQrcodeScanBinding'),
  },
  {
    name: '/ass-products-qrcode-scan',
    page: lazyPage(views, 'AddProductScanView'),
    binding: lazyBinding(binding, 'ProductsQrcodeScanBinding'),
  },
];
