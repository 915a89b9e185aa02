/*
 * Checks the profile controller from the outside, through the requests it sends, the "user" record
 * it stores, its own observable fields, and the overlays and route it leaves behind. Every test
 * builds its controller with `setUp`, which signs in a session user, fills in successful default
 * answers and logs the provider calls. A test then swaps in the answers it cares about, drives the
 * controller and reads the log or the store. Overlays and navigation are shared modules, so
 * expectations on the first toast or snackbar count on those lists being empty when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../../../helper/request';
import { navigation } from '../../../../platform/navigation';
import { overlays, showBottomSheet, showDialog } from '../../../../platform/overlays';
import { DealerAuthData } from '../../auth/model/dealer_auth_data';
import { ApiResponse } from '../../loader/model/api_response';
import { Country, CountryStateResponse } from '../../loader/model/country_state_model';
import { DistrictResponse } from '../../loader/model/district_model';
import { DealerProfileResponse } from '../model/dealer_profile_response';
import { UserBrand } from '../model/user_brand';
import { UserBrandsResponse } from '../model/user_brands_response';
import {
  changeMobileSheetName,
  ProfileController,
  type AddressLookups,
  type HomeAnswer,
  type ProfileRequests,
} from './profile_controller';
import { settle, signedInAs } from '../../../../test/builders';

/**
 * Shares id and type with `serverRecord`, so both describe the same user, while name, email and
 * district differ. That difference lets a test tell from one stored value whether it came from the
 * session or from the server.
 */
const sessionRecord = {
  status: 'Success',
  type: 'retailer',
  id: '57',
  code: 'RTL57',
  name: 'Old Name',
  mobile: '9000000057',
  email: 'old@shop.in',
  state: 'Kerala',
  country: 'India',
  district: 'Ernakulam',
  homedelivery_status: '1',
};

/** The server's fresh record: every field differs from the session's. */
const serverRecord = {
  type: 'retailer',
  id: '57',
  code: 'SRV57',
  name: 'New Name',
  contact_person: 'Anu',
  mobile: '9111111111',
  email: 'new@shop.in',
  profile_image: 'p.png',
  location: 'Kaloor',
  address: 'MG Road',
  landline: '0484 200100',
  pincode: '682017',
  district: 'Thrissur',
  state: 'Goa',
  country: 'Nepal',
  homedelivery_status: '0',
};

/**
 * The brand's id doubles as its fourth argument, and `selected` stays undefined unless a test
 * wants a row that arrives already ticked.
 */
const brand = (id: string, selected?: boolean) =>
  new UserBrand(id, `Brand ${id}`, '', id, selected);
/**
 * Wraps the rows in an accepted answer; a test for a failing list has to supply its own request
 * instead.
 */
const brands = (...rows: UserBrand[]) => new UserBrandsResponse(true, 'ok', undefined, rows);
/**
 * `over` is spread last, so its fields win over the server record's. The answer holds exactly one
 * record, in contrast to the empty list used further down as a failure.
 */
const profileOf = (over: object = {}) =>
  new DealerProfileResponse(true, 'ok', [DealerAuthData.fromJson({ ...serverRecord, ...over })]);

/** `use` with every call logged by name before it runs. */
function recorded<T extends object>(use: T, log: (name: string, args: unknown[]) => void): T {
  // A proxy looks each method up when it is called, so the requests a test overrides are logged
  // the same way as the defaults, without naming them here.
  return new Proxy(use, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function') {
        return value;
      }
      return (...args: unknown[]) => {
        // Logging comes before the call, so a request that rejects or stays pending is still
        // counted. The tests for failures and double taps depend on this.
        log(String(name), args);
        // The method runs with the bare target as `this`, so a request that called a sibling
        // through `this` would not add a second entry to the log.
        const answer: unknown = Reflect.apply(value, target, args);
        return answer;
      };
    },
  });
}

/** A request that answers only when the test says so. */
function held<T>() {
  // The placeholder satisfies the type checker until the executor below replaces it. A promise
  // executor runs synchronously, so `answer` is already the real resolve function when the object
  // is returned.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/**
 * Overrides for one test. `requests` and `lookups` replace single defaults and leave the rest in
 * place; leaving out `home` stands for a dashboard that has no home answer yet.
 */
interface Options {
  user?: object;
  requests?: Partial<ProfileRequests>;
  lookups?: Partial<AddressLookups>;
  home?: HomeAnswer;
}

/**
 * Builds a signed-in controller on the dashboard route. The returned helpers read the call log and
 * the preference store lazily, so they can be used after the controller has acted and show the
 * state at that moment.
 */
async function setUp({ user = {}, requests = {}, lookups = {}, home }: Options = {}) {
  const { auth, prefs } = await signedInAs({ ...sessionRecord, ...user });
  const calls: { name: string; args: unknown[] }[] = [];
  const log = (name: string, args: unknown[]) => calls.push({ name, args });
  // The text "Done" matters: the mobile and password tests expect to see this server message in a
  // toast.
  const done = new ApiResponse(true, 'Done');
  const use: ProfileRequests = {
    dealerProfileApi: async () => profileOf(),
    dealerDeliveryStatusUpdateApi: async () => profileOf(),
    userBrandAll: async () => brands(brand('1')),
    userOtherBrandAll: async () => brands(brand('9')),
    addUserBrands: async () => done,
    addUserOtherBrands: async () => done,
    updateCustomerProfile: async () => done,
    updateMobileNumber: async () => done,
    changePassword: async () => done,
    ...requests,
  };
  // Wraps the provider requests but not the address lookups, so a test interested in lookups has
  // to note their calls itself.
  const provider = recorded(use, log);
  const india = new Country('India', ['Kerala', 'Goa']);
  // The lookup knows a single country with two states. Any other country text, such as "Nepal" or
  // "India " with a trailing space, therefore finds no match.
  const addresses: AddressLookups = {
    countryStateGet: async () => new CountryStateResponse(true, [india]),
    districtGet: async () => new DistrictResponse(true, 'ok', []),
    ...lookups,
  };
  // The controller gets the same store the session was signed in with, which is why `stored` sees
  // its writes and the session can reload them.
  const controller = new ProfileController(auth, provider, addresses, () => home, prefs);
  // Called by hand because the controller is constructed directly here.
  controller.onInit();
  // Sets a known bottom route. Later checks compare against it to tell whether a screen was
  // closed, kept or replaced by "/loader".
  void navigation.offAllNamed('/dealer-dashboard');
  // Gives the argument lists of one request in call order, so a length check counts calls and an
  // equality check also fixes their order.
  const named = (name: string) => calls.filter((call) => call.name === name).map((c) => c.args);
  // A store without a "user" entry reads as an empty record, so the test fails on its field
  // comparison and not on parsing.
  const stored = (): unknown => JSON.parse(prefs.getString('user') ?? '{}');
  const storedUser = () => DealerAuthData.fromJson(stored());
  return { controller, auth, calls, named, stored, storedUser };
}

describe('ProfileController.dealerProfileGet', () => {
  it('keeps the record and stores the nine copied fields over the session', async () => {
    const { controller, auth, stored } = await setUp();
    await controller.dealerProfileGet();
    expect(controller.profileData?.name).toBe('New Name');
    expect(stored()).toMatchObject({
      name: 'New Name',
      contact_person: 'Anu',
      email: 'new@shop.in',
      profile_image: 'p.png',
      location: 'Kaloor',
      address: 'MG Road',
      landline: '0484 200100',
      pincode: '682017',
      district: 'Thrissur',
      // The session's own values stay.
      mobile: '9000000057',
      state: 'Kerala',
      country: 'India',
      code: 'RTL57',
      homedelivery_status: '1',
    });
    // Checks the live session as well as the store, since writing the preference alone would leave
    // `currentUser` with the old district.
    expect(auth.currentUser?.district).toBe('Thrissur');
    expect(controller.isProfileLoading).toBe(false);
  });

  it('keeps the session value of a field the answer lacks', async () => {
    // The keys are deleted, not set to empty text, so the decoded record truly lacks them. The
    // name stays in, which proves the answer was still merged.
    const partial: Record<string, string> = { ...serverRecord };
    delete partial.district;
    delete partial.email;
    const shortAnswer = new DealerProfileResponse(true, 'ok', [DealerAuthData.fromJson(partial)]);
    const { controller, stored } = await setUp({
      requests: { dealerProfileApi: async () => shortAnswer },
    });
    await controller.dealerProfileGet();
    expect(stored()).toMatchObject({
      name: 'New Name',
      district: 'Ernakulam',
      email: 'old@shop.in',
    });
  });

  it.each([
    { type: 'retailer', loads: 1 },
    { type: 'dealer', loads: 0 },
    { type: 'subdealer', loads: 0 },
  ])('a $type refresh starts $loads load of each added-brand list', async ({ type, loads }) => {
    const { controller, named } = await setUp({ user: { type } });
    await controller.dealerProfileGet();
    // Lets the brand loads land before they are counted, so the zero rows would also catch a load
    // that starts late.
    await settle();
    expect(named('userBrandAll')).toHaveLength(loads);
    expect(named('userOtherBrandAll')).toHaveLength(loads);
    // The default added-brand answer has one row, so the list length equals the number of loads: 1
    // for a retailer and 0 for the other two types.
    expect(controller.addedBrands).toHaveLength(loads);
  });

  it.each([
    {
      case: 'an empty record list is a failure',
      second: async () => new DealerProfileResponse(true, 'ok', []),
      snack: 'Something Went Wrong',
    },
    {
      case: 'a network failure',
      second: () => Promise.reject(new RequestFailure('Bad Gateway')),
      snack: 'Something Went Wrong',
    },
    {
      case: 'a refusal shows nothing',
      second: async () => new DealerProfileResponse(false, 'Invalid user', []),
      snack: undefined,
    },
  ])('$case and keeps the last record', async ({ second, snack }) => {
    // A good answer comes first, so there is a record to lose when the second one goes wrong.
    // `shift` hands them out in order, and a third request would throw because the queue is empty.
    const answers = [async () => profileOf(), second];
    const dealerProfileApi = () => answers.shift()!();
    const { controller, storedUser } = await setUp({ requests: { dealerProfileApi } });
    await controller.dealerProfileGet();
    await controller.dealerProfileGet();
    expect(controller.profileData?.name).toBe('New Name');
    expect(storedUser().name).toBe('New Name');
    // Optional chaining lets the refusal row pass with `undefined`: no snackbar was shown, so
    // there is no title to read.
    expect(overlays.snackbars[0]?.title).toBe(snack);
    expect(controller.isProfileLoading).toBe(false);
  });
});

describe('ProfileController brand lists', () => {
  it.each([
    { home: undefined, flag: '' },
    { home: {}, flag: '' },
    { home: { special_user_type: 'd2r' }, flag: 'd2r' },
  ])('maker-brand loads send pro_cat_flag "$flag" for home $home', async ({ home, flag }) => {
    const { controller, named } = await setUp({ home });
    await controller.userBrandAll();
    await controller.userBrandAllBands();
    await controller.userBrandAllOtherBands();
    // Three loads make two maker-brand requests, told apart by "AddedBrand" and "All". The third
    // goes to the other-brand request, which carries no flag. A missing home answer and one
    // without the field both send an empty flag.
    expect(named('userBrandAll')).toEqual([
      ['57', 'retailer', 'AddedBrand', flag],
      ['57', 'retailer', 'All', flag],
    ]);
    expect(named('userOtherBrandAll')).toEqual([['57', 'retailer', 'All']]);
  });

  it.each([
    { case: 'the newer answer lands first', order: [1, 0] },
    { case: 'the older answer lands last', order: [0, 1] },
  ])('a load started over a running one keeps one answer: $case', async ({ order }) => {
    const answers = [held<UserBrandsResponse>(), held<UserBrandsResponse>()];
    // Hands `answers[0]` to the load started first and `answers[1]` to the second, so index 1 is
    // the newest load in the loop below.
    let asked = 0;
    const userBrandAll = () => answers[asked++]!.promise;
    const { controller } = await setUp({ requests: { userBrandAll } });
    // Both loads start before either is answered, which is what makes them overlap.
    const loads = [controller.userBrandAllBands(), controller.userBrandAllBands()];
    const rows = [brands(brand('1'), brand('2')), brands(brand('3'))];
    let hasNewest = false;
    for (const index of order) {
      answers[index]!.answer(rows[index]!);
      await settle();
      // With order [1, 0] the list becomes ["3"] at the first answer and must stay so when index 0
      // arrives. With order [0, 1] the first answer must leave the list empty and the flag up,
      // until index 1 brings ["3"].
      hasNewest ||= index === 1;
      expect(controller.allBrands.map((one) => one.id)).toEqual(hasNewest ? ['3'] : []);
      expect(controller.isAllBrandLoading).toBe(!hasNewest);
    }
    await Promise.all(loads);
  });

  it('keeps the shared grid flag up while either grid still loads', async () => {
    const other = held<UserBrandsResponse>();
    const { controller } = await setUp({ requests: { userOtherBrandAll: () => other.promise } });
    // This load stays pending while the maker grid below runs to its end. A plain boolean cleared
    // by whichever load finishes first would already be false at the first expectation.
    const otherLoad = controller.userBrandAllOtherBands();
    await controller.userBrandAllBands();
    expect(controller.isAllBrandLoading).toBe(true);
    other.answer(brands(brand('9')));
    await otherLoad;
    expect(controller.isAllBrandLoading).toBe(false);
  });

  it('empties the list and shows the failure when a load fails', async () => {
    const { controller } = await setUp({
      requests: { userOtherBrandAll: () => Promise.reject(new RequestFailure('Not Found')) },
    });
    // Filled beforehand so that an empty list afterwards proves the failure cleared it.
    controller.addedOtherBrands = [brand('9')];
    await controller.userOtherBrandAll();
    expect(controller.addedOtherBrands).toEqual([]);
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Not Found',
    });
    expect(controller.isOtherBrandLoading).toBe(false);
  });
});

describe('ProfileController brand saves', () => {
  // Loads both grids and opens the edit screen above the dashboard, so the current route shows
  // whether a save closed it. Overrides are spread last and replace the defaults.
  async function grid(requests: Partial<ProfileRequests> = {}) {
    const fixture = await setUp({
      requests: {
        // The ids are in numeric order with 7 already ticked. Sorting them as text would put "12"
        // before "3", so the expected request also shows that list order is kept.
        userBrandAll: async () => brands(brand('3'), brand('7', true), brand('12')),
        userOtherBrandAll: async () => brands(brand('1'), brand('2')),
        ...requests,
      },
    });
    await fixture.controller.userBrandAllBands();
    await fixture.controller.userBrandAllOtherBands();
    void navigation.toNamed('/dealer-profile-edit-brands');
    return fixture;
  }

  it('sends the ticked brands in list order, closes the grid and reloads the added list', async () => {
    const { controller, named } = await grid();
    controller.changeSelectedBrands('12');
    controller.changeSelectedBrands('7');
    controller.changeSelectedBrands('3');
    await controller.addUserBrands();
    // Ticks were made as 12, 7, 3. Brand 7 started ticked, so its toggle removes it, leaving 3 and
    // 12. Each entry is user id, type and brand id joined by "~", with "^" between entries.
    expect(named('addUserBrands')).toEqual([['57~retailer~3^57~retailer~12']]);
    expect(navigation.current).toBe('/dealer-dashboard');
    await settle();
    // The grid itself was loaded with "All", so a last call with "AddedBrand" can only come from
    // the reload after the save.
    expect(named('userBrandAll').at(-1)?.[2]).toBe('AddedBrand');
  });

  it('ticking a brand twice leaves it unticked and sends nothing', async () => {
    const { controller, calls } = await grid();
    controller.changeSelectedOtherBrands('2');
    controller.changeSelectedOtherBrands('2');
    expect(controller.allOtherBrands.map((one) => one.isSelected)).toEqual([false, false]);
    // Toggling changes the local list; no save request goes out from the ticks alone.
    expect(calls.some((call) => call.name === 'addUserOtherBrands')).toBe(false);
  });

  it('refuses to send nothing ticked with a red "Select any one"', async () => {
    const { controller, named } = await grid();
    await controller.addUserOtherBrands();
    expect(named('addUserOtherBrands')).toEqual([]);
    expect(overlays.toasts[0]).toMatchObject({
      message: 'Select any one',
      gravity: 'center',
      long: true,
    });
    expect(navigation.current).toBe('/dealer-profile-edit-brands');
  });

  const failing = () => Promise.reject(new RequestFailure('Bad Gateway'));
  it.each([
    {
      list: 'maker',
      // Needs no tick of its own because brand 7 arrives ticked.
      save: (c: ProfileController) => c.addUserBrands(),
      requests: { addUserBrands: failing },
      snacks: [{ title: 'Error', message: 'Contact Administrator' }],
    },
    {
      list: 'other',
      // Nothing in the other grid arrives ticked, so one row is ticked first; otherwise the save
      // would stop at "Select any one" and the failing request would not run.
      save: (c: ProfileController) => {
        c.changeSelectedOtherBrands('1');
        return c.addUserOtherBrands();
      },
      requests: { addUserOtherBrands: failing },
      snacks: [{ title: 'Something Went Wrong', message: 'Bad Gateway' }],
    },
    {
      list: 'refused maker',
      save: (c: ProfileController) => c.addUserBrands(),
      requests: { addUserBrands: async () => new ApiResponse(false, 'No') },
      snacks: [],
    },
  ])('a failed $list save keeps the grid and its ticks', async ({ save, requests, snacks }) => {
    const { controller } = await grid(requests);
    await save(controller);
    // Keeps just the two compared fields, so the strict `toEqual` can also prove that no extra
    // snackbar appeared.
    const shown = overlays.snackbars.map(({ title, message }) => ({ title, message }));
    expect(shown).toEqual(snacks);
    expect(navigation.current).toBe('/dealer-profile-edit-brands');
    // Ids 3, 7 and 12 in order: 7 keeps the tick it came with.
    expect(controller.allBrands.map((one) => one.isSelected)).toEqual([false, true, false]);
  });
});

describe('ProfileController.dealerDeliveryStatusUpdate', () => {
  it.each([
    { current: '1', sent: '0' },
    { current: '0', sent: '1' },
    { current: '', sent: '1' },
    { current: 'yes', sent: '1' },
    { current: undefined, sent: '1' },
  ])('sends $sent for $current, then refreshes', async ({ current, sent }) => {
    const { controller, named } = await setUp();
    // Set directly so the value to flip comes from the profile record. The session says "1", so
    // the rows that send "1" would fail if the session were used.
    controller.profileData = DealerAuthData.fromJson({ homedelivery_status: current });
    await controller.dealerDeliveryStatusUpdate();
    expect(named('dealerDeliveryStatusUpdateApi')).toEqual([['57', sent]]);
    expect(named('dealerProfileApi')).toHaveLength(1);
    // The "0" is the server record's value brought by the refresh, whichever value was sent.
    expect(controller.profileData?.homedeliveryStatus).toBe('0');
  });
});

describe('ProfileController customer form', () => {
  it('fills the six customer inputs from the session', async () => {
    const { controller } = await setUp();
    expect(
      [
        controller.customerMobileNumberController,
        controller.customerEmailController,
        controller.customerNameController,
        controller.customerCountryController,
        controller.customerStateController,
        controller.customerDistrictController,
      ].map((input) => input.text),
    ).toEqual(['9000000057', 'old@shop.in', 'Old Name', 'India', 'Kerala', 'Ernakulam']);
  });

  it.each([
    { country: 'India', states: ['Kerala', 'Goa'] },
    { country: '', states: ['Before'] },
    { country: 'India ', states: ['Before'] },
    { country: 'Nepal', states: ['Before'] },
  ])('the lookup for country "$country" leaves states $states', async ({ country, states }) => {
    const { controller } = await setUp({ user: { country } });
    // A marker value distinguishes a list left alone from one that was emptied. Matching is exact,
    // so the trailing space in "India " is enough to keep it.
    controller.stateList = ['Before'];
    await controller.countryStateGet();
    expect(controller.countryList.map((one) => one.country)).toEqual(['India']);
    expect(controller.stateList).toEqual(states);
    expect(overlays.snackbars).toEqual([]);
    expect(controller.isCountryLoading).toBe(false);
  });

  it('a state pick writes the state and loads its districts', async () => {
    const asked: string[] = [];
    const districtGet = async (state: string) => {
      asked.push(state);
      return DistrictResponse.fromJson({ status: true, Message: 'ok', data: [] });
    };
    const { controller } = await setUp({ lookups: { districtGet } });
    // Not awaited: the text and the lookup are both expected as soon as the call returns.
    controller.changeSate('Goa');
    expect(controller.customerStateController.text).toBe('Goa');
    expect(asked).toEqual(['Goa']);
  });

  it('an accepted update stores the trimmed values and restarts at "/loader"', async () => {
    const { controller, named, stored, auth } = await setUp();
    controller.customerNameController.setText('  Anu ');
    controller.customerDistrictController.setText(' Thrissur');
    await controller.updateCustomerProfile();
    // Two inputs are edited and the rest go out as filled from the session. The surrounding spaces
    // are gone both here and in the stored record.
    expect(named('updateCustomerProfile')).toEqual([
      ['India', 'Kerala', '57', 'Thrissur', 'Anu', '9000000057', 'old@shop.in'],
    ]);
    // The code is not on the form, so finding it unchanged shows the update is merged into the
    // session record and does not replace it.
    expect(stored()).toMatchObject({ name: 'Anu', district: 'Thrissur', code: 'RTL57' });
    expect(auth.currentUser?.name).toBe('Anu');
    expect(overlays.toasts[0]?.message).toBe('Profile Update Completed Successfully. ');
    expect(navigation.current).toBe('/loader');
  });

  it('a refused update changes nothing', async () => {
    const updateCustomerProfile = async () => new ApiResponse(false, 'No');
    const { controller, storedUser } = await setUp({ requests: { updateCustomerProfile } });
    controller.customerNameController.setText('Anu');
    await controller.updateCustomerProfile();
    expect(storedUser().name).toBe('Old Name');
    expect(navigation.current).toBe('/dealer-dashboard');
    expect(overlays.toasts).toEqual([]);
  });
});

describe('ProfileController mobile and password changes', () => {
  it('an accepted mobile change closes the sheet, tells the server text and refreshes', async () => {
    const { controller, named } = await setUp();
    // The sheet carries the name the controller exports, and its promise settles when the sheet
    // closes, so awaiting it below proves the closing.
    const sheet = showBottomSheet(() => null, { name: changeMobileSheetName });
    controller.mobileNumberController.setText(' 9123456789 ');
    await controller.changeMobileNumber();
    await expect(sheet).resolves.toBeUndefined();
    expect(named('updateMobileNumber')).toEqual([['9123456789', '57', 'retailer']]);
    expect(overlays.toasts[0]).toMatchObject({ message: 'Done', gravity: 'center', long: true });
    expect(named('dealerProfileApi')).toHaveLength(1);
  });

  it.each([
    ['dealerDeliveryStatusUpdate', 'dealerDeliveryStatusUpdateApi'],
    ['updateCustomerProfile', 'updateCustomerProfile'],
    ['addUserOtherBrands', 'addUserOtherBrands'],
  ] as const)('a second %s while the first runs sends nothing', async (save, request) => {
    // Like `held`, but for rejecting: the test decides when the first request fails.
    let fail: () => void = () => undefined;
    const pending = new Promise<never>((_, reject) => {
      fail = () => reject(new RequestFailure('Bad Gateway'));
    });
    const { controller, named } = await setUp({ requests: { [request]: () => pending } });
    // Gives the other-brand save a row to tick, without which it would send nothing at all. The
    // other two saves do not need it.
    await controller.userBrandAllOtherBands();
    controller.changeSelectedOtherBrands('9');
    const first = controller[save]();
    // Must return while the first save is still pending; if it waited for that save the test would
    // hang here.
    await controller[save]();
    expect(named(request)).toHaveLength(1);
    fail();
    await first;
    // The failed save has to release its hold, so this one goes out and makes two requests. Its
    // promise is already rejected, so it ends at once.
    await controller[save]();
    expect(named(request)).toHaveLength(2);
  });

  it('closes nothing else when the sheet is no longer on top as the change is accepted', async () => {
    const { controller } = await setUp();
    void showBottomSheet(() => null, { name: changeMobileSheetName });
    // Opened over the sheet, so a plain "go back" on acceptance would close this dialog instead of
    // the sheet.
    const popUp = showDialog(() => null, { name: 'InAppNotificationViewPopup' });
    await controller.changeMobileNumber();
    expect(navigation.current).toBe('InAppNotificationViewPopup');
    navigation.back();
    // Resolves through the test's own `back`, after the check that the dialog was still on top.
    await expect(popUp).resolves.toBeUndefined();
  });

  it.each([
    {
      case: 'a refusal shows the server text untitled',
      updateMobileNumber: async () => new ApiResponse(false, 'Mobile already exists'),
      snack: { title: '', message: 'Mobile already exists' },
    },
    {
      case: 'a failure shows "Something Went Wrong"',
      updateMobileNumber: () => Promise.reject(new RequestFailure('Bad Gateway')),
      snack: { title: 'Something Went Wrong', message: 'Bad Gateway' },
    },
  ])('$case, keeps the sheet and empties the input', async ({ updateMobileNumber, snack }) => {
    const { controller } = await setUp({ requests: { updateMobileNumber } });
    void showBottomSheet(() => null);
    controller.mobileNumberController.setText('9123456789');
    await controller.changeMobileNumber();
    expect(overlays.snackbars[0]).toMatchObject(snack);
    expect(navigation.top?.kind).toBe('sheet');
    expect(controller.mobileNumberController.text).toBe('');
    expect(controller.isMobileLoading).toBe(false);
  });

  it.each([
    { status: true, toast: 'Done', snack: undefined },
    { status: false, toast: undefined, snack: 'Password Not Changed' },
  ])('a password answer of $status shows its text and empties the inputs', async (row) => {
    // Both rows carry the text "Done", so the refused row shows that a refusal does not put the
    // server text in a toast.
    const changePassword = async () => new ApiResponse(row.status, 'Done');
    const { controller, named } = await setUp({ requests: { changePassword } });
    controller.oldPasswordController.setText(' retailer@123 ');
    controller.newPasswordController.setText('fresh ');
    controller.reNewPasswordController.setText('fresh ');
    await controller.changePassword();
    expect(named('changePassword')).toHaveLength(1);
    expect(overlays.toasts[0]?.message).toBe(row.toast);
    expect(overlays.snackbars[0]?.title).toBe(row.snack);
    // The inputs are emptied after a refusal as well as after success, so a retry starts with
    // blank fields.
    expect(
      [
        controller.oldPasswordController,
        controller.newPasswordController,
        controller.reNewPasswordController,
      ].map((input) => input.text),
    ).toEqual(['', '', '']);
  });

  it('sends the session mobile and the trimmed passwords', async () => {
    const { controller, named } = await setUp();
    controller.oldPasswordController.setText(' retailer@123 ');
    controller.newPasswordController.setText('fresh ');
    await controller.changePassword();
    // The mobile comes from the session and the type closes the list; the two passwords between
    // them have lost their outer spaces.
    expect(named('changePassword')).toEqual([['9000000057', 'retailer@123', 'fresh', 'retailer']]);
    expect(controller.isPasswordLoading).toBe(false);
  });
});
