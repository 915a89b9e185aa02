// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Pref } from '@/helper/services/storage_service/di';
import { navigation } from '@/platform/navigation';
import { PreferencesStore } from '@/platform/preferences_store';
import { find, isRegistered, put, type Key } from '@/platform/registry';
import { settle, signedInAs } from '@/test/builders';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import { DayAttendance } from '@/app/shared/home/controllers/day_attendance';
import { DevicePlace } from '@/app/shared/home/controllers/device_place';
import { HomeCounters } from '@/app/shared/home/controllers/home_counters';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import { ShopVisits } from '@/app/shared/home/controllers/shop_visits';
import { ProfileTab, ProfileTabRefresh } from '@/app/shared/home/profile_tab';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { DashboardController } from '../controllers/dashboard_controller';
import { DatacollectionViewModel } from '@/app/shared/home/model/datacollection_model';
import { InAppNotificationDatum } from '@/app/shared/home/model/in_app_notification_view_model';
import { DashboardBinding, homePopupViews, viewProfile } from './dashboard_binding';

describe('viewProfile', () => {
  it('shows the PROFILE tab of the registered home', () => {
    // The dashboard gets an empty object for its auth controller, which is enough here because the
    // test just reads the tab index.
    const dashboard = put(
      DashboardController,
      new DashboardController({} as AuthController, undefined, { startsOnInit: false }),
    );
    viewProfile();
    // Tabs count from zero, so index 3 is the fourth one.
    expect(dashboard.tabIndex).toBe(3);
  });

  // Both lookups inside are guarded by a registration check, so with neither object present the
  // call falls through.
  it('does nothing without a home', () => {
    expect(() => viewProfile()).not.toThrow();
  });
});

describe('DashboardBinding', () => {
  // The keys checked twice below: present once the dashboard route is open, absent after the
  // session ends.
  const parts: Key<unknown>[] = [
    HomeLoad,
    HomeCounters,
    DayAttendance,
    DevicePlace,
    ShopVisits,
    CartController,
  ];

  it("registers the home's shared parts with its route, so a pass through the loader takes them", async () => {
    const { auth, prefs } = await signedInAs({ id: '101', type: 'dealer', state: 'Kerala' });
    put(PreferencesStore, prefs);
    Pref.forget();
    put(AuthController, auth);
    const blank = () => null;
    // The pages draw nothing, as only the bindings matter. The loader route has no binding, so
    // arriving there cannot register the parts again.
    navigation.setRoutes(
      [
        { name: '/dealer-dashboard', page: blank, binding: new DashboardBinding() },
        { name: '/loader', page: blank },
      ],
      blank,
    );
    void navigation.offAllNamed('/dealer-dashboard');
    // Lets the pending navigation work finish before the registry is looked at.
    await settle();
    // Filters down to the missing keys and compares with an empty list, so a failure names the
    // parts that were not registered.
    expect(parts.filter((key) => !isRegistered(key))).toEqual([]);
    // The profile tab's objects come with its code, not with the home's; a reload of the tab
    // asked before (its tab tapped, the scheme tab's "View Profile") brings the code and runs.
    expect(isRegistered(ProfileTab)).toBe(false);
    // Spies on the prototype because no instance exists yet: the controller is made later, when
    // the tab's code comes in. The stub also keeps the real profile request from running.
    const reload = vi.spyOn(ProfileController.prototype, 'dealerProfileGet').mockResolvedValue();
    // Awaiting this covers both steps, the import of the tab's code and the reload it passes on
    // to.
    await find(ProfileTabRefresh).dealerProfileGet();
    expect(reload).toHaveBeenCalledTimes(1);
    // The shop-profile edit reads the profile tab's own controller.
    expect(find(ProfileTab)).toBe(find(ProfileController));

    // A sign-out passes through the loader: the last user's parts are gone.
    await auth.endSession();
    await settle();
    expect(navigation.current).toBe('/loader');
    // The same filter turned round: it now lists keys that are still registered. The profile tab
    // joins the list because the reload above brought it in.
    expect([...parts, ProfileTab].filter((key) => isRegistered(key))).toEqual([]);
  });
});

describe("the home's pop-ups, whose code loads when first shown", () => {
  // Sample data to open the pop-ups with; the test checks their names and their closing, not what
  // they display.
  const question = new DatacollectionViewModel(
    'KERALA',
    '12',
    '',
    undefined,
    undefined,
    '',
    'Stock?',
  );
  const notice = new InAppNotificationDatum('5', 'http://host/n.png', undefined, 'Offer Zone');
  // Each row pairs the name expected on top of the navigation stack with a call that opens that
  // pop-up, with callbacks that do nothing.
  it.each([
    ['DataCollectionViewPopup', () => homePopupViews.dataCollection(question, () => undefined)],
    ['InAppNotificationViewPopup', () => homePopupViews.inAppNotification(notice, () => undefined)],
    ['SpinWheelAlreadyPlayedPopup', () => homePopupViews.spinWheelAlreadyPlayed(() => undefined)],
  ])('opens %s, and settles only once it is closed', async (name, open) => {
    // Turns true only when the opener's promise fulfils, which lets the test look at that promise
    // without awaiting it.
    let isSettled = false;
    const shown = Promise.resolve(open()).then(() => (isSettled = true));
    // Polls because the pop-up's code arrives through a dynamic import; the long limit leaves time
    // for the first load.
    await vi.waitFor(() => expect(navigation.top?.name).toBe(name), { timeout: 10_000 });
    await settle();
    // The pop-up is already on top and pending work has run, so a promise that settled on opening
    // would have set the flag by now.
    expect(isSettled).toBe(false);
    // Closes by the entry's own id. The wait above has already shown that a top entry exists,
    // which is what the non-null assertion relies on.
    navigation.close(navigation.top!.id);
    await shown;
    expect(isSettled).toBe(true);
  });
});
