/*
 * Maps each visit-plan route to a lazily loaded page and to the binding that sets up its
 * controllers. The VisitPlanRoutes interface types the arguments, both for the table here and,
 * merged into RouteArgMap, for the shared route code.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type RouteRow } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface VisitPlanRoutes {
  '/visit-plan': [userId: string, states: string, boolean, string, string];
  '/assign-visit-plan': undefined;
  '/copy-visit-plan': undefined;
  '/vist-appprove-dashboard': boolean;
  '/vist-appprove-view': undefined;
  '/vist-emp-view': undefined;
}

/**
 * Interface merging adds these routes to the shared map, so a path declared here must not be
 * declared there with a different argument type.
 */
declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends VisitPlanRoutes {}
}

const visitPlanViews = () => import('../views/visit_plan_views');
const visitPlanBinding = () =>
  lazyBinding(() => import('./visit_plan_binding'), 'VisitPlanBinding');

/**
 * Limits the view names to the module's real exports, so a renamed view fails type checking rather
 * than at navigation.
 */
type VisitPlanView = Extract<keyof Awaited<ReturnType<typeof visitPlanViews>>, string>;

const visitPlan = (view: VisitPlanView): RouteRow => ({
  page: lazyPage(visitPlanViews, view),
  binding: visitPlanBinding(),
});

/** The six visit-plan routes, one binding and one chunk. */
export const visitPlanRoutes = routeTable<VisitPlanRoutes>({
  '/visit-plan': visitPlan('VisitPlanView'),
  '/assign-visit-plan': visitPlan('AssignVisitPlanView'),
  '/copy-visit-plan': visitPlan('CopyVisitView'),
  '/vist-appprove-dashboard': visitPlan('VisitPlanApproveDashboard'),
  '/vist-appprove-view': visitPlan('VisitPlanApproveView'),
  '/vist-emp-view': visitPlan('ChooseEmpView'),
});
