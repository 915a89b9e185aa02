/*
 * Renders the signed-in shell in the route and overlay hosts and checks its tab bar, back key and
 * side menu. openDashboard signs in, prepares the tabs, stacks the routes and leaves the
 * controller in a module variable, through which the tests open the drawer and read the state. The
 * clock is moved by hand because the shell measures the time between back presses with it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay_host';
import { overlays } from '@/platform/overlays';
import { RouteHost } from '@/platform/route_host';
import { signIn } from '@/test/app_bar_test_support';
import type { DashboardController } from '../controllers/dashboard_controller';
import { DashboardView } from './dashboard_view';

const Below = () => null;
let dashboard: DashboardController;
let time: ManualClock;

async function openDashboard(user: Record<string, string>, tab = 0) {
  const session = await signIn({ user });
  if (session.dashboard === undefined) {
    throw new Error('no dashboard');
  }
  dashboard = session.dashboard;
  // The tabs are built before one is selected, and both before rendering, so the first drawing
  // already shows the requested page.
  dashboard.setBottomNavigationItems();
  dashboard.setTabIndex(tab);
  navigation.setRoutes(
    [
      { name: '/loader', page: Below },
      { name: '/dealer-dashboard', page: DashboardView },
    ],
    Below,
  );
  // The loader lies below the dashboard, so a back key that left the shell would have somewhere to
  // go and would change the route.
  void navigation.toNamed('/loader');
  void navigation.toNamed('/dealer-dashboard');
  render(
    <ThemeProvider theme={appTheme}>
      <RouteHost />
      <OverlayHost />
    </ThemeProvider>,
  );
}

const bar = () => within(screen.getByRole('navigation', { name: 'Tabs' }));
/**
 * The result is discarded so that act gets no promise and finishes synchronously; the tests read
 * the state on the next line.
 */
const pressBack = () => act(() => void navigation.handleBackKey());
const backNotices = (calls: Parameters<typeof overlays.showSnackbar>[]) =>
  calls.filter(
    ([request]) =>
      request.title === 'Double Tap to Back' && request.message === 'Double Tap to Back',
  ).length;

beforeEach(() => {
  time = new ManualClock();
  setClock(time);
});

describe('DashboardView', () => {
  it('shows one bar item per tab page, the selected one marked, and its page', async () => {
    await openDashboard({ type: 'dealer', id: '101', state: 'Kerala' }, 2);
    const labels = bar()
      .getAllByRole('button')
      .map((item) => item.textContent);
    expect(labels).toEqual(['HOME', 'SEARCH', 'SCHEME', 'PROFILE']);
    expect(bar().getByRole('button', { name: 'SCHEME' }).className).toMatch(/Mui-selected/);
    // The SCHEME page, loaded with its own chunk: no scheme chosen yet.
    expect(await screen.findByText('No scheme found')).toBeTruthy();
  });

  it('returns to HOME from another tab and never lets the back key leave the shell', async () => {
    await openDashboard({ type: 'dealer', id: '101', state: 'Kerala' }, 2);
    const shown = vi.spyOn(overlays, 'showSnackbar');
    act(() => dashboard.openDrawer());

    // With the drawer open on tab 2, the first press closes the drawer and keeps the tab, and the
    // second returns to tab 0. Neither shows the notice.
    pressBack();
    expect(dashboard.isDrawerOpen).toBe(false);
    expect(dashboard.tabIndex).toBe(2);
    pressBack();
    expect(dashboard.tabIndex).toBe(0);
    expect(backNotices(shown.mock.calls)).toBe(0);

    // The notice appears at 0 ms. The press at 1500 ms is within the 2000 ms window and stays
    // silent without restarting it, so the press at 3000 ms is measured from the first and shows
    // the notice again.
    pressBack();
    expect(backNotices(shown.mock.calls)).toBe(1);
    time.advance(1500);
    pressBack();
    expect(backNotices(shown.mock.calls)).toBe(1);
    time.advance(1500);
    pressBack();
    expect(backNotices(shown.mock.calls)).toBe(2);

    expect(navigation.current).toBe('/dealer-dashboard');
    expect(navigation.pages).toHaveLength(2);
  });
});

describe('the side menu', () => {
  it('opens over the shell each time it is asked, with its own code fetched when first needed', async () => {
    await openDashboard({ type: 'dealer', id: '101', state: 'Kerala' });
    const menu = () => document.querySelector('.MuiDrawer-paper');
    expect(menu()).toBeNull();
    // The first round waits for the menu's code; the second reopens a menu that stayed mounted
    // after closing.
    for (let opening = 0; opening < 2; opening++) {
      act(() => dashboard.openDrawer());
      // The drawer comes with the menu's code; in it, the menu's own view (here its read, which
      // has no server to answer it).
      await waitFor(() => expect(menu()).not.toBeNull());
      expect(
        await within(menu() as HTMLElement).findByRole('button', { name: /Reload/ }),
      ).toBeTruthy();
      act(() => dashboard.closeDrawer());
      await waitFor(() => expect(menu()).toBeNull());
    }
  });
});
