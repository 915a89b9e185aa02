import { authRoutes } from '@/app/modules/auth/auth_routes';
import { cartRoutes } from '@/app/modules/cart/cart_routes';
import { collectionAgentRoutes } from '@/app/modules/collection_agent/collection_agent_routes';
import {
  askHomeAnswerAhead,
  dashboardRoutes,
  preloadHome,
  whenHomeAnswerAheadIn,
} from '@/app/modules/dashboard/dashboard_routes';
import { DealerRetailerAuthBinding } from '../modules/auth/login/bindings/dealer_retailer_auth_binding';
import { LoginHomeBinding } from '../modules/auth/login/bindings/login_home_binding';
import { LoaderBinding } from '../modules/loader/loader/bindings/loader_binding';
import { LoaderView } from '../modules/loader/loader/views/loader_view';
import { AuthMiddleware } from '../../helper/login_check';
import { registerAppObjects } from '../app_objects';
import { lazyBinding, lazyPage } from '../../platform/lazy_page';
import { fontFace, inTurns, picture } from '../../platform/preload_assets';
import { assetPath } from '../../widgets/icon/asset_path';
import type { AppPage } from '@/platform/navigation';
import { routeTable, type AppRoute } from '@/app/shared/routes/route_args';
import type { AppVersionResponse } from '@/helper/api_response/app_version_response';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { OtpVerifyArgs } from '@/app/modules/auth/otp_verify/model/otp_verify_args';
import {
  LoginPictures,
  tintedLoginPictures,
} from '../modules/auth/login/views/widget/login_pictures';

// The sign-in screens load as one chunk of their own.
const login = () => import('../modules/auth/login/views/login_views');

const LoginHomeView = lazyPage(login, 'LoginHomeView');
const CustomerLoginView = lazyPage(login, 'CustomerLoginView');
const EmployeeAuthView = lazyPage(login, 'EmployeeAuthView');
const DealerRetailerAuthView = lazyPage(login, 'DealerRetailerAuthView');
// The code screen opens only after the server has answered a login or a sign-up, so its screen
// and objects load then, in their own chunk, not with the first screen.
const OtpVerifyView = lazyPage(
  () => import('../modules/auth/otp_verify/views/otp_verify_view'),
  'OtpVerifyView',
);
const otpVerifyBinding = lazyBinding(
  () => import('../modules/auth/otp_verify/bindings/otp_verify_binding'),
  'OtpVerifyBinding',
);
// The update screen shows only when the server knows a newer build.
const AppVersionCheckView = lazyPage(
  () => import('../modules/loader/loader/views/app_version'),
  'AppVersionCheckView',
);
// A route this version lacks is rare, so its screen loads only when one is opened.
const NotAvailableView = lazyPage(
  () => import('../modules/not_available/not_available/views/not_available_view'),
  'NotAvailableView',
);

/**
 * Fetches the sign-in screens, the login home's pictures and the faces of its text, a few at a
 * time, so that all are there when the version check is done; settles when all have.
 */
export function preloadSignInScreens(): Promise<void> {
  return inTurns([
    // One chunk holds every sign-in screen.
    () => LoginHomeView.preload(),
    ...['700 1em Roboto', '400 1em Roboto', '500 1em Roboto'].map((face) => fontFace(face)),
    ...Object.values(LoginPictures).map((name) =>
      picture(assetPath(name), { isTinted: tintedLoginPictures.includes(name) }),
    ),
    () => CustomerLoginView.preload(),
    () => EmployeeAuthView.preload(),
    () => DealerRetailerAuthView.preload(),
  ]);
}

/** The home preloads under way, by user kind and role. */
const signedInPreloads = new Map<string, Promise<void>>();

/**
 * Fetches a signed-in user's home while the splash and the version check run, in place of the
 * sign-in screens; the collection agent's home is a screen of its own. The home's faces of
 * the web font come with it (the bold one with its rupee sign, whose file is the wider Latin
 * set): asked only once the home draws, they would share the line with its first banner, the
 * picture its first screen waits for, and the one that came last would lay the home out again.
 * Without the role (the stored record's first look) a staff home's own tab is not asked yet.
 */
export function preloadSignedInStart(userType: string | undefined, role?: string): Promise<void> {
  // The boot and the first loader ask for the same start at once: the second joins the first.
  // Once settled it may be asked again, cheaply for what is in, afresh for what failed.
  const key = `${userType}/${role}`;
  let preload = signedInPreloads.get(key);
  if (preload === undefined) {
    const fonts = (
      [['700 1em Roboto'], ['400 1em Roboto'], ['700 1em Roboto', '\u20b9']] as const
    ).map(([face, text]) => fontFace(face, text)().catch(() => undefined));
    const home = userType === 'collection_agent' ? Promise.resolve() : preloadHome(userType, role);
    preload = Promise.all([home, ...fonts]).then(() => undefined);
    signedInPreloads.set(key, preload);
    void preload.then(() => signedInPreloads.delete(key));
  }
  return preload;
}

/** `preloadSignedInStart` for the signed-in user, by the stored record's kind and role. */
export const preloadSignedInUser = (user: DealerAuthData | undefined): Promise<void> =>
  preloadSignedInStart(user?.type, user?.role ?? '');

/** The start's own routes: the version check, the splash and the sign-in screens. */
interface StartRoutes {
  '/app_version': undefined;
  '/loader': undefined;
  '/login-home': undefined;
  '/customer-auth': undefined;
  '/otp-verify': OtpVerifyArgs;
  '/employee-auth': undefined;
  // The loader hands over the version answer, which the sign-in screen does not read.
  '/dealer-retailer-auth': AppVersionResponse | undefined;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends StartRoutes {}
}

/**
 * The most a signed-in start waits, on the splash, for the home answer it has asked: longer, and
 * the home draws its loading shimmer first, as it would without the wait.
 */
const HOME_ANSWER_WAIT_MS = 300;

let table: AppRoute[] | undefined;

/** The full names of `rows` and their children: a child's name follows its parent's. */
function fullNames(rows: readonly AppPage[], parent = ''): string[] {
  return rows.flatMap((row) => {
    const name = `${parent}${row.name}`;
    return [name, ...fullNames(row.children ?? [], name)];
  });
}

function buildRoutes(): AppRoute[] {
  const auth = registerAppObjects();
  const authMiddleware = new AuthMiddleware(auth);
  const loaderBinding = () =>
    new LoaderBinding({
      // A loader over the app's own screens (after a sign-in, say) has its splash's second for the
      // home's code, which the boot asked only for a session stored before the page opened.
      whileSplashWaits: () => void preloadSignedInUser(auth.currentUser),
      // The home answer is asked once the version check has answered; the home opens once it is
      // in (for a moment at most), so that its first drawing draws it.
      beforeHome: () => {
        askHomeAnswerAhead(auth.currentUser);
        return whenHomeAnswerAheadIn(HOME_ANSWER_WAIT_MS);
      },
    });
  return [
    ...routeTable<StartRoutes>({
      '/app_version': { page: AppVersionCheckView, binding: loaderBinding() },
      // The splash is a picture: drawn at once, it takes the leaving screen's place in one commit.
      '/loader': { page: LoaderView, binding: loaderBinding(), drawnAtOnce: true },
      '/login-home': { page: LoginHomeView, binding: new LoginHomeBinding() },
      '/customer-auth': { page: CustomerLoginView, binding: new DealerRetailerAuthBinding() },
      '/otp-verify': { page: OtpVerifyView, binding: otpVerifyBinding },
      '/employee-auth': { page: EmployeeAuthView, binding: new DealerRetailerAuthBinding() },
      '/dealer-retailer-auth': {
        page: DealerRetailerAuthView,
        binding: new DealerRetailerAuthBinding(),
        middlewares: [authMiddleware],
      },
    }),
    ...authRoutes,
    ...cartRoutes,
    ...collectionAgentRoutes,
    ...dashboardRoutes,
  ];
}

/** The areas' routes, with a chunk of their own: the start's screens and the homes open none. */
const laterRoutes = (): Promise<readonly AppRoute[]> =>
  import('./area_routes').then((module) => module.areaRoutes);

/** The route table: built once, on its first read, and never changed. */
export const AppPages = {
  /** The start's routes: the version check, the splash, the sign-in screens and the homes. */
  get routes(): readonly AppRoute[] {
    table ??= buildRoutes();
    return table;
  },
  /** The areas' routes, which the navigator adds once they are in. */
  later: laterRoutes,
  /** Every route: the start's, then the areas'. */
  async all(): Promise<readonly AppRoute[]> {
    return [...AppPages.routes, ...(await laterRoutes())];
  },
  /** Every route name the table holds, children under their full names. */
  async names(): Promise<string[]> {
    return fullNames(await AppPages.all());
  },
  /** The screen of a route the table does not hold: the app's bar and a way back or home. */
  notFound: NotAvailableView,
  /** Forgets the table so a test can build it afresh. */
  reset(): void {
    table = undefined;
  },
};
