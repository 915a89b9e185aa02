import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

// Both sign-up screens load as one chunk.
const views = () => import('./dealer_register/views/dealer_register_views');

/** The two self sign-up routes; both bind the same objects, so the first route's serve both. */
export const dealerRegisterRoutes: AppRoute[] = [
  {
    name: '/dealer-register',
    page: lazyPage(views, 'DealerRegisterView'),
    binding: lazyBinding(
      () => import('./dealer_register/bindings/dealer_register_binding'),
      'DealerRegisterBinding',
    ),
  },
  {
    name: '/dealer-register-second-screen',
    page: lazyPage(views, 'DealerRegisterSecondScreenView'),
    binding: lazyBinding(
      () => import('./dealer_register/bindings/dealer_register_binding'),
      'DealerRegisterBinding',
    ),
  },
];

const DeleteAccountView = lazyPage(
  () => import('./delete_account/views/delete_account_view'),
  'DeleteAccountView',
);

export const deleteAccountRoutes: AppRoute[] = [
  {
    name: '/delete-account',
    page: DeleteAccountView,
    binding: lazyBinding(
      () => import('./delete_account/bindings/delete_account_binding'),
      'DeleteAccountBinding',
    ),
  },
];

const ForgotPasswordView = lazyPage(
  () => import('./forgot_password/views/forgot_password_view'),
  'ForgotPasswordView',
);

export const forgotPasswordRoutes: AppRoute[] = [
  {
    name: '/forgot-password',
    page: ForgotPasswordView,
    binding: lazyBinding(
      () => import('./forgot_password/bindings/forgot_password_binding'),
      'ForgotPasswordBinding',
    ),
  },
];
