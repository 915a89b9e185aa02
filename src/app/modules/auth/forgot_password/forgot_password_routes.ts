/*
 * Maps "/forgot-password" to its page and binding, both loaded by dynamic import; the string
 * beside each import must match the name that module exports.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const ForgotPasswordView = lazyPage(
  () => import('./views/forgot_password_view'),
  'ForgotPasswordView',
);

export const forgotPasswordRoutes: AppRoute[] = [
  {
    name: '/forgot-password',
    page: ForgotPasswordView,
    binding: lazyBinding(
      () => import('./bindings/forgot_password_binding'),
      'ForgotPasswordBinding',
    ),
  },
];
