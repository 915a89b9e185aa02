/*
 * Signs a user in and renders an app bar for tests, with fixed answers where servers would be
 * asked. `signIn` registers the controllers and providers the bars look up, so it comes before
 * `renderBar`; `actionsShown` and `bell` then read the page. The home provider both supplies the
 * unread counts and records what it was asked.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AuthController } from '../app/modules/auth/shared/controllers/auth_controller';
import { CartController } from '../app/modules/cart/cart/controllers/cart_controller';
import { DashboardController } from '../app/modules/dashboard/home/controllers/dashboard_controller';
import { SideMenuController } from '../app/modules/dashboard/home/controllers/side_menu_controller';
import { NotificationUnreadCountModel } from '../app/shared/home/model/notification_unread_count_model';
import { HomeProvider } from '../app/shared/home/provider/home_provider';
import { SchemeController } from '../app/modules/scheme/dealer_incentive_scheme/controllers/scheme_controller';
import { SchemeTabActions } from '../app/modules/scheme/dealer_incentive_scheme/controllers/scheme_tab_actions';
import { DealerInvestmentSchemeHomeResponse } from '../app/shared/model/dealer_investment_scheme_home_response';
import { ApiResponse } from '../helper/api_response/api_response';
import { WishlistController } from '../app/modules/wishlist/wishlist/controllers/wishlist_controller';
import { WishListResponse } from '../app/shared/model/wish_list_response';
import { appBarReaders } from '../app/modules/dashboard/home/bindings/app_bar_readers';
import { appTheme } from '../helper/contraints/app_theme';
import { OverlayHost } from '../platform/overlay_host';
import { put } from '../platform/registry';
import { installAppBarReaders } from '../widgets/app_bar/app_bar_readers';
import { signedInAs } from './builders';

/**
 * A function and not a promise, so that an answer is made, or fails, only when it is asked for.
 */
type CountAnswer = () => Promise<NotificationUnreadCountModel>;

export const unreadAnswer =
  (count: string, status = true): CountAnswer =>
  async () =>
    new NotificationUnreadCountModel(status, 'ok', count);

/** A home provider whose unread counts come from a queue (the last answer repeats). */
export class FakeHomeProvider extends HomeProvider {
  /**
   * One entry for each count request, in order; its length also decides which answer comes next.
   */
  readonly calls: (string | undefined)[][] = [];

  /** The user has no live scheme unless a test says otherwise. */
  override async dealerInvSchemeHomeApi(): Promise<DealerInvestmentSchemeHomeResponse> {
    return new DealerInvestmentSchemeHomeResponse(false, 'No live scheme', [], []);
  }

  constructor(private answers: CountAnswer[] = [unreadAnswer('3')]) {
    super();
  }

  override notificationCount(
    userId: string | undefined,
    userType: string | undefined,
    state: string | undefined,
  ): Promise<NotificationUnreadCountModel> {
    this.calls.push([userId, userType, state]);
    // This call is already recorded, so the length is its number counted from 1. With two answers,
    // calls 1, 2 and 3 read indexes 0, 1 and 1. An empty queue gives index -1, hence undefined and
    // the rejection.
    const answer = this.answers[Math.min(this.calls.length, this.answers.length) - 1];
    return answer ? answer() : Promise.reject(new Error('no answer queued'));
  }
}

export interface SessionFixture {
  /**
   * Replaces the default dealer as a whole, with nothing merged in: a user given only a `type` has
   * no `id` or `state`.
   */
  user?: Record<string, string>;
  /**
   * Pass one to queue other counts; `signIn` also returns it, so that its `calls` can be read.
   */
  home?: FakeHomeProvider;
  /** Registers the dashboard's controllers, as the dashboard route does. */
  withDashboard?: boolean;
}

/** Signs a user in and registers what the signed-in bars find. */
export async function signIn({
  user = { type: 'dealer', id: '101', state: 'Kerala' },
  home = new FakeHomeProvider(),
  withDashboard = true,
}: SessionFixture = {}) {
  installAppBarReaders(appBarReaders);
  const { auth, prefs } = await signedInAs(user, { storesKind: true });
  put(AuthController, auth);
  put(HomeProvider, home);
  put(CartController, new CartController(prefs));
  // The answers are fixed: the list stays empty and the count '0' whatever a test adds or removes.
  const wishlistProvider = {
    getWishlist: async () => new WishListResponse(true, 'ok', '0', '', '', '', []),
    getWishlistCount: async () => new ApiResponse(true, '', '', '0'),
    addWishList: async () => new ApiResponse(true, 'ok'),
    removeFromWishList: async () => new ApiResponse(true, 'ok'),
    removeAllFromWishList: async () => new ApiResponse(true, 'ok'),
  };
  put(WishlistController, new WishlistController(prefs, auth, wishlistProvider));
  // Undefined without the dashboard, and returned as such, so a test that turns it off can't use
  // it.
  const dashboard = withDashboard
    ? put(DashboardController, new DashboardController(auth, prefs, { startsOnInit: false }))
    : undefined;
  if (withDashboard) {
    put(SideMenuController, new SideMenuController(auth));
    const schemes = put(
      SchemeController,
      new SchemeController({
        auth,
        home,
        accounts: { getDetails: () => Promise.reject(new Error('not asked')) },
        // Read at each call, so a home response the dashboard receives later is seen too.
        homeAnswer: () => dashboard?.homeResponse,
        chooseScheme: async () => undefined,
      }),
    );
    // Comes after the scheme controller because it is built on that same instance; its two
    // callbacks do nothing.
    put(
      SchemeTabActions,
      new SchemeTabActions(
        schemes,
        () => undefined,
        () => undefined,
      ),
    );
  }
  return { auth, prefs, home, dashboard };
}

/** Renders a bar under the app theme, with the overlay host for its dialogs. */
export function renderBar(bar: ReactElement) {
  // The overlay host stands inside the theme provider, so dialogs get the same theme as the bar.
  return render(
    <ThemeProvider theme={appTheme}>
      {bar}
      <OverlayHost />
    </ThemeProvider>,
  );
}

const shortNames: Record<string, string> = { Notifications: 'bell' };

/** The bar's controls and gaps after the leading button, in the order they stand. */
export function actionsShown(): string[] {
  // One query for both kinds keeps buttons and gaps in document order. It covers the whole
  // document, so a labelled button in an open dialog would be listed as well.
  const items = document.querySelectorAll('button[aria-label], [data-testid="shortcut-gap"]');
  // A page with "Back", "Cart, 3 items", a gap and "Notifications, 3" gives Cart, gap, bell: the
  // count is cut off, a gap has no label and takes the word, and the leading button is dropped.
  return (
    [...items]
      // A shortcut's name carries its count after a comma ("Cart, 3 items").
      .map((item) => item.getAttribute('aria-label')?.split(',')[0] ?? 'gap')
      .filter((label) => label !== 'Back' && label !== 'Menu')
      .map((label) => shortNames[label] ?? label)
  );
}

/** Waits for the bell, which shows once its count has arrived. */
export function bell(): Promise<HTMLElement> {
  // Matches the start of the name only, as a count may follow it. The search is repeated until the
  // button appears and rejects if the time runs out.
  return screen.findByRole('button', { name: /^Notifications/ });
}
