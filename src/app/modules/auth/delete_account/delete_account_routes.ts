/*
 * Maps "/delete-account" to its page and binding, both loaded by dynamic import; the string beside
 * each import must match the name that module exports.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const DeleteAccountView = lazyPage(
  () => import('./views/delete_account_view'),
  'DeleteAccountView',
);

export const deleteAccountRoutes: AppRoute[] = [
  {
    name: '/delete-account',
    page: DeleteAccountView,
    binding: lazyBinding(() => import('./bindings/delete_account_binding'), 'DeleteAccountBinding'),
  },
];
