import { AppVersionCheckView } from '../modules/loader/views/app_version';
import { LoaderBinding } from '../modules/loader/bindings/loader_binding';
import { LoaderView } from '../modules/loader/views/loader_view';
import { AuthMiddleware } from '../../helper/login_check';
import type { AppPage } from '../../platform/navigation';
import { PageNotFoundView } from '../../platform/page_not_found_view';
import type { RouteName } from './route_names';

/** A row of the route table, named by one of the app's route names. */
export interface AppRoute extends AppPage {
  name: RouteName;
}

let table: AppRoute[] | undefined;

function buildRoutes(): AppRoute[] {
  const authMiddleware = new AuthMiddleware();
  return [
    { name: '/app_version', page: AppVersionCheckView, binding: new LoaderBinding() },
    { name: '/loader', page: LoaderView, binding: new LoaderBinding() },
    // The sign-in screen itself arrives with the login screens; the guard already forwards.
    { name: '/dealer-retailer-auth', page: PageNotFoundView, middlewares: [authMiddleware] },
  ];
}

/** The route table: built once, on its first read, and never changed. */
export const AppPages = {
  get routes(): readonly AppRoute[] {
    table ??= buildRoutes();
    return table;
  },
  /** Forgets the table so a test can build it afresh. */
  reset(): void {
    table = undefined;
  },
};
