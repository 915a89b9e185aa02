/*
 * Drives the side menu as a dealer sees it, with real controllers over a faked home provider.
 * showDrawer signs the user in, registers the controllers, opens the dashboard route and waits
 * until both loads are done; each test then taps rows and reads the outcome from the navigation
 * stack, the opened URLs or the screen. The answers a test passes in decide which rows appear.
 * Registration has to come before rendering, because the view looks its controllers up in the
 * registry.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import type { JsonObject } from '@/helper/decode';
import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay_host';
import { put } from '@/platform/registry';
import { memoryServices } from '@/test/memory_services';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { SideMenuController } from '../../home/controllers/side_menu_controller';
import { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import { homeAnswerJson } from '@/app/shared/home/model/dealer_home_response_fixture';
import { EmpSupportResponse } from '@/app/shared/model/emp_support_response';
import { EventHomeHeaderResponse } from '@/app/shared/home/model/event_home_header_response';
import { OfferZoneSettingsResponse } from '@/app/shared/home/model/offer_zone_settings_response';
import { sideMenuJson } from '@/app/shared/home/model/side_menu_fixture';
import { SideMenuResponse } from '@/app/shared/home/model/side_menu_response';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { DealerDrowerView } from './dealer_drower_view';
import { settleInAct } from '@/test/dom_builders';
import { signedInAs } from '@/test/builders';

interface Answers {
  /** The side-menu answers in turn; the last one repeats. */
  menus?: JsonObject[];
  /**
   * Left out, the answer is parsed from an empty object.
   */
  offerZone?: JsonObject;
  support?: JsonObject;
}

/**
 * The home and side-menu requests, answered from the given JSON; the invited list is empty.
 * Every other request of the dashboard's start fails at once (fetch is stubbed).
 */
class FakeHome extends HomeProvider {
  /**
   * Counts the requests made and also picks the next answer from the list.
   */
  menuCalls = 0;

  constructor(private answers: Answers) {
    super();
  }

  override async dealerHomeApi() {
    return DealerHomeResponse.fromJson(homeAnswerJson({ emp_assigned_states: 'Kerala' }));
  }

  override async sidemenuApi() {
    const menus = this.answers.menus ?? [{}];
    // The index stops at the last answer: with two of them, calls 0, 1 and 2 read entries 0, 1 and
    // 1. An empty list would give index -1 and so no JSON at all, which is why a test passes at
    // least one entry.
    const json = menus[Math.min(this.menuCalls, menus.length - 1)];
    this.menuCalls += 1;
    return SideMenuResponse.fromJson(sideMenuJson(json));
  }

  override async getOfferZoneList() {
    return OfferZoneSettingsResponse.fromJson(this.answers.offerZone ?? {});
  }

  override async getSupporters() {
    // The given fields are spread last, so they win over the defaults; a test can pass Toll_free
    // alone and still get an accepted answer with status true.
    const support = { status: true, contact: [], ...this.answers.support };
    return EmpSupportResponse.fromJson(support);
  }

  override async getEventSchemeHeader() {
    const invited = { status: true, Message: '', event_change_till_date: '', data: [] };
    return EventHomeHeaderResponse.fromJson(invited);
  }
}

// Puts the real fetch back, since showDrawer replaces the global one and the stub would otherwise
// outlive its test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A dealer's dashboard after its start: the home answer and the side menu loaded. */
async function showDrawer(answers: Answers = {}) {
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
  const user = {
    type: 'dealer',
    id: '101',
    name: 'Demo Dealer',
    code: 'DLR101',
    state: 'Kerala',
    district: 'Ernakulam',
  };
  const { auth, prefs } = await signedInAs(user, { storesKind: true });
  put(AuthController, auth);
  const home = new FakeHome(answers);
  put(HomeProvider, home);
  // The callback names a constant that is declared a few lines further down. That works because it
  // is read only when the callback runs; a call before the dashboard is assigned would throw a
  // ReferenceError.
  const menu = new SideMenuController(auth, home, () => dashboard.homeResponse);
  put(SideMenuController, menu);
  void navigation.toNamed('/dealer-dashboard');
  const dashboard = put(DashboardController, new DashboardController(auth, prefs, { home }));
  // The view is rendered here without its surrounding drawer, so this flag does not decide whether
  // it is drawn. It starts as true so that a later false shows that an action closed the menu.
  runInAction(() => {
    dashboard.parts.shell.isDrawerOpen = true;
  });
  render(
    <ThemeProvider theme={appTheme}>
      <DealerDrowerView />
      <OverlayHost />
    </ThemeProvider>,
  );
  // The request is awaited before the loading flags are read, so flags that are false before any
  // loading has begun cannot pass for a finished load.
  await waitFor(() => expect(home.menuCalls).toBe(1));
  await waitFor(() => expect(menu.isLoading || dashboard.isHomeLoading).toBe(false));
  return { dashboard, menu, home };
}

/**
 * Waits for the row, as some rows appear only after their own request is answered. A string name
 * must match the whole accessible name, so a row flagged new is found only with that word
 * included.
 */
const entry = (name: string) => screen.findByRole('button', { name });

describe('DealerDrowerView', () => {
  it('says so while the home loads, then while the side menu loads', async () => {
    const { dashboard, menu } = await showDrawer();
    // Sets both flags in one action, so the observer never renders a state between the two.
    const show = (isHomeLoading: boolean, isMenuLoading: boolean) => {
      act(() => {
        runInAction(() => {
          dashboard.parts.home.isHomeLoading = isHomeLoading;
          menu.isLoading = isMenuLoading;
        });
      });
    };
    // With both flags set the home text wins, because the view tests the home flag first.
    show(true, true);
    expect(screen.getByText('Home Loading ...')).toBeTruthy();
    show(false, true);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'HOME' })).toBeNull();
  });

  it('offers a reload until the side menu has rows, and shows the list after it', async () => {
    // The first answer has no rows and so brings up the reload button; the second, used by the
    // reload, keeps the fixture's own rows.
    const { home } = await showDrawer({ menus: [{ data: [] }, {}] });
    await userEvent.click(screen.getByRole('button', { name: 'Reload Click' }));
    // One call comes from the start and one from the button.
    expect(home.menuCalls).toBe(2);
    expect(await entry('HOME')).toBeTruthy();
    // Every entry of the menu's list stands in a list item of it.
    const [menuList] = screen.getAllByRole('list');
    for (const child of menuList!.children) {
      expect(child.tagName).toBe('LI');
    }
    expect(within(menuList!).getAllByRole('listitem')[0]!.textContent).toContain('HOME');
    expect(screen.getByText('Build Version : 1.0.384')).toBeTruthy();
    expect(screen.getByText('Hi, Demo Dealer')).toBeTruthy();
  });

  it('opens a brand over the catalogue and closes the drawer first', async () => {
    const { dashboard } = await showDrawer();
    await userEvent.click(await entry('EXPLORE BY BRAND'));
    await userEvent.click(screen.getByRole('button', { name: 'ORVEX KIDS' }));
    expect(dashboard.isDrawerOpen).toBe(false);
    expect(navigation.current).toBe('/dealer-products');
    // The row's label is in capitals, while the route gets the name as 'Orvex Kids'.
    expect(navigation.top?.args).toEqual(['7', 'Orvex Kids', '', '', '', '', false]);
  });

  // Each text serves both as the name of the button to tap and as the first argument expected on
  // the route.
  it.each(['Search by Products', 'All Products'])(
    'opens the depot stock with "%s" and the home state',
    async (choice) => {
      await showDrawer();
      await userEvent.click(await entry('DEPO STOCK'));
      await userEvent.click(await screen.findByRole('button', { name: choice }));
      // The page opens only after the sheet's promise has given the choice, so the route is
      // awaited.
      await waitFor(() => expect(navigation.current).toBe('/statewise-stock'));
      expect(navigation.top?.args).toEqual([choice, 'Kerala']);
    },
  );

  it('shows OFFER ZONE for a period even when the status is false', async () => {
    await showDrawer({ offerZone: { status: false, data: [{ id: 1 }] } });
    // Flagged new: the picture's name follows the label.
    await userEvent.click(await entry('OFFER ZONE new'));
    expect(navigation.current).toBe('/other-scheme-products');
    expect(navigation.top?.args).toEqual(['OFFER ZONE PRODUCTS', 'offer zone', 'offer zone']);
  });

  it('dials the toll-free number from CONTACT', async () => {
    await showDrawer({ support: { Toll_free: '1800 425' } });
    await userEvent.click(await entry('CONTACT'));
    // The space in the number is percent-encoded in the tel address.
    expect(memoryServices().openedUrls).toEqual(['tel:1800%20425']);
  });

  it('hides OFFER ZONE and CONTACT when their answers give nothing', async () => {
    await showDrawer({ offerZone: { status: true, data: [] }, support: { Toll_free: '' } });
    await entry('GIANT PRODUCTS');
    // The row awaited above does not depend on the two small requests. Letting them settle first
    // matters: the entries are absent before any answer too, so the checks below would pass too
    // early.
    await settleInAct();
    expect(screen.queryByRole('button', { name: /OFFER ZONE/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CONTACT' })).toBeNull();
  });
});
