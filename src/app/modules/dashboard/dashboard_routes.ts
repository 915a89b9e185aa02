import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { nextTask } from '@/platform/next_task';
import { routeTable } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface DashboardRoutes {
  '/customer_profile': undefined;
  '/dealer-dashboard': undefined;
  '/dealer-profile-edit-brands': undefined;
  '/image-pic': undefined;
  '/pending-checkout-shops': undefined;
  '/dealer-profile-edit-other-brands': undefined;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends DashboardRoutes {}
}

export {
  askHomeAnswerAhead,
  whenHomeAnswerAheadIn,
} from '../../shared/home/provider/home_answer_ahead';

const DashboardView = lazyPage(() => import('./home/views/dashboard_view'), 'DashboardView');

const profiles = () => import('./profile/views/profile_views');
const CustomerProfileEditView = lazyPage(profiles, 'CustomerProfileEditView');
const DealerProfileEditBrandsView = lazyPage(profiles, 'DealerProfileEditBrandsView');
const DealerProfileEditOtherBrandsView = lazyPage(profiles, 'DealerProfileEditOtherBrandsView');

const PendingCheckoutShopsView = lazyPage(
  () => import('./home/views/pending_checkout_shops_view'),
  'PendingCheckoutShopsView',
);

// Registers nothing: the photo screen works on the dashboard's controller below it.
const MarkAttendaceView = lazyPage(
  () => import('./home/views/mark_attendace_view'),
  'MarkAttendaceView',
);

// One binding for the shell and the screens that work on its objects: a route opened over the
// dashboard finds the dashboard's instances and registers nothing twice.
const binding = () =>
  lazyBinding(() => import('./home/bindings/dashboard_binding'), 'DashboardBinding');
// The home's own, which a signed-in start loads ahead.
const dashboardBinding = binding();
// A profile screen over the home works on the profile tab's objects, with their code.
const profileBinding = () =>
  lazyBinding(() => import('./profile/bindings/profile_binding'), 'ProfileBinding');

/**
 * Fetches the home's code, its binding and its view, a staff home's own HOME tab and the shell's
 * pictures while the splash and the version check run on a signed-in start; settles when all are
 * in, or have failed (the route then fetches them again). The binding's code runs first and the
 * view's in a task of its own: run together they were one long task.
 */
export async function preloadHome(type = '', role?: string): Promise<void> {
  await dashboardBinding.load().catch(() => undefined);
  await nextTask();
  await DashboardView.preload();
  // Without the stored record's role (the entry's first look) a staff home's tab is not known yet.
  if (role !== undefined) {
    await import('./home/views/dashboard_view')
      .then((view) =>
        Promise.all([view.preloadHomeTab(type, role), view.preloadShellPictures(type, role)]),
      )
      .catch(() => undefined);
  }
}

export const dashboardRoutes = routeTable<DashboardRoutes>({
  '/customer_profile': { page: CustomerProfileEditView, binding: profileBinding() },
  '/dealer-dashboard': { page: DashboardView, binding: dashboardBinding },
  '/dealer-profile-edit-brands': {
    page: DealerProfileEditBrandsView,
    binding: profileBinding(),
  },
  '/image-pic': { page: MarkAttendaceView },
  '/pending-checkout-shops': { page: PendingCheckoutShopsView, binding: binding() },
  '/dealer-profile-edit-other-brands': {
    page: DealerProfileEditOtherBrandsView,
    binding: profileBinding(),
  },
});
