import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { put } from '@/platform/registry';
import { AppPages } from '@/app/routes/app_pages';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { routeTable, type RouteArgMap } from '@/app/shared/routes/route_args';

const stack = () => navigation.stack.map((entry) => [entry.name, entry.args]);

const Page = () => null;
const row = { page: Page };

describe('routeTable', () => {
  it('names each row by its key and lists a child under its parent by its own part', () => {
    const binding = { name: 'NotificationBinding', load: async () => ({ dependencies() {} }) };
    const table = routeTable<
      Pick<RouteArgMap, '/notification' | '/notification/notification-details' | '/ticket'>
    >({
      '/ticket': row,
      '/notification': {
        page: Page,
        binding,
        children: { '/notification-details': row },
      },
    });
    expect(table).toEqual([
      { name: '/ticket', page: Page },
      {
        name: '/notification',
        page: Page,
        binding,
        children: [{ name: '/notification-details', page: Page }],
      },
    ]);
    expect(table[0]).not.toHaveProperty('children');
  });

  it('refuses at compile time a table that differs from what its area declares', () => {
    type Tickets = Pick<RouteArgMap, '/ticket' | '/ticket-details-view'>;
    // @ts-expect-error a declared route without its row
    routeTable<Tickets>({ '/ticket': row });
    // @ts-expect-error a row for a route its area does not declare
    routeTable<Tickets>({ '/ticket': row, '/ticket-details-view': row, '/cart': row });
    // @ts-expect-error a route the app's route names lack
    routeTable<{ '/no-such-route': undefined }>({ '/no-such-route': row });
    // @ts-expect-error an argument other than the one the route is declared with
    routeTable<{ '/ticket': string }>({ '/ticket': row });
    routeTable<Pick<RouteArgMap, '/notification' | '/notification/notification-details'>>({
      // @ts-expect-error a parent without its declared child
      '/notification': row,
    });
    expect(routeTable<Pick<RouteArgMap, '/ticket'>>({ '/ticket': row })).toHaveLength(1);
  });

  it('makes the table of the app from the areas, every route under its own name', async () => {
    put(PreferencesStore, await PreferencesStore.open(new MemoryPreferencesBackend()));
    AppPages.reset();
    expect(await AppPages.names()).toEqual(
      expect.arrayContaining(['/loader', '/ticket-details-view']),
    );
  });
});

describe('Get', () => {
  it('hands each route the argument given, and none to a route that takes none', () => {
    void Get.offAllNamed('/loader');
    void Get.toNamed('/otp-verify', ['customer', '9000000201']);
    void Get.offNamed('/notification/notification-details', { index: '2' });
    expect(stack()).toEqual([
      ['/loader', undefined],
      ['/notification/notification-details', { index: '2' }],
    ]);
  });

  it('refuses at compile time an argument the route does not take', () => {
    // @ts-expect-error "/loader" takes no argument
    void Get.offAllNamed('/loader', 'now');
    // @ts-expect-error "/otp-verify" does not open without its argument
    void Get.toNamed('/otp-verify');
    // @ts-expect-error "/otp-verify" takes [kind, mobile]
    void Get.offNamed('/otp-verify', ['customer']);
    // @ts-expect-error a push tap names its notification by text
    void Get.toNamed('/notification/notification-details', { notification_id: 125 });
    // @ts-expect-error "/ticket-details-view" takes the ticket's id
    void Get.toNamed('/ticket-details-view', { ticketId: 7 });
    // The kit itself passes on anything, which is why a page still checks what it reads.
    expect(stack()).toEqual([
      ['/loader', 'now'],
      ['/otp-verify', ['customer']],
      ['/notification/notification-details', { notification_id: 125 }],
      ['/ticket-details-view', { ticketId: 7 }],
    ]);
  });

  it('refuses at compile time a route name the app does not have', () => {
    // @ts-expect-error no such route
    void Get.toNamed('/tickets');
    // @ts-expect-error a child is named by its full name
    void Get.toNamed('/notification-details', { index: '1' });
    expect(stack().slice(-2)).toEqual([
      ['/tickets', undefined],
      ['/notification-details', { index: '1' }],
    ]);
  });
});

describe('routeArgs', () => {
  it('reads the argument of the page on top under that page’s name only', () => {
    void Get.offAllNamed('/loader');
    void Get.toNamed('/otp-verify', ['customer', '9000000201']);
    expect(routeArgs('/otp-verify')).toEqual(['customer', '9000000201']);
    expect(routeArgs('/notification/notification-details')).toBeUndefined();
  });
});
