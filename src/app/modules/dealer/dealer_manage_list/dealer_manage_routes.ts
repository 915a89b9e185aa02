/*
 * Declares the three priority-dealer screens, each a named export of one views module, all under
 * one binding because every one of those views looks up the same controller.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

/**
 * Nothing is imported until this function is called.
 */
const views = () => import('./views/dealer_manage_views');
const bindings = () => import('./bindings/dealer_manage_list_binding');

export const dealerManageRoutes: AppRoute[] = [
  {
    name: '/dealer-manage-list',
    page: lazyPage(views, 'DealerManageListView'),
    binding: lazyBinding(bindings, 'DealerManageListBinding'),
  },
  {
    name: '/dealer-manage-add',
    page: lazyPage(views, 'DealerManageAddView'),
    binding: lazyBinding(bindings, 'DealerManageListBinding'),
  },
  {
    name: '/select-dealer-manage-list',
    page: lazyPage(views, 'SelectManageListView'),
    binding: lazyBinding(bindings, 'DealerManageListBinding'),
  },
];
