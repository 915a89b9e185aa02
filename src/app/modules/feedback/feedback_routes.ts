import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

// Each row gets a binding object of its own; they register the same objects.
const binding = () =>
  lazyBinding(() => import('./feedback/bindings/feedback_binding'), 'FeedbackBinding');

/** The user's feedback records and the form that sends one. */
export const feedbackRoutes: AppRoute[] = [
  {
    name: '/feedback-list',
    page: lazyPage(() => import('./feedback/views/feed_back_list'), 'FeedBackList'),
    binding: binding(),
  },
  {
    name: '/feedback',
    page: lazyPage(() => import('./feedback/views/feedback_view'), 'FeedbackView'),
    binding: binding(),
  },
];
