import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const screens = () => import('./shared/bindings/scheme_screens');

const SchemeDashboard2024View = lazyPage(screens, 'SchemeDashboard2024View');
const SchemeSystemConcernCouponsView = lazyPage(screens, 'SchemeSystemConcernCouponsView');
const GiftSelectGiftView = lazyPage(screens, 'GiftSelectGiftView');
const GiftGiftConfirmView = lazyPage(screens, 'GiftGiftConfirmView');

export const schemeRoutes: AppRoute[] = [
  {
    name: '/new-scheme-dash',
    page: SchemeDashboard2024View,
    binding: lazyBinding(screens, 'ProductsQrcodeScanBinding'),
  },
  {
    name: '/scheme-systemfnc-coupons',
    page: SchemeSystemConcernCouponsView,
    // The SCHEME tab's objects: the shell's binding keeps the ones it made.
    binding: lazyBinding(screens, 'DashboardBinding'),
  },
  {
    name: '/gift-select-gift',
    page: GiftSelectGiftView,
    binding: lazyBinding(screens, 'GiftSelectGiftBinding'),
  },
  {
    name: '/gift-gift-confirm',
    page: GiftGiftConfirmView,
    binding: lazyBinding(screens, 'GiftGiftConfirmBinding'),
  },
];
