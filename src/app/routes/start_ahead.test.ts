// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../server/app';
import { webPreferencesPrefix } from '../../platform/other_tabs';
import { DealerAuthData } from '../shared/session/dealer_auth_data';
import { homeAnswerFields } from '../shared/home/provider/home_answer_ahead';
import { aheadDealer, aheadDealerRequest } from '../shared/home/provider/home_answer_ahead_fixture';

const dealer = aheadDealer;
/**
 * The fields a home request for this dealer has to carry: compared below with what the server
 * recorded, and passed as the key under which the home takes the answer.
 */
const dealerFields = homeAnswerFields(aheadDealerRequest);

/** The page's splash painted a second ago; the web build's preferences hold `stored`. */
function page(stored: Record<string, string>) {
  const standIn = createStandIn({ log: () => undefined });
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => standIn.app.request(url, init));
  // Keys arrive with the web preferences prefix, so it is cut off by length before the lookup:
  // prefix plus `user_type` reads `stored.user_type`. A key not stored gives null, as real storage
  // does.
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => stored[key.slice(webPreferencesPrefix.length)] ?? null,
  });
  // With the paint 1000 ms in the past the splash's wait is already over, so the ask goes out
  // without a real second passing in each test.
  const painted = [{ startTime: performance.now() - 1000 }] as PerformanceEntry[];
  vi.spyOn(performance, 'getEntriesByName').mockReturnValue(painted);
  const asked = (path: string) => standIn.state.requests.filter((one) => one.path.endsWith(path));
  return {
    state: standIn.state,
    versionChecks: () => asked('app_version.aspx'),
    homeAnswers: () => asked('catlog_dashboard.aspx'),
  };
}

type Page = ReturnType<typeof page>;

const signedIn = { user_type: 'dealer', user: JSON.stringify(dealer) };

/** Time for the splash's timer, the requests it starts and their answers. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 100));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The page's modules as a fresh start of the page holds them: nothing asked ahead yet. */
async function freshStart() {
  // Answers asked ahead are held by the modules themselves, so a module kept from the previous
  // test would bring its answer along. Everything imported after the reset shares the same new
  // instances, which lets the provider find what `askStartAhead` asked.
  vi.resetModules();
  return {
    ...(await import('./start_ahead')),
    ...(await import('../modules/auth/shared/provider/version_ahead')),
    ...(await import('../shared/home/provider/home_answer_ahead')),
    provider: new (await import('../modules/auth/shared/provider/auth_provider')).AuthProvider(),
  };
}

describe('the start asked ahead of the app code', () => {
  it('sends the version check and then the home answer, which the loader and the home take', async () => {
    const start = page(signedIn);
    const app = await freshStart();
    app.askStartAhead();
    // Polled, because the home request leaves only after the version answer has come back and been
    // judged.
    await expect.poll(() => start.homeAnswers().map((one) => one.fields)).toEqual([dealerFields]);
    expect(start.versionChecks()).toHaveLength(1);

    // The loader's version check takes the answer asked ahead.
    expect(await app.provider.checkAppVersion()).toMatchObject({ versioncode: '384' });
    // The loader's own ask for the home answer adds nothing; the home takes the one asked.
    app.askHomeAnswerAhead(new DealerAuthData(dealer));
    // Taking the answer also uses it up, which is why the next ask for the same dealer sends a
    // second request.
    expect(app.takeHomeAnswerAhead(dealerFields)).toBeInstanceOf(Promise);
    await settled();
    expect(start.versionChecks()).toHaveLength(1);
    expect(start.homeAnswers()).toHaveLength(1);
    // A later start of the same user (signed in again) asks afresh, and so does its loader.
    app.askHomeAnswerAhead(new DealerAuthData(dealer));
    await app.provider.checkAppVersion();
    await settled();
    expect(start.homeAnswers()).toHaveLength(2);
    expect(start.versionChecks()).toHaveLength(2);
  });

  it.each([
    {
      kind: 'the server announces a newer build',
      stored: signedIn,
      // The start goes on with the usual 384; 385 leads to the update screen instead, so no home
      // answer is wanted.
      server: (state: Page['state']) => (state.data.versioncode = '385'),
    },
    {
      kind: 'the build number cannot be read',
      stored: signedIn,
      server: (state: Page['state']) => (state.data.versioncode = 'soon'),
    },
    { kind: 'the start is signed out', stored: {}, server: () => undefined },
  ])('asks no home answer when $kind', async ({ stored, server }) => {
    const start = page(stored);
    server(start.state);
    (await freshStart()).askStartAhead();
    await settled();
    // The check goes out in all three cases; only the home request depends on its answer and on a
    // stored session.
    expect(start.versionChecks()).toHaveLength(1);
    expect(start.homeAnswers()).toEqual([]);
  });

  it('sends nothing once the loader has asked for itself', async () => {
    const start = page(signedIn);
    const app = await freshStart();
    // The loader's own check comes first here, so the later ask ahead finds its turn gone and,
    // with no version answer to follow, sends no home request either.
    await app.provider.checkAppVersion();
    app.askStartAhead();
    await settled();
    expect(start.versionChecks()).toHaveLength(1);
    expect(start.homeAnswers()).toEqual([]);
  });

  it('hands a failed check to the loader, whose retry asks the server again', async () => {
    const start = page(signedIn);
    // Only one request fails. It is the one sent ahead, so the rejection below can only be that
    // failure handed on: a check of the loader's own would already succeed.
    start.state.faults.set('api/app_version.aspx', { mode: 'status', status: 500, remaining: 1 });
    const app = await freshStart();
    app.askStartAhead();
    await settled();
    expect(start.homeAnswers()).toEqual([]);
    await expect(app.provider.checkAppVersion()).rejects.toThrow();
    await expect(app.provider.checkAppVersion()).resolves.toMatchObject({ versioncode: '384' });
    expect(start.versionChecks()).toHaveLength(2);
  });

  it('waits for the splash to have shown for its full second', async () => {
    const start = page(signedIn);
    const app = await freshStart();
    // Replaces the paint time set by `page`: 600 ms have passed, so about 400 remain. It has to be
    // in place before `askStartAhead` works out the wait.
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([
      { startTime: performance.now() - 600 } as PerformanceEntry,
    ]);
    app.askStartAhead();
    // At roughly 630 ms the check must still be held back.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(start.versionChecks()).toEqual([]);
    await expect.poll(() => start.versionChecks(), { timeout: 3000 }).toHaveLength(1);
  });
});
