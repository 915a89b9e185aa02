import { describe, expect, it } from 'vitest';
import { navigation, type AppPage } from '../../platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '../../platform/preferences_store';
import { put } from '../../platform/registry';
import { AppPages } from './app_pages';
import { Get, routeArgs } from './navigate';
import { routeArgRows } from './route_args';

/** Every route of the table by its full name: a child's name follows its parent's. */
function fullNames(rows: readonly AppPage[], parent = ''): string[] {
  return rows.flatMap((row) => {
    const name = `${parent}${row.name}`;
    return [name, ...fullNames(row.children ?? [], name)];
  });
}

const stack = () => navigation.stack.map((entry) => [entry.name, entry.args]);

describe('routeArgRows', () => {
  it('has a row for every route of the table, children under their full names', async () => {
    put(PreferencesStore, await PreferencesStore.open(new MemoryPreferencesBackend()));
    AppPages.reset();
    const names = fullNames(AppPages.routes);
    expect(names).toContain('/notification/notification-details');
    expect(names.filter((name) => !(name in routeArgRows))).toEqual([]);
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
    // The kit itself passes on anything, which is why a page still checks what it reads.
    expect(stack()).toEqual([
      ['/loader', 'now'],
      ['/otp-verify', ['customer']],
      ['/notification/notification-details', { notification_id: 125 }],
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
