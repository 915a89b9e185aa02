/*
 * Tests the loader's start-up: the wait, the version check, the update and no-internet screens,
 * and the choice of the first page. A loader is built with a provider that plays back queued
 * attempts, and a counter of those attempts shows what happened before or after a check.
 * Navigation, clock and registry are shared between tests, so the cases set the parts they depend
 * on. Most call checkAppVersion and then loaderFunction themselves; the timing cases go through
 * onInit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the value its factory reads must be hoisted with it.
 */
const splashShown = vi.hoisted(() => ({ ms: 0 }));
vi.mock('@/platform/page_splash', () => ({ pageSplashShownMs: () => splashShown.ms }));
// Back to 0 after each test, so that the next one waits the full time again.
afterEach(() => {
  splashShown.ms = 0;
});
import { AppVersionResponse } from '@/helper/api_response/app_version_response';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { unavailablePush } from '@/platform/services';
import { memoryServices } from '@/test/memory_services';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import type { AuthProvider } from '@/app/modules/auth/shared/provider/auth_provider';
import { LoaderController, type NoInternetPrompt, type SignedInStart } from './loader_controller';
import { settle } from '@/test/builders';
import { isRegistered, put } from '@/platform/registry';
import { openSessionObjects } from '@/app/shared/home/session_objects';

/** A session object, as the home's parts are. */
class HomePartStandIn {}

/**
 * A complete record with the given Android build; overrides come last, as with the empty store
 * address further down.
 */
const version = (versioncode: string, over: Partial<Record<string, unknown>> = {}) =>
  AppVersionResponse.fromJson({
    status: true,
    versionname: '1.0',
    versioncode,
    versionname_ios: '1.0',
    versioncode_ios: '1',
    is_account_delete: true,
    playstore_url: 'https://store.example/selvane',
    ...over,
  });

type Attempt = () => Promise<AppVersionResponse>;

/** A loader whose provider answers the queued attempts in order. */
async function setUp(
  attempts: Attempt[],
  stored: Record<string, string> = {},
  signedInStart?: SignedInStart,
) {
  // The stored texts play the part of an earlier run: user_type and user together make a stored
  // session.
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend(stored));
  let asked = 0;
  const provider = {
    checkAppVersion: () => {
      // Once the queue is used up, the last attempt repeats, so a single failure stands for a
      // server that stays down.
      const attempt = attempts[Math.min(asked, attempts.length - 1)]!;
      asked += 1;
      return attempt();
    },
  } as Pick<AuthProvider, 'checkAppVersion'> as AuthProvider;
  // Holds the number of attempts made when each prompt opened: [1, 2] means one prompt after the
  // first attempt and one after the second.
  const prompts: number[] = [];
  let promptAnswer: 'retry' | 'leave' = 'retry';
  // Answers the prompt at once: either it runs the retry it was given, or it returns undefined as
  // if the screen was left.
  const prompt: NoInternetPrompt = async (retry) => {
    prompts.push(asked);
    return promptAnswer === 'retry' ? retry() : undefined;
  };
  const auth = new AuthController(prefs, {} as AuthProvider, unavailablePush);
  const loader = new LoaderController(
    provider,
    auth,
    memoryServices().launcher,
    prompt,
    signedInStart,
  );
  return {
    loader,
    auth,
    prompts,
    // A function, because a plain number would be fixed at the moment setUp returns.
    asked: () => asked,
    leaveOnPrompt: () => {
      promptAnswer = 'leave';
    },
  };
}

const answer =
  (v: AppVersionResponse): Attempt =>
  () =>
    Promise.resolve(v);
const failure: Attempt = () => Promise.reject(new Error('Internal Server Error'));

/** Runs the check; when the update screen opens, closes it with the back key. */
async function checkAndLeaveUpdate(loader: LoaderController): Promise<boolean> {
  // Puts the loader on a fresh stack, so an update screen left by an earlier case cannot be taken
  // for this one's.
  void navigation.offAllNamed('/loader');
  // Not awaited yet: with the update screen open the check ends only after that screen closes, so
  // waiting here would hang.
  const done = loader.checkAppVersion();
  await settle();
  const showedUpdate = navigation.current === '/app_version';
  if (showedUpdate) {
    navigation.handleBackKey();
  }
  await done;
  return showedUpdate;
}

describe('LoaderController', () => {
  // The line lies at 384: that build and older ones pass, 385 does not. The case 1000 shows that
  // builds compare as numbers, because as text "1000" would sort before "384".
  it.each([
    { code: '384', update: false },
    { code: '383', update: false },
    { code: '385', update: true },
    { code: '1000', update: true },
  ])('server build $code shows the update screen: $update', async ({ code, update }) => {
    const { loader } = await setUp([answer(version(code))]);
    expect(await checkAndLeaveUpdate(loader)).toBe(update);
    expect(loader.version.versioncode).toBe(code);
  });

  // The user record alone is not enough; without user_type the start counts as signed out. The
  // whole stack is compared, so the loader must not remain beneath the login home.
  it('routes to the login home without a stored user kind, even with a stored user', async () => {
    const { loader, auth } = await setUp([answer(version('384'))], { user: '{"type":"dealer"}' });
    await loader.checkAppVersion();
    await loader.loaderFunction();
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/login-home']);
    expect(auth.appVersion?.isAccountDelete).toBe(true);
  });

  it.each<{ kind: string; stored: Record<string, string> }>([
    { kind: 'a stored session', stored: { user_type: 'dealer', user: '{"type":"dealer"}' } },
    { kind: 'a signed-out start', stored: {} },
  ])("ends the last home's session objects on the road of $kind", async ({ stored }) => {
    const { loader, auth } = await setUp([answer(version('384'))], stored);
    // Registers an object as an earlier home would have; the loader has to drop it on both roads.
    openSessionObjects(auth, () => put(HomePartStandIn, new HomePartStandIn()));
    await loader.checkAppVersion();
    await loader.loaderFunction();
    expect(isRegistered(HomePartStandIn)).toBe(false);
  });

  it('routes a stored session to the guarded login route with the version record', async () => {
    const { loader } = await setUp([answer(version('384'))], {
      user_type: 'dealer',
      user: '{"type":"dealer"}',
    });
    await loader.checkAppVersion();
    await loader.loaderFunction();
    expect(navigation.current).toBe('/dealer-retailer-auth');
    // Checks identity, not equal content: the route receives the very record the loader holds.
    expect(navigation.top?.args).toBe(loader.version);
  });

  it.each<{ kind: string; stored: Record<string, string> }>([
    { kind: 'a stored session', stored: { user_type: 'dealer', user: '{"type":"dealer"}' } },
    { kind: 'a signed-out start', stored: {} },
  ])('tells the start of its home after the version check only for $kind', async ({ stored }) => {
    const told: number[] = [];
    const { loader, asked } = await setUp([answer(version('384'))], stored, {
      beforeHome: () => {
        told.push(asked());
      },
    });
    await loader.checkAppVersion();
    expect(told).toEqual([]);
    await loader.loaderFunction();
    // The 1 is the attempt count at the time of the call, which proves that the version check had
    // already run.
    expect(told).toEqual('user' in stored ? [1] : []);
  });

  it.each<{ kind: string; stored: Record<string, string> }>([
    { kind: 'a signed-in user', stored: { user_type: 'dealer', user: '{"type":"dealer"}' } },
    { kind: 'a signed-out start', stored: {} },
  ])(
    'tells the splash beginning its wait, before any version check, only for $kind',
    async ({ stored }) => {
      const clock = new ManualClock();
      setClock(clock);
      const told: number[] = [];
      const { loader, asked } = await setUp([answer(version('384'))], stored, {
        whileSplashWaits: () => {
          told.push(asked());
        },
      });
      loader.onInit();
      // Read right after onInit, before the clock moves: a 0 in the list means the hook ran with
      // no attempt made. The later check shows that it is not called a second time.
      expect(told).toEqual('user' in stored ? [0] : []);
      clock.advance(1000);
      await settle();
      expect(asked()).toBe(1);
      expect(told).toEqual('user' in stored ? [0] : []);
    },
  );

  // Runs twice: once the loader stays open until the promise settles, once it is closed before
  // that.
  it("opens a stored session's home once what it was told has settled, unless left first", async () => {
    const stored = { user_type: 'dealer', user: '{"type":"dealer"}' };
    for (const isLeft of [false, true]) {
      let settleHome = () => {};
      // Keeps the promise's resolve function outside, so the test decides when the home is ready.
      const homeIn = new Promise<void>((resolve) => (settleHome = resolve));
      const { loader } = await setUp([answer(version('384'))], stored, {
        beforeHome: () => homeIn,
      });
      void navigation.offAllNamed('/loader');
      await settle();
      await loader.checkAppVersion();
      const going = loader.loaderFunction();
      await settle();
      // The promise is still open here, so the loader must not have moved on.
      expect(navigation.current).toBe('/loader');
      if (isLeft) {
        // Closing comes before the promise settles; the loader must then leave navigation alone,
        // even though its wait ends normally.
        loader.onClose();
      }
      settleHome();
      await going;
      await settle();
      expect(navigation.current).toBe(isLeft ? '/loader' : '/dealer-retailer-auth');
    }
  });

  // Build 385 would open the update screen on a first attempt, so its absence shows that a retry
  // skips the comparison. The code "38a" is no number and counts as a failed attempt although the
  // server answered.
  it.each([
    { attempts: [failure, answer(version('385'))], prompts: [1] },
    { attempts: [failure, failure, answer(version('385'))], prompts: [1, 2] },
    { attempts: [answer(version('38a')), answer(version('385'))], prompts: [1] },
  ])(
    'after a failed first attempt, compares no version once "Try Again" succeeds (prompts $prompts)',
    async ({ attempts, prompts: expected }) => {
      const { loader, prompts } = await setUp(attempts);
      expect(await checkAndLeaveUpdate(loader)).toBe(false);
      // A failed retry opens one more screen over the first.
      expect(prompts).toEqual(expected);
      // The retry's answer is not stored either: the version code and the store link keep their
      // empty defaults.
      expect(loader.version.versioncode).toBe('');
      expect(loader.storeLink).toBe('');
    },
  );

  // The default record has a false status and no account deletion; the check still completes, so
  // the start is not blocked.
  it('goes on with the default record when the no-internet screen is left', async () => {
    const { loader, leaveOnPrompt } = await setUp([failure]);
    leaveOnPrompt();
    expect(await checkAndLeaveUpdate(loader)).toBe(false);
    expect(loader.version.status).toBe(false);
    expect(loader.version.isAccountDelete).toBe(false);
  });

  it('waits 1 s before it asks the server', async () => {
    const clock = new ManualClock();
    setClock(clock);
    const { loader, asked } = await setUp([answer(version('384'))]);
    void loader.onInit();
    // One millisecond short of the wait; the next single step has to start the request.
    clock.advance(999);
    await Promise.resolve();
    expect(asked()).toBe(0);
    clock.advance(1);
    await settle();
    expect(asked()).toBe(1);
  });

  // Time the page's splash was already visible is taken off the wait: 400 ms shown leaves 600, so
  // 599 is still silent and one more asks. At 1000 or 2500 ms nothing is left, and the request
  // goes out without the clock moving.
  it.each([
    { shownFor: 400, silentUntil: 599 },
    { shownFor: 1000, silentUntil: undefined },
    { shownFor: 2500, silentUntil: undefined },
  ])(
    "over the page's own splash, shown for $shownFor ms, counts the wait from its paint",
    async ({ shownFor, silentUntil }) => {
      const clock = new ManualClock();
      setClock(clock);
      // Set before onInit, which starts the wait.
      splashShown.ms = shownFor;
      const { loader, asked } = await setUp([answer(version('384'))]);
      void loader.onInit();
      if (silentUntil !== undefined) {
        clock.advance(silentUntil);
        await settle();
        expect(asked()).toBe(0);
        clock.advance(1);
      }
      await settle();
      expect(asked()).toBe(1);
    },
  );

  it('opens the store link with "Update Now", and nothing when the link is empty', async () => {
    // Build 385 opens the update screen, so the check runs as it would for a user, but with an
    // empty store address.
    const { loader } = await setUp([answer(version('385', { playstore_url: '' }))]);
    await checkAndLeaveUpdate(loader);
    await loader.checkForUpdate();
    expect(memoryServices().openedUrls).toEqual([]);
    // Sets the link directly, so the second call differs from the first only in having an address
    // to open.
    loader.storeLink = 'https://store.example/selvane';
    await loader.checkForUpdate();
    expect(memoryServices().openedUrls).toEqual(['https://store.example/selvane']);
  });
});
