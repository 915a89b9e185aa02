/*
 * Checks DashboardController without a network or a device: tabs, logout, positions, home loading,
 * daily notifications, department access and the push set-up. Most tests build a signed-in
 * controller through dashboardFor, hand it fake requests and call one controller method. They then
 * read the result from the controller's fields, the stored preferences, or the shared navigation
 * stack, snackbar list and in-memory device services. Because those last three are module-wide,
 * fakes must be put in place before the call that uses them. Follow-up requests that a load does
 * not wait for are given time to finish by settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../../../helper/request';
import type { GeocodingService, Placemark } from '../../../../platform/adapters';
import { ManualClock, setClock } from '../../../../platform/clock';
import { navigation } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { MemoryPreferencesBackend, PreferencesStore } from '../../../../platform/preferences_store';
import { unavailablePush } from '../../../../platform/services';
import { memoryServices, samplePosition } from '../../../../test/memory_services';
import { AuthController } from '../../auth/controllers/auth_controller';
import type { AuthProvider } from '../../auth/provider/auth_provider';
import { DealersSearchResponse } from '../../dealer/dealer_manage_list/model/dealers_search_response';
import { ClaimDashboardModel } from '../../employee/emp_claim/model/claim_dashboard_model';
import { CustomerStoreResposne } from '../../employee/model/customer_store_resposne';
import type { Store } from '../../employee/model/store';
import { ApiResponse } from '../../loader/model/api_response';
import { DatacollectionModel } from '../model/datacollection_model';
import { homeAnswer } from '../model/dealer_home_response_fixture';
import { DealerProfileResponse } from '../model/dealer_profile_response';
import {
  InAppNotificationDatum,
  InAppNotificationViewModel,
} from '../model/in_app_notification_view_model';
import { UserNotificationsResponse } from '../model/user_notifications_response';
import {
  DashboardController,
  type DashboardDependencies,
  type HomeRequests,
} from './dashboard_controller';
import { settle, signedInAs } from '../../../../test/builders';

type User = Record<string, string>;

/**
 * The return type Promise<never> fits every request signature, so one function can stand in for
 * each call a test does not expect. It throws RequestFailure, the same error a failed request
 * gives, so the controller handles it as such.
 */
const unexpected = async (): Promise<never> => {
  throw new RequestFailure('not asked in this test');
};

/** A home provider whose every request fails unless the test gives it. */
function fakeHome(over: Partial<HomeRequests> = {}): HomeRequests {
  // The defaults that answer are requests a home load may make on its own. Their status false
  // means "nothing to show", so no popup or banner gets in the way of a test. Spreading over last
  // lets a test replace single requests.
  return {
    dealerHomeApi: async () => homeAnswer(),
    getDatacollectionData: async () => DatacollectionModel.fromJson({ status: false }),
    submitDatacollectionData: unexpected,
    checkUserNotification: async () => UserNotificationsResponse.fromJson({ status: false }),
    getInAppNotificationData: async () => InAppNotificationViewModel.fromJson({ status: false }),
    getEventSchemeHeader: unexpected,
    // The status has to be true here: a profile answer with status false logs the user out, which
    // would end unrelated tests at the loader screen.
    dealerProfileApi: async () => DealerProfileResponse.fromJson({ status: true, Message: '' }),
    gettivaldoCustomerOrders: unexpected,
    addedDealersApi: unexpected,
    claimDashboardResponse: unexpected,
    checkSpinWheelStatus: unexpected,
    getCustomerNearByStoreList: unexpected,
    empHierarchy: unexpected,
    ...over,
  };
}

/**
 * Signs the user in, then builds the controller on the same preferences, so a test can check what
 * the controller stored or removed through the returned prefs.
 */
async function dashboardFor(
  user: User,
  deps: Partial<DashboardDependencies> = {},
  stored: Record<string, string> = {},
) {
  // The user's keys come last and win over the defaults: { district: 'NAGPUR' } replaces KOCHI,
  // while id stays '103' and turns up in the expected request arguments below.
  const record = { id: '103', state: 'KERALA', district: 'KOCHI', ...user };
  const { auth, prefs } = await signedInAs(record, { storesKind: true, stored });
  // The merge is shallow, so a test that passes its own home replaces the whole provider. That is
  // why they wrap their requests in fakeHome again.
  const dashboard = new DashboardController(auth, prefs, { home: fakeHome(), ...deps });
  return { dashboard, prefs };
}

/**
 * A function rather than a constant, because the snackbars must be read after the call under test.
 * Comparing the full list of titles also catches an unexpected extra message.
 */
const snackTitles = () => overlays.snackbars.map((snack) => snack.title);
const topName = () => navigation.top?.name;

describe('DashboardController tabs', () => {
  // The first three tabs shared by the dealer kinds. Only PROFILE differs: a dealer employee gets
  // EmployeeProfile, the others DealerProfileView.
  const dealerTabs = ['HOME:MainHomeView', 'SEARCH:SearchView', 'SCHEME:DealerIncentiveSchemeView'];
  // The rows also fix which test wins. Role "8" decides before the department, and the kind is
  // compared with its capitals, so "Customer" is not a customer and ends with the dealer tabs. The
  // department is compared without regard to case: "it" loses the SEARCH tab that "SALES" keeps.
  it.each<{ who: string; user: User; tabs: string[] }>([
    {
      who: 'a customer',
      user: { type: 'customer' },
      tabs: [
        'HOME:MainHomeView',
        'SEARCH:SearchView',
        'NEAR BY:CustomerNearby',
        'PROFILE:CustomerProfile',
      ],
    },
    {
      who: 'a dealer',
      user: { type: 'dealer' },
      tabs: [...dealerTabs, 'PROFILE:DealerProfileView'],
    },
    {
      who: 'a retailer',
      user: { type: 'retailer' },
      tabs: [...dealerTabs, 'PROFILE:DealerProfileView'],
    },
    {
      who: 'a dealer employee',
      user: { type: 'dealer_employee' },
      tabs: [...dealerTabs, 'PROFILE:EmployeeProfile'],
    },
    {
      who: 'a kind with capitals, compared exactly',
      user: { type: 'Customer' },
      tabs: [...dealerTabs, 'PROFILE:DealerProfileView'],
    },
    {
      who: 'finance (Role 8), whatever the department',
      user: { type: 'employee', Role: '8', department: 'SALES' },
      tabs: ['HOME:HRFINANCEDashboard', 'PROFILE:ClaimAdminProfile'],
    },
    {
      who: 'an employee of "it" in lower case',
      user: { type: 'employee', Role: '3', department: 'it' },
      tabs: ['HOME:EmployeeDashboard', 'PROFILE:EmployeeProfile'],
    },
    {
      who: 'a field employee',
      user: { type: 'employee', Role: '3', department: 'SALES' },
      tabs: ['HOME:EmployeeDashboard', 'SEARCH:SearchView', 'PROFILE:EmployeeProfile'],
    },
    {
      who: 'a claim administrator',
      user: { type: 'claimadmin' },
      tabs: ['HOME:ClaimAdminDashboard', 'PROFILE:ClaimAdminProfile'],
    },
  ])('$who gets $tabs', async ({ user, tabs }) => {
    const { dashboard } = await dashboardFor(user);
    dashboard.setBottomNavigationItems();
    // Label and page are joined into one string, so the comparison covers the order of the tabs
    // and the pairing of each label with its page.
    expect(dashboard.pages.map((tab) => `${tab.label}:${tab.page}`)).toEqual(tabs);
  });

  describe('onTabTap', () => {
    // Opens the side menu before the tap, so that a closed menu afterwards is the work of
    // onTabTap. Both profile loaders are spies, which lets a test check the one that ran and the
    // one that did not.
    async function tapFor(type: string, index: number) {
      const profile = {
        dealerProfileGet: vi.fn(async () => {}),
        countryStateGet: vi.fn(async () => {}),
      };
      // The dependency is a function that the controller calls when it needs the profile; it hands
      // back the same object, so the call counts add up on one pair of spies.
      const { dashboard } = await dashboardFor({ type }, { profile: () => profile });
      dashboard.openDrawer();
      dashboard.onTabTap(index);
      return { dashboard, profile };
    }

    // Index 3 is PROFILE in the dealer, dealer employee and customer tab lists alike. What the tap
    // loads depends on the kind of user, not on the index alone.
    it('refreshes the profile of a dealer at PROFILE and closes the side menu', async () => {
      const { dashboard, profile } = await tapFor('dealer', 3);
      expect(dashboard.tabIndex).toBe(3);
      expect(dashboard.isDrawerOpen).toBe(false);
      expect(profile.dealerProfileGet).toHaveBeenCalledTimes(1);
    });

    it('only switches the tab of a dealer employee', async () => {
      const { dashboard, profile } = await tapFor('dealer_employee', 3);
      expect(dashboard.tabIndex).toBe(3);
      expect(profile.dealerProfileGet).not.toHaveBeenCalled();
      expect(profile.countryStateGet).not.toHaveBeenCalled();
    });

    it("loads a customer's countries at PROFILE", async () => {
      const { profile } = await tapFor('customer', 3);
      expect(profile.countryStateGet).toHaveBeenCalledTimes(1);
      expect(profile.dealerProfileGet).not.toHaveBeenCalled();
    });
  });
});

describe('DashboardController.isD2R', () => {
  // "d2r" is enough even for a dealer, while "ebo" counts for a retailer or an employee but not
  // for a dealer. The comparison is exact, so "D2R" in capitals gives false.
  it.each([
    { special: 'd2r', type: 'dealer', expected: true },
    { special: 'ebo', type: 'retailer', expected: true },
    { special: 'ebo', type: 'employee', expected: true },
    { special: 'ebo', type: 'dealer', expected: false },
    { special: 'D2R', type: 'retailer', expected: false },
    { special: undefined, type: 'retailer', expected: false },
  ])('"$special" for a $type: $expected', async ({ special, type, expected }) => {
    const { dashboard } = await dashboardFor({ type });
    // Set directly instead of through a load, so the test covers only the rule and none of the
    // follow-up requests of dealerHomeGet.
    dashboard.homeResponse = homeAnswer({ special_user_type: special });
    expect(dashboard.isD2R()).toBe(expected);
  });

  it('answers false before any home answer', async () => {
    const { dashboard } = await dashboardFor({ type: 'retailer' });
    expect(dashboard.isD2R()).toBe(false);
  });
});

describe('DashboardController.logout', () => {
  // The undefined row is a dialog closed without a choice. It must count as "no", so only an
  // explicit true may log out.
  it.each([
    { answer: false, isLoggedOut: false },
    { answer: undefined, isLoggedOut: false },
    { answer: true, isLoggedOut: true },
  ])(
    'closing the question with $answer logs out: $isLoggedOut',
    async ({ answer, isLoggedOut }) => {
      const left: string[] = [];
      // Replaces unsubscribe on the shared in-memory push service to record the topics in the
      // order they are left. This must happen before logout runs.
      Object.assign(memoryServices().push, {
        unsubscribe: async (topic: string) => void left.push(topic),
      });
      const { dashboard, prefs } = await dashboardFor(
        { type: 'claimadmin', state: 'KERALA', district: 'KOCHI' },
        {},
        { register_firebase_topic: 'yes' },
      );
      // Not awaited yet, because logout waits for the dialog's answer. Awaiting it here would
      // never finish, since the line that closes the dialog would not be reached.
      const done = dashboard.logout();
      expect(topName()).toBe('openDialog');
      // Closes the dialog by its id and passes the answer as its result, which is what the pending
      // logout continues with.
      navigation.close(navigation.top!.id, answer);
      await done;
      expect(prefs.getString('user') === null).toBe(isLoggedOut);
      // Three topics are left: the kind, then kind plus state and kind plus district in lower
      // case, so KERALA gives "claimadmin_kerala". After a refusal the list must stay empty, which
      // shows that nothing is unsubscribed before the question is answered.
      expect(left).toEqual(
        isLoggedOut ? ['claimadmin', 'claimadmin_kerala', 'claimadmin_kochi'] : [],
      );
      expect(topName() === '/loader').toBe(isLoggedOut);
    },
  );
});

describe('DashboardController positions', () => {
  // A complete place by default, so each row states only what it changes. The explicit undefined
  // for subLocality matters: spread last, it overwrites "Edappally".
  const place = (over: Partial<Placemark & { subLocality: string }> = {}) => ({
    street: '',
    locality: 'Kochi',
    subAdministrativeArea: '',
    administrativeArea: 'Kerala',
    postalCode: '682024',
    country: 'India',
    subLocality: 'Edappally',
    ...over,
  });
  const geocoderOf = (placemarks: GeocodingService['placemarks']): GeocodingService => ({
    placemarks,
  });

  // With an earth radius of 6371 km, one degree of a great circle is 6371 × π / 180 ≈ 111.195 km.
  // The arguments run latitude, longitude, latitude, longitude, and equal points must give exactly
  // 0, not NaN or a rounding remainder.
  it('gives one degree of longitude on the equator as 111.19 km', async () => {
    const { dashboard } = await dashboardFor({ type: 'employee' });
    expect(dashboard.checkDifference(0, 0, 0, 1)).toBeCloseTo(111.195, 3);
    expect(dashboard.checkDifference(10.0, 76.3, 10.0, 76.3)).toBe(0);
  });

  // Two kinds of absence are kept apart. A place without names still counts as found and gets the
  // fallback "No Location", whereas an empty result answers false and leaves both names undefined.
  it.each([
    { what: 'a place', found: [place()], ok: true, locality: 'Kochi', subLocality: 'Edappally' },
    {
      what: 'a place without names',
      found: [place({ locality: '', subLocality: undefined })],
      ok: true,
      locality: 'No Location',
      subLocality: '',
    },
    { what: 'no place', found: [], ok: false, locality: undefined, subLocality: undefined },
  ])(
    'turns a position with $what into place names',
    async ({ found, ok, locality, subLocality }) => {
      const { dashboard } = await dashboardFor(
        { type: 'employee' },
        { geocoder: geocoderOf(async () => found) },
      );
      const answered = await dashboard.getCurrentPos(
        samplePosition({ latitude: 10.5, longitude: 76.25 }),
      );
      expect({
        answered,
        locality: dashboard.locality,
        subLocality: dashboard.subLocality,
      }).toEqual({
        answered: ok,
        locality,
        subLocality,
      });
      // Checked in every row, also when no place was found: the position texts do not depend on
      // the geocoder's result. They are the plain number texts, so 10.5 becomes '10.5' with no
      // padding.
      expect([dashboard.latitudeText, dashboard.longitudeText]).toEqual(['10.5', '76.25']);
    },
  );

  // A rejected lookup must come back as false and not as an exception, so that callers need to
  // handle only one kind of failure. The latitude is still there afterwards.
  it('answers false when the geocoder fails, keeping the position texts', async () => {
    const { dashboard } = await dashboardFor(
      { type: 'employee' },
      { geocoder: geocoderOf(async () => Promise.reject(new Error('offline'))) },
    );
    expect(await dashboard.getCurrentPos(samplePosition({ latitude: 1.25, longitude: 2 }))).toBe(
      false,
    );
    expect(dashboard.latitudeText).toBe('1.25');
  });

  it('keeps the nearby stores when an answer has none, and sends the rounded radius', async () => {
    const device = memoryServices();
    // Two positions are queued, one for each of the two loads below.
    device.positions.push(samplePosition(), samplePosition());
    // The first request takes the list with one store and the second the empty list. If the empty
    // answer replaced the stores, the final list would be empty instead of still holding "Sree".
    const answers = [[{ name: 'Sree' }], []];
    const getCustomerNearByStoreList = vi.fn(async () =>
      CustomerStoreResposne.fromJson({ stores: answers.shift() }),
    );
    const { dashboard } = await dashboardFor(
      { type: 'customer' },
      {
        home: fakeHome({ getCustomerNearByStoreList }),
        geocoder: geocoderOf(async () => [place()]),
      },
    );
    // The radius is rounded only when it is sent: 12.6 becomes the text '13'.
    dashboard.setNearbyRadiusKm(12.6);
    await dashboard.getCustomerNearByStoreList();
    await dashboard.getCustomerNearByStoreList();
    expect(dashboard.nearbyStores.map((store: Store) => store.name)).toEqual(['Sree']);
    // The order is state, radius, latitude, user id, district, longitude. Latitude and longitude
    // are not neighbours and all six are strings, so the type checker would not notice two of them
    // swapped; this comparison does.
    expect(getCustomerNearByStoreList.mock.calls[0]).toEqual([
      'KERALA',
      '13',
      '11.0168',
      '103',
      'KOCHI',
      '76.9558',
    ]);
  });

  it('reports a position service that is off', async () => {
    // No position is queued on the in-memory device, so the lookup fails before any store request.
    // The single generic title shows that the failure is reported once.
    const { dashboard } = await dashboardFor({ type: 'customer' });
    await dashboard.getCustomerNearByStoreList();
    expect(snackTitles()).toEqual(['Something Went Wrong']);
  });
});

describe('DashboardController home load', () => {
  it('keeps the answer and starts the shop checks and the side menu for a dealer', async () => {
    const dealerHomeApi = vi.fn(async () => homeAnswer());
    const dealerProfileApi = vi.fn(async () =>
      DealerProfileResponse.fromJson({ status: true, Message: '' }),
    );
    // Wrapped in a spy so the call can be checked, yet still failing. The test thereby shows that
    // a failed event header leaves the home answer and the other follow-up requests untouched.
    const getEventSchemeHeader = vi.fn(unexpected);
    const sidemenuGet = vi.fn(async () => {});
    const { dashboard } = await dashboardFor(
      { type: 'dealer', code: 'D101' },
      {
        home: fakeHome({ dealerHomeApi, dealerProfileApi, getEventSchemeHeader }),
        sideMenu: () => ({ sidemenuGet }),
      },
    );
    await dashboard.dealerHomeGet();
    // dealerHomeGet resolves without waiting for everything it starts. Without this pause the
    // checks on the later requests could run too early.
    await settle();
    expect(dashboard.homeResponse).toBeDefined();
    expect(dashboard.isHomeLoading).toBe(false);
    // The two undefined arguments are latitude and longitude, which this dealer does not have.
    // They stay in the call because the district and the code after them are passed by position.
    expect(dealerHomeApi).toHaveBeenCalledWith(
      '103',
      'KERALA',
      'dealer',
      undefined,
      undefined,
      'KOCHI',
      'D101',
    );
    expect(dealerProfileApi).toHaveBeenCalledWith('103', 'dealer');
    expect(getEventSchemeHeader).toHaveBeenCalledWith('D101', 'KERALA');
    expect(sidemenuGet).toHaveBeenCalledTimes(1);
    // The event header's own failure title, with a small w.
    expect(snackTitles()).toEqual(['Something went wrong']);
  });

  // Only a country that is present but empty opens the form. A user record without the key is left
  // alone, so the controller must not treat the two cases alike.
  it.each<{ what: string; user: User; opensProfile: boolean }>([
    { what: 'an empty country', user: { country: '' }, opensProfile: true },
    { what: 'no country key', user: {}, opensProfile: false },
  ])(
    'sends a customer with $what to the profile form: $opensProfile',
    async ({ user, opensProfile }) => {
      const dealerHomeApi = vi.fn(async () => homeAnswer());
      const { dashboard } = await dashboardFor(
        { type: 'customer', ...user },
        { home: fakeHome({ dealerHomeApi }) },
      );
      dashboard.latitudeText = '11.2';
      await dashboard.dealerHomeGet();
      // slice(3, 5) picks the arguments at index 3 and 4, latitude and longitude. Only the
      // latitude was set, so the second shows what a customer sends when a coordinate is still
      // unset.
      expect(dealerHomeApi.mock.calls[0]?.slice(3, 5)).toEqual(['11.2', '']);
      expect(topName() === '/customer_profile').toBe(opensProfile);
    },
  );

  it('keeps the earlier answer when a load fails', async () => {
    // A queue with one answer: the first load takes it, and the second finds nothing and throws.
    const answers = [homeAnswer({ Message: 'first' })];
    const dealerHomeApi = async () => {
      const next = answers.shift();
      if (!next) {
        throw new RequestFailure('Internal Server Error');
      }
      return next;
    };
    const { dashboard } = await dashboardFor(
      { type: 'employee' },
      { home: fakeHome({ dealerHomeApi }) },
    );
    await dashboard.dealerHomeGet();
    await dashboard.dealerHomeGet();
    // The failed load must neither clear the earlier answer nor leave the loading flag on;
    // otherwise the user would lose a usable home or stay at the loader.
    expect(dashboard.homeResponse?.message).toBe('first');
    expect(dashboard.isHomeLoading).toBe(false);
    expect(overlays.snackbars.map((snack) => [snack.title, snack.message])).toEqual([
      ['Something Went Wrong', 'Internal Server Error'],
    ]);
  });

  // Either sign ends the session: status false, or delete_status "1" in an answer that is
  // otherwise successful.
  it.each([
    { what: 'status false', answer: { status: false, Message: 'blocked' }, isLoggedOut: true },
    {
      what: 'delete_status "1"',
      answer: { status: true, Message: '', data: [{ delete_status: '1' }] },
      isLoggedOut: true,
    },
    {
      what: 'a live account',
      answer: { status: true, Message: '', data: [{ delete_status: '0' }] },
      isLoggedOut: false,
    },
  ])('a profile answer with $what logs out: $isLoggedOut', async ({ answer, isLoggedOut }) => {
    const dealerProfileApi = async () => DealerProfileResponse.fromJson(answer);
    const { dashboard, prefs } = await dashboardFor(
      { type: 'retailer' },
      { home: fakeHome({ dealerProfileApi }) },
    );
    // Awaited straight through, with no dialog to close: unlike the logout a user asks for, this
    // one does not wait for a confirmation.
    await dashboard.dealerProfileGet();
    expect(prefs.getString('user') === null).toBe(isLoggedOut);
    expect(topName() === '/loader').toBe(isLoggedOut);
  });

  // Role "7" is sent as the word 'hr' with the user id. The home request must not run at all for
  // this role, and the counter is kept as the text '4', not turned into a number.
  it('loads HR counters, not the home, for Role "7"', async () => {
    const claimDashboardResponse = vi.fn(
      async () => new ClaimDashboardModel({ status: true, claim_pending: '4' }),
    );
    const dealerHomeApi = vi.fn(async () => homeAnswer());
    const { dashboard } = await dashboardFor(
      { type: 'employee', Role: '7' },
      { home: fakeHome({ claimDashboardResponse, dealerHomeApi }) },
    );
    await dashboard.onInit();
    await settle();
    expect(claimDashboardResponse).toHaveBeenCalledWith('103', 'hr');
    expect(dealerHomeApi).not.toHaveBeenCalled();
    expect(dashboard.claimCounts.claim_pending).toBe('4');
  });

  // The district is compared exactly, so "Nagpur" does not start the lookup. The id kept is the
  // entry's to_id, '88', and not its own id '5'.
  it.each([
    { district: 'NAGPUR', looksUp: true },
    { district: 'Nagpur', looksUp: false },
  ])(
    'looks up the supplying dealer of a retailer in $district: $looksUp',
    async ({ district, looksUp }) => {
      const addedDealersApi = vi.fn(async () =>
        DealersSearchResponse.fromJson({
          status: true,
          Message: '',
          data: [
            {
              id: '5',
              name: 'A',
              code: 'A',
              contact_person: 'A',
              mobile: '1',
              type: 'dealer',
              to_id: '88',
            },
          ],
        }),
      );
      const { dashboard } = await dashboardFor(
        { type: 'retailer', district },
        { home: fakeHome({ addedDealersApi }) },
      );
      await dashboard.onInit();
      await settle();
      expect(dashboard.supplyingDealerId).toBe(looksUp ? '88' : '');
      expect(addedDealersApi).toHaveBeenCalledTimes(looksUp ? 1 : 0);
    },
  );

  // A successful status with no dealers is reported like a failure, because there is then no
  // supplying dealer to take an id from.
  it('reports an empty supplying-dealer list', async () => {
    const addedDealersApi = async () =>
      DealersSearchResponse.fromJson({ status: true, Message: '' });
    const { dashboard } = await dashboardFor(
      { type: 'retailer' },
      { home: fakeHome({ addedDealersApi }) },
    );
    await dashboard.getAddedDealers();
    expect(snackTitles()).toEqual(['Something Went Wrong']);
  });

  it('replaces the user banners on every load', async () => {
    const banner = (id: string) => ({
      id,
      type: 'retailer',
      states: 'KERALA',
      date_frm: '',
      date_to: '',
      popup_img: '',
      main_file: '',
    });
    const checkUserNotification = async () =>
      UserNotificationsResponse.fromJson({
        status: true,
        notifications: ['1', '2', '3'].map(banner),
      });
    const { dashboard } = await dashboardFor(
      { type: 'retailer' },
      { home: fakeHome({ checkUserNotification }) },
    );
    await dashboard.checkUserNotification();
    // The second load returns the same three banners. Appending them would give six, so a length
    // of 3 proves that the list is replaced.
    await dashboard.checkUserNotification();
    expect(dashboard.userNotifications).toHaveLength(3);
  });

  // Two questions arrive but only one popup is checked for. The answer is sent with the question
  // id given by the caller, '12', and the controller adds the user's id and kind.
  it('asks the first data-collection question and sends the answer with its id', async () => {
    const submitDatacollectionData = vi.fn(async () => ApiResponse.fromJson({ status: 'Success' }));
    const getDatacollectionData = async () =>
      DatacollectionModel.fromJson({
        status: true,
        data: [{ id: '12', question: 'Stock?' }, { id: '13' }],
      });
    const { dashboard } = await dashboardFor(
      { type: 'retailer' },
      { home: fakeHome({ getDatacollectionData, submitDatacollectionData }) },
    );
    await dashboard.checkIncentiveSchemePartiStatus();
    expect(topName()).toBe('DataCollectionViewPopup');
    await dashboard.submitDataCollectionApi('Yes', '12');
    expect(submitDatacollectionData).toHaveBeenCalledWith('Yes', '12', '103', 'retailer');
  });
});

describe('DashboardController in-app notification of the day', () => {
  // Shared by the tests of this block, so its calls add up. A test that checks for no call has to
  // clear it first.
  const twoNotifications = vi.fn(async () =>
    InAppNotificationViewModel.fromJson({ status: true, data: [{ id: '5' }, { id: '9' }] }),
  );

  // Loads the home once for each given moment and notes whether that load opened the popup. It
  // also returns the stored entries that remember what was shown. A moment listed twice means two
  // loads on the same day.
  async function shownOn(days: Date[], type = 'retailer', special?: string) {
    const clock = new ManualClock(days[0]);
    setClock(clock);
    const { dashboard, prefs } = await dashboardFor(
      { type },
      {
        home: fakeHome({
          getInAppNotificationData: twoNotifications,
          // The special type comes with the home answer, since isD2R reads it from there and not
          // from the user record.
          dealerHomeApi: async () => homeAnswer({ special_user_type: special }),
        }),
      },
    );
    const shown: (string | undefined)[] = [];
    for (const day of days) {
      clock.set(day);
      // Popups are not closed between loads, so the one on top may belong to an earlier load. Only
      // a stack that has grown counts as newly shown.
      const before = navigation.stack.length;
      await dashboard.dealerHomeGet();
      await settle();
      const opened = navigation.stack.length > before ? navigation.top : undefined;
      shown.push(opened?.name === 'InAppNotificationViewPopup' ? 'shown' : undefined);
    }
    return { shown, entries: prefs.getStringList('shown_in_app_notifications') };
  }

  // Each entry is id plus date. On 14 March the first load stores 5, the second skips it and
  // stores 9, and the third finds both used. The month index 2 means March.
  it('shows 5, then 9, then nothing that day, and 5 again the next day', async () => {
    const day = new Date(2025, 2, 14, 9, 30);
    // Five minutes past midnight and less than 15 hours after the first moment, so the reset
    // follows the calendar date and not a span of 24 hours.
    const next = new Date(2025, 2, 15, 0, 5);
    const { shown, entries } = await shownOn([day, day, day, next]);
    expect(shown).toEqual(['shown', 'shown', undefined, 'shown']);
    expect(entries).toEqual(['5_2025-03-14', '9_2025-03-14', '5_2025-03-15']);
  });

  it('never shows it to a D2R retailer', async () => {
    // Drops the calls counted in the test above; otherwise the last check would fail for the wrong
    // reason.
    twoNotifications.mockClear();
    const { shown } = await shownOn([new Date(2025, 2, 14)], 'retailer', 'd2r');
    expect(shown).toEqual([undefined]);
    expect(twoNotifications).not.toHaveBeenCalled();
  });

  it('leads a retailer from "Scheme Dashboard" to the scheme dashboard, not a dealer', async () => {
    for (const type of ['dealer', 'retailer']) {
      const { dashboard } = await dashboardFor({ type, name: 'Sree' });
      // Empties the stack for each kind, so a page opened in one pass cannot be taken for the
      // result of the next.
      navigation.reset();
      dashboard.openInAppNotification(
        new InAppNotificationDatum(undefined, undefined, 'Yes', 'Scheme Dashboard'),
      );
      expect(topName()).toBe(type === 'retailer' ? '/new-scheme-dash' : undefined);
    }
  });
});

describe('DashboardController.checkEmployeeDepartmentAccess', () => {
  // Case is ignored, but the whole name must match: "ITS" is not "IT", and neither a leading space
  // nor missing spaces around the hyphen are forgiven.
  it.each([
    { department: 'IT', expected: true },
    { department: 'it', expected: true },
    { department: 'H&H - FMCG', expected: true },
    { department: 'h&h - fmcg', expected: true },
    { department: 'Human Resource', expected: true },
    { department: 'Operation Management', expected: true },
    { department: 'SCM', expected: true },
    { department: 'SALES', expected: false },
    { department: 'ITS', expected: false },
    { department: ' IT', expected: false },
    { department: 'H&H-FMCG', expected: false },
    { department: '', expected: false },
  ])('"$department" is an office department: $expected', async ({ department, expected }) => {
    const { dashboard } = await dashboardFor({ type: 'employee', department });
    expect(dashboard.checkEmployeeDepartmentAccess()).toBe(expected);
  });

  it('counts a user without a department as a field user', async () => {
    const { dashboard } = await dashboardFor({ type: 'employee' });
    expect(dashboard.checkEmployeeDepartmentAccess()).toBe(false);
  });
});

describe('DashboardController.initNotification', () => {
  // Does not use dashboardFor, whose default state and district would fill in the very key that
  // one row needs to be missing.
  async function start(user: Record<string, string>, stored: Record<string, string> = {}) {
    const { auth, prefs } = await signedInAs({ id: '5', ...user }, { stored });
    const dashboard = new DashboardController(auth, prefs);
    await dashboard.initNotification();
    await Promise.resolve();
    return { prefs, device: memoryServices() };
  }

  const retailer = { type: 'retailer', state: 'KERALA', district: 'ERNAKULAM' };

  // Topics are compared in order, the fixed one first. State and district topics are lowercased as
  // a whole, while the kind topic keeps its capitals: "Retailer" gives 'Retailer' but
  // 'retailer_kerala'. Without a district none of the three user topics is subscribed and the
  // marker stays unset, so a later start can still subscribe them.
  it.each<{
    case: string;
    user: Record<string, string>;
    stored: Record<string, string>;
    topics: string[];
    marker: string | null;
  }>([
    {
      case: 'a first start subscribes the fixed and the three user topics',
      user: retailer,
      stored: {},
      topics: ['ZuvevadAre', 'retailer', 'retailer_kerala', 'retailer_ernakulam'],
      marker: 'yes',
    },
    {
      case: 'a kind with capitals keeps them only in the kind topic',
      user: { ...retailer, type: 'Retailer' },
      stored: {},
      topics: ['ZuvevadAre', 'Retailer', 'retailer_kerala', 'retailer_ernakulam'],
      marker: 'yes',
    },
    {
      case: 'a later start with the marker set subscribes the fixed topic only',
      user: retailer,
      stored: { register_firebase_topic: 'yes' },
      topics: ['ZuvevadAre'],
      marker: 'yes',
    },
    {
      case: 'a user without a district leaves the marker unset',
      user: { type: 'retailer', state: 'KERALA' },
      stored: {},
      topics: ['ZuvevadAre'],
      marker: null,
    },
  ])('$case', async ({ user, stored, topics, marker }) => {
    const { prefs, device } = await start(user, stored);
    expect(device.push.topics).toEqual(topics);
    expect(prefs.getString('register_firebase_topic')).toBe(marker);
  });

  it('makes both channels and asks for permission only while notifications are not allowed', async () => {
    const { device } = await start(retailer);
    expect(device.notifications.channels.map((channel) => channel.key)).toEqual([
      'basic_channel',
      'big_picture_channel',
    ]);
    expect(device.notifications.permissionRequests).toBe(1);
    // The second start runs on the same in-memory device, so the count would be 2 if permission
    // were asked for again.
    await start(retailer);
    expect(device.notifications.permissionRequests).toBe(1);
  });

  it('subscribes the topics and logs a marker that cannot be written', async () => {
    // Reading works and every write throws. The user therefore has to be handed over as initial
    // content, since signing in could not store it.
    class FullDisk extends MemoryPreferencesBackend {
      override async set(): Promise<void> {
        throw new Error('No space left');
      }
    }
    const prefs = await PreferencesStore.open(
      new FullDisk({ user: JSON.stringify({ id: '5', ...retailer }) }),
    );
    const auth = new AuthController(prefs, {} as AuthProvider, unavailablePush);
    // Fills currentUser from the stored record. The topics are built from that user, so this must
    // come before initNotification.
    await auth.loadCurrentUser();
    // Silences the log and records it, so the test can check that the failed write was logged
    // under the marker's key.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await new DashboardController(auth, prefs).initNotification();
    await settle();
    // The district topic is the last of the user topics in the order checked above, so its
    // presence shows that the failed write did not cut the subscriptions short.
    expect(memoryServices().push.topics).toContain('retailer_ernakulam');
    expect(debug).toHaveBeenCalledWith('register_firebase_topic', expect.any(Error));
  });

  it('ends the set-up quietly when the fixed topic cannot be subscribed', async () => {
    // Must be set before start, because the fixed topic is subscribed during initNotification.
    memoryServices().push.failSubscriptions = true;
    const { prefs, device } = await start(retailer);
    expect(prefs.getString('register_firebase_topic')).toBeNull();
    // No listener means the set-up stopped at the failed subscription instead of going on. The
    // unset marker leaves the user topics to a later start, and start itself does not reject.
    expect(device.push.listenerCount).toBe(0);
  });
});
