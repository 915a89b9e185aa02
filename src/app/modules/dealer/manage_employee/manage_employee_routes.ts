/*
 * Declares the list and add pages of the employee screens as lazily loaded routes.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

/**
 * The import sits inside a function, so the module is requested when that function is called, not
 * when the routes are read.
 */
const views = () => import('./views/manage_employee_views');
const bindings = () => import('./bindings/manage_employee_binding');

export const manageEmployeeRoutes: AppRoute[] = [
  {
    name: '/manage-employee',
    page: lazyPage(views, 'ManageEmployeeView'),
    binding: lazyBinding(bindings, 'ManageEmployeeBinding'),
  },
  {
    name: '/manage-employee-add',
    page: lazyPage(views, 'ManageAddEmployeeView'),
    binding: lazyBinding(bindings, 'ManageEmployeeBinding'),
  },
];
