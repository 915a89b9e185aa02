import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const schemeScreens = () => import('./shared/bindings/scheme_screens');

const SchemeDashboard2024View = lazyPage(schemeScreens, 'SchemeDashboard2024View');
const SchemeSystemConcernCouponsView = lazyPage(schemeScreens, 'SchemeSystemConcernCouponsView');
const GiftSelectGiftView = lazyPage(schemeScreens, 'GiftSelectGiftView');
const GiftGiftConfirmView = lazyPage(schemeScreens, 'GiftGiftConfirmView');

export const schemeRoutes: AppRoute[] = [
  {
    name: '/new-scheme-dash',
    page: SchemeDashboard2024View,
    binding: lazyBinding(schemeScreens, 'ProductsQrcodeScanBinding'),
  },
  {
    name: '/scheme-systemfnc-coupons',
    page: SchemeSystemConcernCouponsView,
    // The SCHEME tab's objects: the ones the home's binding made are kept.
    binding: lazyBinding(schemeScreens, 'SchemeTabBinding'),
  },
  {
    name: '/gift-select-gift',
    page: GiftSelectGiftView,
    binding: lazyBinding(schemeScreens, 'GiftSelectGiftBinding'),
  },
  {
    name: '/gift-gift-confirm',
    page: GiftGiftConfirmView,
    binding: lazyBinding(schemeScreens, 'GiftGiftConfirmBinding'),
  },
];

const retailerSchemeScreens = () => import('./shared/bindings/scheme_screens');

export const retailerSchemeRoutes: AppRoute[] = [
  {
    name: '/retailer-scheme',
    page: lazyPage(retailerSchemeScreens, 'RetailerSchemeView'),
    binding: lazyBinding(retailerSchemeScreens, 'RetailerSchemeBinding'),
  },
];

const views = () => import('./scan/views/scan_views');
const binding = () => import('./scan/bindings/products_qrcode_scan_binding');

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
