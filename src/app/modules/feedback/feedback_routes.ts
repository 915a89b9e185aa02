import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface FeedbackRoutes {
  '/feedback-list': undefined;
  '/feedback': undefined;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends FeedbackRoutes {}
}

// Each row gets a binding object of its own; they register the same objects.
const binding = () =>
  lazyBinding(() => import('./feedback/bindings/feedback_binding'), 'FeedbackBinding');

/** The user's feedback records and the form that sends one. */
export const feedbackRoutes = routeTable<FeedbackRoutes>({
  '/feedback-list': {
    page: lazyPage(() => import('./feedback/views/feed_back_list'), 'FeedBackList'),
    binding: binding(),
  },
  '/feedback': {
    page: lazyPage(() => import('./feedback/views/feedback_view'), 'FeedbackView'),
    binding: binding(),
  },
});
