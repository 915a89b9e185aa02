/*
 * Builds the route tables for sign-up, account deletion and forgotten passwords and joins them
 * into one exported array. Each route pairs a page with the binding that sets up its objects, both
 * behind dynamic imports, so loading this table does not load the screens. The route interfaces
 * serve twice: each types its own table, and together they extend the shared argument map.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type AppRoute } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing), one list per table below. */
interface DealerRegisterRoutes {
  '/dealer-register': undefined;
  '/dealer-register-second-screen': undefined;
}

interface DeleteAccountRoutes {
  '/delete-account': undefined;
}

interface ForgotPasswordRoutes {
  '/forgot-password': undefined;
}

declare module '@/app/shared/routes/route_args' {
  // Declaration merging adds these paths to the map declared in route_args. A new interface must
  // be named here as well as in its table, or its paths stay out of the map.
  interface RouteArgMap extends DealerRegisterRoutes, DeleteAccountRoutes, ForgotPasswordRoutes {}
}

// Both sign-up screens load as one chunk.
const views = () => import('./dealer_register/views/dealer_register_views');

/** The two self sign-up routes; both bind the same objects, so the first route's serve both. */
const dealerRegisterRoutes = routeTable<DealerRegisterRoutes>({
  '/dealer-register': {
    page: lazyPage(views, 'DealerRegisterView'),
    binding: lazyBinding(
      () => import('./dealer_register/bindings/dealer_register_binding'),
      'DealerRegisterBinding',
    ),
  },
  '/dealer-register-second-screen': {
    page: lazyPage(views, 'DealerRegisterSecondScreenView'),
    binding: lazyBinding(
      () => import('./dealer_register/bindings/dealer_register_binding'),
      'DealerRegisterBinding',
    ),
  },
});

/**
 * Made once when the module loads, so the route holds one and the same page component throughout.
 */
const DeleteAccountView = lazyPage(
  () => import('./delete_account/views/delete_account_view'),
  'DeleteAccountView',
);

const deleteAccountRoutes = routeTable<DeleteAccountRoutes>({
  '/delete-account': {
    page: DeleteAccountView,
    binding: lazyBinding(
      () => import('./delete_account/bindings/delete_account_binding'),
      'DeleteAccountBinding',
    ),
  },
});

const ForgotPasswordView = lazyPage(
  () => import('./forgot_password/views/forgot_password_view'),
  'ForgotPasswordView',
);

const forgotPasswordRoutes = routeTable<ForgotPasswordRoutes>({
  '/forgot-password': {
    page: ForgotPasswordView,
    binding: lazyBinding(
      () => import('./forgot_password/bindings/forgot_password_binding'),
      'ForgotPasswordBinding',
    ),
  },
});

/** The area's routes. */
export const authRoutes: AppRoute[] = [
  ...dealerRegisterRoutes,
  ...deleteAccountRoutes,
  ...forgotPasswordRoutes,
];
