import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../server/app';
import { appTheme } from '../../helper/contraints/app_theme';
import type { LazyPage } from '../../platform/lazy_page';
import { navigation, type AppPage } from '../../platform/navigation';
import { OverlayHost } from '../../platform/overlay_host';
import { MemoryPreferencesBackend, PreferencesStore } from '../../platform/preferences_store';
import { find, put } from '../../platform/registry';
import { RouteHost } from '../../platform/route_host';
import { stubCarouselGlobals } from '../../test/carousel_globals';
import { settleInAct } from '../../test/dom_builders';
import { OfferData } from '../modules/dealer/dealer_offers/model/offers_response';
import { AuthController } from '../modules/auth/shared/controllers/auth_controller';
import type { OrderDetailsArgModel } from '../modules/order/order_details/model/order_details_arg_model';
import { MegaRewardData } from '../shared/model/mega_reward_data';
import { AppPages } from './app_pages';
import type { RouteArgMap, RouteName } from '@/app/shared/routes/route_args';

/** Every route of the table by its full name, with its row: a child's name follows its parent's. */
function fullRows(rows: readonly AppPage[], parent = ''): [string, AppPage][] {
  return rows.flatMap((row) => {
    const name = `${parent}${row.name}`;
    return [[name, row] as [string, AppPage], ...fullRows(row.children ?? [], name)];
  });
}

/** A field employee of the stand-in's seed, as the login answer stores the record. */
const employee = {
  id: '301',
  type: 'employee',
  role: '1',
  name: 'Demo Field Employee',
  code: 'EMP301',
  mobile: '9000000301',
  state: 'Kerala',
  district: 'Ernakulam',
};

const HOME = '/dealer-dashboard';

const scanArgs = { user_id: '103', user_type: 'retailer', scheme_id: '1', state: 'Kerala' };
const orderArgs: OrderDetailsArgModel = {
  enquiryNo: 'ENQ1001',
  id: '301',
  type: 'employee',
  openedFrom: 'Order History',
  canUpdateStatus: true,
  fromSummary: false,
};
const participation = () =>
  MegaRewardData.fromJson({
    id: '1',
    shopname: 'Kannur Sole Centre',
    code: 'RTL103',
    location: '',
  });
const offer = () =>
  OfferData.fromJson(
    Object.fromEntries(
      ['id', 'name', 'start_date', 'end_date', 'state', 'district', 'quantity', 'banner']
        .concat(['offer_type', 'offer_value', 'terms_and_condition'])
        .map((key) => [key, key === 'id' ? '1' : '']),
    ),
  );

/** The argument a route is opened with where its screen needs one. */
const argsOf: { [N in RouteName]?: () => RouteArgMap[N] } = {
  '/products-qrcode-scan': () => scanArgs,
  '/ass-products-qrcode-scan': () => scanArgs,
  '/order-details': () => orderArgs,
  '/mega_reward_update_status': () => [participation(), undefined],
  '/dealer-offer-deatails': () => [offer()],
  '/task-add': () => ['1'],
};

/** Screens that work on the objects of the screen they are opened from: that screen first. */
const openedFrom: Partial<Record<string, string[]>> = {
  '/order-search': ['/order-history'],
  '/order-status': ['/order-details'],
  '/collection-nearest-shops': ['/collection-agent-home'],
  '/ass-products-qrcode-scan': ['/products-qrcode-scan'],
  '/customer-participat-status-dealer': ['/customer-participat-status'],
  '/customer-participat-status-dealer-edit': ['/mega_reward_update_status'],
  '/task-activity': ['/task-add'],
  '/offer_select_dealer': ['/dealer-offer-deatails'],
  '/product-tracking-topproduct': ['/product-tracking-salereport'],
};

async function signedInTable(): Promise<[string, AppPage][]> {
  const backend = new MemoryPreferencesBackend({
    user_type: employee.type,
    user: JSON.stringify(employee),
  });
  put(PreferencesStore, await PreferencesStore.open(backend));
  AppPages.reset();
  const table = await AppPages.all();
  await find(AuthController).loadCurrentUser();
  navigation.setRoutes(table, AppPages.notFound);
  return fullRows(table);
}

/**
 * The routes' screens, fetched ahead so that a screen draws at once; their bindings are not, so
 * a first opening waits for its binding's code as in the app, and a second finds it in.
 */
async function preload(rows: (AppPage | undefined)[]): Promise<void> {
  for (const row of rows) {
    await (row?.page as Partial<LazyPage> | undefined)?.preload?.();
  }
}

/** Opens `name` over the page on top; what went wrong, if its screen did not draw. */
async function openAndDraw(name: string, opening: string): Promise<string | undefined> {
  const args = (argsOf as Record<string, (() => unknown) | undefined>)[name]?.();
  try {
    await act(async () => {
      void (name === HOME ? navigation.offAllNamed(name) : navigation.toNamed(name, args));
    });
    await vi.waitFor(() => expect(navigation.pages.every((entry) => entry.isReady)).toBe(true), {
      timeout: 10_000,
    });
    await settleInAct();
    await settleInAct();
  } catch (error) {
    return `${name}, ${opening}: ${error instanceof Error ? error.message : String(error)}`;
  }
  // A guard may have sent the route elsewhere: the page on top is what the user sees.
  const top = navigation.pages.at(-1);
  const page = document.querySelector(`[data-route="${top?.name ?? name}"]`);
  const failure = page?.querySelector('[role="alert"]')?.textContent ?? '';
  if (failure.includes('could not be shown') || (page?.childElementCount ?? 0) === 0) {
    return `${name}, ${opening}: ${failure || 'nothing drawn'}`;
  }
  return undefined;
}

/** Opens `name` from the home (over the screens it works on), leaves it and opens it again. */
async function openTwice(name: string): Promise<string[]> {
  const failures: string[] = [];
  await act(async () => {
    navigation.until((entry) => entry.name === HOME);
  });
  for (const step of openedFrom[name] ?? []) {
    failures.push(...[await openAndDraw(step, `on the way to ${name}`)].filter(isText));
  }
  const below = navigation.pages.at(-1)?.id;
  for (const opening of ['first opening', 'second opening']) {
    await act(async () => {
      navigation.until((entry) => entry.id === below);
    });
    failures.push(...[await openAndDraw(name, opening)].filter(isText));
  }
  return failures;
}

const isText = (value: string | undefined): value is string => value !== undefined;

beforeEach(() => {
  const standIn = createStandIn({ log: () => undefined });
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => standIn.app.request(url, init));
  stubCarouselGlobals();
  // The screens' own reports of what the stand-in refused or a jsdom lacks.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('every route of the table', () => {
  it('is one this test opens, children under their full names', async () => {
    const rows = await signedInTable();
    expect(rows.map(([name]) => name).sort()).toEqual((await AppPages.names()).sort());
    expect(rows.map(([name]) => name)).toContain('/notification/notification-details');
  });

  it('draws each when opened from the home, left and opened again, in one visit', async () => {
    const rows = new Map(await signedInTable());
    const names = [...rows.keys()];
    render(
      <ThemeProvider theme={appTheme}>
        <RouteHost />
        <OverlayHost />
      </ThemeProvider>,
    );
    await preload([rows.get(HOME)]);
    expect(await openAndDraw(HOME, 'the start')).toBeUndefined();
    const failures: string[] = [];
    for (const name of names.filter((one) => one !== HOME)) {
      await preload([...(openedFrom[name] ?? []), name].map((step) => rows.get(step)));
      failures.push(...(await openTwice(name)));
    }
    // The home itself opens again as a sign-in opens it, in place of the whole stack.
    failures.push(...[await openAndDraw(HOME, 'second opening')].filter(isText));
    expect(failures).toEqual([]);
  }, 600_000);
});
