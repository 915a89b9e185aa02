import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const SchemeDashboard2024View = lazyPage(
  () => import('./new_scheme_dashboard/views/scheme_dashboard_2024_view'),
  'SchemeDashboard2024View',
);
const SchemeSystemConcernCouponsView = lazyPage(
  () => import('./dealer_incentive_scheme/views/scheme_system_concern_coupons_view'),
  'SchemeSystemConcernCouponsView',
);
const giftViews = () => import('./gift_select/views/gift_select_views');
const GiftSelectGiftView = lazyPage(giftViews, 'GiftSelectGiftView');
const GiftGiftConfirmView = lazyPage(giftViews, 'GiftGiftConfirmView');
const giftBindings = () => import('./gift_select/bindings/gift_bindings');

export const schemeRoutes: AppRoute[] = [
  {
    name: '/new-scheme-dash',
    page: SchemeDashboard2024View,
    binding: lazyBinding(
      () => import('./scan/bindings/products_qrcode_scan_binding'),
      'ProductsQrcodeScanBinding',
    ),
  },
  {
    name: '/scheme-systemfnc-coupons',
    page: SchemeSystemConcernCouponsView,
    // The SCHEME tab's objects: the shell's binding keeps the ones it made.
    binding: lazyBinding(
      () => import('../dashboard/bindings/dashboard_binding'),
      'DashboardBinding',
    ),
  },
  {
    name: '/gift-select-gift',
    page: GiftSelectGiftView,
    binding: lazyBinding(giftBindings, 'GiftSelectGiftBinding'),
  },
  {
    name: '/gift-gift-confirm',
    page: GiftGiftConfirmView,
    binding: lazyBinding(giftBindings, 'GiftGiftConfirmBinding'),
  },
];
