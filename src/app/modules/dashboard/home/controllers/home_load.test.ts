/*
 * Checks the home load from request to follow-up: the answer is stored, pictures are asked for
 * early, and then the shop checks and the side menu start. Several cases control the order of
 * events, because an answer must wait for a screen drawing under way unless it was already in
 * before the load. Failures must keep the earlier answer, and a profile answer can end the
 * session.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { overlays } from '@/platform/overlays';
import { screenDrawingBegun } from '@/platform/screen_drawing';
import { homeAnswer, homeRowJson } from '@/app/shared/home/model/dealer_home_response_fixture';
import { DealerProfileResponse } from '@/app/shared/home/model/dealer_profile_response';
import {
  dashboardFor,
  fakeHome,
  settle,
  snackTitles,
  topName,
  unexpected,
  type User,
} from './dashboard_test_support';

describe('DashboardController.isD2R', () => {
  // 'd2r' is enough for a dealer, while 'ebo' counts for a retailer or an employee but not for a
  // dealer. The value is compared exactly, so 'D2R' does not count.
  it.each([
    { special: 'd2r', type: 'dealer', expected: true },
    { special: 'ebo', type: 'retailer', expected: true },
    { special: 'ebo', type: 'employee', expected: true },
    { special: 'ebo', type: 'dealer', expected: false },
    { special: 'D2R', type: 'retailer', expected: false },
    { special: undefined, type: 'retailer', expected: false },
  ])('"$special" for a $type: $expected', async ({ special, type, expected }) => {
    const { dashboard } = await dashboardFor({ type });
    // Puts the answer straight into the home part, so no request or drawing is involved.
    dashboard.parts.home.homeResponse = homeAnswer({ special_user_type: special });
    expect(dashboard.isD2R()).toBe(expected);
  });

  it('answers false before any home answer', async () => {
    const { dashboard } = await dashboardFor({ type: 'retailer' });
    expect(dashboard.isD2R()).toBe(false);
  });
});

describe('DashboardController home load', () => {
  it('keeps the answer and starts the shop checks and the side menu for a dealer', async () => {
    const dealerHomeApi = vi.fn(async () => homeAnswer());
    const dealerProfileApi = vi.fn(async () =>
      DealerProfileResponse.fromJson({ status: true, Message: '' }),
    );
    // The spy records its arguments and then rejects, which lets one test check both the event
    // header's request and the message its failure shows.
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
    // The follow-up requests may still be running when the load itself resolves.
    await settle();
    expect(dashboard.homeResponse).toBeDefined();
    expect(dashboard.isHomeLoading).toBe(false);
    // A dealer's request carries no position; the customer case further down sends one.
    expect(dealerHomeApi).toHaveBeenCalledWith({
      userId: '103',
      state: 'KERALA',
      userType: 'dealer',
      latitude: undefined,
      longitude: undefined,
      district: 'KOCHI',
      userCode: 'D101',
    });
    expect(dealerProfileApi).toHaveBeenCalledWith('103', 'dealer');
    expect(getEventSchemeHeader).toHaveBeenCalledWith('D101', 'KERALA');
    expect(sidemenuGet).toHaveBeenCalledTimes(1);
    // The event header's own failure title, with a small w.
    expect(snackTitles()).toEqual(['Something went wrong']);
  });

  it('puts the answer in once a drawing of the home under way is in', async () => {
    const { dashboard } = await dashboardFor(
      { type: 'dealer', code: 'D101' },
      { home: fakeHome({ dealerHomeApi: async () => homeAnswer() }) },
    );
    // Marks a drawing as under way; calling the returned function marks it as finished.
    const drawn = screenDrawingBegun();
    // Not awaited here: the load cannot finish before `drawn` is called, so awaiting it now would
    // hang the test.
    const load = dashboard.dealerHomeGet();
    await settle();
    // The request has been answered by now, yet the home still counts as loading, because the
    // answer is held until the drawing is in.
    expect(dashboard.homeResponse).toBeUndefined();
    expect(dashboard.isHomeLoading).toBe(true);
    drawn();
    await load;
    expect(dashboard.homeResponse).toBeDefined();
    expect(dashboard.isHomeLoading).toBe(false);
  });

  it('puts an answer already in at once, with nothing asked, before any drawing reads it', async () => {
    const dealerHomeApi = vi.fn(unexpected);
    const sidemenuGet = vi.fn(async () => {});
    const { dashboard } = await dashboardFor(
      { type: 'dealer', code: 'D101' },
      {
        home: fakeHome({
          dealerHomeApi,
          // Gives the answer synchronously, while the ordinary request would fail if it were
          // asked.
          dealerHomeAnswerIn: () => homeAnswer({ Message: 'asked ahead' }),
        }),
        sideMenu: () => ({ sidemenuGet }),
      },
    );
    // A drawing under way does not hold it back: nothing has read the home yet.
    const drawn = screenDrawingBegun();
    void dashboard.dealerHomeGet();
    // Read with no await in between: the answer must be in place by the time the call returns, or
    // the first drawing would show the loading state.
    expect(dashboard.homeResponse?.message).toBe('asked ahead');
    expect(dashboard.isHomeLoading).toBe(false);
    await settle();
    // What follows every answer follows this one too, once the drawing is in.
    expect(sidemenuGet).not.toHaveBeenCalled();
    drawn();
    // Polls because the side menu starts some turns after the drawing ends, not within the `drawn`
    // call.
    await vi.waitFor(() => expect(sidemenuGet).toHaveBeenCalledTimes(1));
    expect(dealerHomeApi).not.toHaveBeenCalled();
  });

  // The spin wheel slide comes first in the data but is passed over when the wheel is off, so
  // '/b/offer.svg' is asked for instead. A video takes the place of the first slide's picture, but
  // the claim-gift banner is still asked for.
  it.each([
    { case: 'a dealer, spin wheel off', type: 'dealer', spin: 'no', asked: ['/b/offer.svg'] },
    { case: 'a retailer, spin wheel on', type: 'retailer', spin: 'yes', asked: ['/b/spin.svg'] },
    { case: 'a home showing the video', type: 'dealer', spin: 'no', video: 'v1', asked: [] },
    {
      case: 'a dealer with a claim-gift banner',
      type: 'dealer',
      spin: 'no',
      gift: '/n/gift.svg',
      asked: ['/b/offer.svg', '/n/gift.svg'],
    },
    {
      case: 'a home showing the video and the claim-gift banner',
      type: 'dealer',
      spin: 'no',
      video: 'v1',
      gift: '/n/gift.svg',
      asked: ['/n/gift.svg'],
    },
  ])(
    "asks for the carousel's first slide and the claim-gift banner before the home draws: $case",
    async ({ type, spin, video = '', gift = '', asked }) => {
      const pictures: { src: string; fetchPriority: string; isKept: boolean }[] = [];
      const home = { isKept: () => false };
      vi.stubGlobal(
        'Image',
        class {
          fetchPriority = '';
          /**
           * Records at the moment the address is set, as that is when a browser starts fetching. A
           * priority set after the address would be recorded as empty and fail the case.
           */
          set src(src: string) {
            pictures.push({
              src,
              fetchPriority: this.fetchPriority,
              isKept: home.isKept(),
            });
          }
        },
      );
      const banners = [
        { id: '1', image: '/b/spin.svg', tag: 'spinningwheel', tag_id: '', tagname: '' },
        { id: '2', image: '/b/offer.svg', tag: 'Brand', tag_id: '', tagname: '' },
      ];
      const dealerHomeApi = vi.fn(async () =>
        homeAnswer({
          enable_spinweel: spin,
          claim_gift_banner: gift,
          Banner_video: video,
          Banner_video_usertype: 'dealer',
          data: [homeRowJson({ topbanner: banners })],
        }),
      );
      const { dashboard } = await dashboardFor({ type }, { home: fakeHome({ dealerHomeApi }) });
      // From here each picture notes whether the home answer was already stored when it was asked
      // for.
      home.isKept = () => dashboard.homeResponse !== undefined;
      await dashboard.dealerHomeGet();
      vi.unstubAllGlobals();
      // Every picture must be asked for at high priority and before the answer is stored, since
      // storing it is what lets the home draw. The order matters too: the slide first, then the
      // gift banner.
      expect(pictures).toEqual(asked.map((src) => ({ src, fetchPriority: 'high', isKept: false })));
    },
  );

  // An empty country sends the customer to the form, but a record without the key does not, so the
  // two must not be merged into one check.
  it.each<{ what: string; user: User; opensProfile: boolean }>([
    { what: 'an empty country', user: { country: '' }, opensProfile: true },
    { what: 'no country key', user: {}, opensProfile: false },
  ])(
    'sends a customer with $what to the profile form: $opensProfile',
    async ({ user, opensProfile }) => {
      const dealerHomeApi = vi.fn(async (_request: object) => homeAnswer());
      const { dashboard } = await dashboardFor(
        { type: 'customer', ...user },
        { home: fakeHome({ dealerHomeApi }) },
      );
      // Only the latitude is set, so the request shows that a customer's position texts are sent
      // as they stand, even when just one is filled.
      dashboard.parts.place.latitudeText = '11.2';
      await dashboard.dealerHomeGet();
      expect(dealerHomeApi.mock.calls[0]?.[0]).toMatchObject({ latitude: '11.2', longitude: '' });
      // Compares two booleans, so one line covers both the row that opens the form and the row
      // that must not.
      expect(topName() === '/customer_profile').toBe(opensProfile);
    },
  );

  it('keeps the earlier answer when a load fails', async () => {
    // Holds a single answer: the first load takes it, the second finds the list empty and fails.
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
    // The failed second load must neither clear the shown home nor leave it loading; its only
    // trace is one message.
    expect(dashboard.homeResponse?.message).toBe('first');
    expect(dashboard.isHomeLoading).toBe(false);
    expect(overlays.snackbars.map((snack) => [snack.title, snack.message])).toEqual([
      ['Something Went Wrong', 'Internal Server Error'],
    ]);
  });

  // Either sign ends the session: a false status, or a first row marked deleted under a true
  // status. `delete_status` '0' keeps the user signed in.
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
    await dashboard.parts.home.dealerProfileGet();
    // Logging out shows in two places, the stored user being gone and the loader on top; a live
    // account must show neither.
    expect(prefs.getString('user') === null).toBe(isLoggedOut);
    expect(topName() === '/loader').toBe(isLoggedOut);
  });
});
