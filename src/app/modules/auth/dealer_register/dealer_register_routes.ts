import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

// Both sign-up screens load as one chunk.
const views = () => import('./views/dealer_register_views');

/** The two self sign-up routes; both bind the same objects, so the first route's serve both. */
export const dealerRegisterRoutes: AppRoute[] = [
  {
    name: '/dealer-register',
    page: lazyPage(views, 'DealerRegisterView'),
    binding: lazyBinding(
      () => import('./bindings/dealer_register_binding'),
      'DealerRegisterBinding',
    ),
  },
  {
    name: '/dealer-register-second-screen',
    page: lazyPage(views, 'DealerRegisterSecondScreenView'),
    binding: lazyBinding(
      () => import('./bindings/dealer_register_binding'),
      'DealerRegisterBinding',
    ),
  },
];
