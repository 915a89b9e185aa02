/*
 * Maps six paths to visit-plan screens whose code loads through dynamic imports. Views and binding
 * are separate modules, so an entry refers to both, and each page names the export it takes from
 * the shared views module.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const views = () => import('./views/visit_plan_views');
/**
 * Called once per route, so each entry holds its own lazyBinding result over the same import.
 */
const binding = () =>
  lazyBinding(() => import('./bindings/visit_plan_binding'), 'VisitPlanBinding');

/** The six visit-plan routes, one binding and one chunk. */
export const visitPlanRoutes: AppRoute[] = [
  { name: '/visit-plan', page: lazyPage(views, 'VisitPlanView'), binding: binding() },
  { name: '/assign-visit-plan', page: lazyPage(views, 'AssignVisitPlanView'), binding: binding() },
  { name: '/copy-visit-plan', page: lazyPage(views, 'CopyVisitView'), binding: binding() },
  {
    name: '/vist-appprove-dashboard',
    page: lazyPage(views, 'VisitPlanApproveDashboard'),
    binding: binding(),
  },
  {
    name: '/vist-appprove-view',
    page: lazyPage(views, 'VisitPlanApproveView'),
    binding: binding(),
  },
  { name: '/vist-emp-view', page: lazyPage(views, 'ChooseEmpView'), binding: binding() },
];
