import { describe, expect, it } from 'vitest';
import { openApp, saveScreenshot, standIn, storedPreference, waitForRoute } from './support/app';

const VERSION_CHECK = 'api/app_version.aspx';
const LAST_LOGIN = 'api/lastlogin_update.aspx';

/**
 * Stored values are text, so the user record is a JSON string inside the preferences. Its id and
 * type come back in the login report checked below.
 */
const dealerSession = {
  user_type: 'dealer',
  user: JSON.stringify({
    status: 'Success',
    type: 'dealer',
    id: '101',
    name: 'Demo Dealer',
    mobile: '9000000101',
  }),
};

describe('start-up', () => {
  it('shows the loader, checks the version and reaches the login choice without errors', async () => {
    const { page, consoleErrors, pageErrors } = await openApp();
    await waitForRoute(page, '/loader');
    await waitForRoute(page, '/login-home');
    await saveScreenshot(page, 'login_home');
    const checks = await standIn.requests(VERSION_CHECK);
    // Compares the whole list, so a second version check during one start would fail as well as a
    // missing one.
    expect(checks.map(({ method, json }) => ({ method, json }))).toEqual([
      { method: 'POST', json: {} },
    ]);
    expect(consoleErrors).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('sends the user to the update screen when the server announces a newer build', async () => {
    // One above the build at the end of 1.0.384, the version the app reports further down. It has
    // to be set before the app opens and asks.
    await standIn.version('385');
    const { page } = await openApp();
    await waitForRoute(page, '/app_version');
    await page.getByText('New Version Available').waitFor();
    await page.getByRole('button', { name: 'Update Now' }).waitFor();
    await saveScreenshot(page, 'app_version');
  });
});

describe('version check without an answer', () => {
  it('shows the no-internet screen on a server error and moves on after "Try Again"', async () => {
    await standIn.fault(VERSION_CHECK, { mode: 'status', status: 500 });
    const { page } = await openApp();
    await page.getByText('No Internet Connection found.').waitFor();
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await tryAgain.waitFor();
    await saveScreenshot(page, 'no_internet');
    // The fault has no limit, so it has to be lifted before the retry.
    await standIn.clearFault(VERSION_CHECK);
    await tryAgain.click();
    await waitForRoute(page, '/login-home');
    // The failed check and the one from Try Again, and none in between.
    expect(await standIn.requests(VERSION_CHECK)).toHaveLength(2);
  });

  it('shows the no-internet screen once the connection times out after 5 s', async () => {
    const { page, context } = await openApp();
    // The first start runs undisturbed, because the context to block the request on exists only
    // once the app is open. The reload then makes the start that is measured.
    await waitForRoute(page, '/login-home');
    // A connection that never opens: the browser holds the version check and nothing goes out.
    await context.route(`**/${VERSION_CHECK}`, () => undefined);
    const started = Date.now();
    await page.reload();
    // The wait is longer than the 5 seconds expected, so slow loading does not end it early. The
    // clock started before the reload, so the check below proves only that the screen did not come
    // too soon.
    await page.getByText('No Internet Connection found.').waitFor({ timeout: 20_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
    // Lifts the block before the retry, without failing on a request the handler still holds.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await waitForRoute(page, '/login-home');
  });
});

describe('stored session', () => {
  it('reaches the dashboard and keeps the session over a reload, reporting the login once a day', async () => {
    const { page } = await openApp({ preferences: dealerSession });
    await waitForRoute(page, '/dealer-dashboard');
    await saveScreenshot(page, 'dealer_dashboard');
    // Polled, because the dashboard can be up before the report is sent.
    await expect.poll(() => standIn.requests(LAST_LOGIN)).toHaveLength(1);
    const [report] = await standIn.requests(LAST_LOGIN);
    expect(report!.fields).toMatchObject({
      user_id: '101',
      user_type: 'dealer',
      app_version: '1.0.384',
    });
    // The reload waits for the stored date, so that the first start has finished its report when
    // the second begins. The count of one after the reload then shows that no second report went
    // out.
    await expect.poll(() => storedPreference(page, 'login_date')).not.toBeNull();

    await page.reload();
    await waitForRoute(page, '/dealer-dashboard');
    expect(await storedPreference(page, 'user_type')).toBe('dealer');
    expect(await storedPreference(page, 'user')).toContain('"id":"101"');
    expect(await standIn.requests(LAST_LOGIN)).toHaveLength(1);
  });

  it("has the browser compile the start's own files as they arrive, and no other file", async () => {
    const { page } = await openApp({ preferences: dealerSession });
    await waitForRoute(page, '/dealer-dashboard');
    // Each file the page names for a start, by name without its hash, and whether its first line
    // is the hint: anywhere else in a file the browser ignores it.
    const hinted = await page.evaluate(async () => {
      // Parses the page as text into a separate document, so its scripts are not run and tags
      // added at run time are not counted.
      const html = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
      // Three sources together: the module scripts, the preload links and a space-separated list
      // in a meta tag, which may be absent.
      const files = [
        ...[...html.querySelectorAll('script[type="module"]')].map((s) => s.getAttribute('src')),
        ...[...html.querySelectorAll('link[rel="modulepreload"]')].map((l) =>
          l.getAttribute('href'),
        ),
        ...(html
          .querySelector<HTMLMetaElement>('meta[name="signed-in-start"]')
          ?.content.split(' ') ?? []),
      ];
      // The name loses its folder and an eight-character hash, so start_ui-Ab12Cd34.js becomes
      // start_ui and the result stays the same from build to build.
      return Promise.all(
        files.map(async (file) => [
          file!.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, ''),
          (await (await fetch(file!)).text()).startsWith('//# allFunctionsCalledOnLoad\n'),
        ]),
      );
    });
    // The comparison is exact, so a start file added, dropped or renamed has to be entered here
    // too. The runtime file is listed as the one without the hint.
    expect(Object.fromEntries(hinted)).toEqual({
      index: true,
      start_react: true,
      start_ui: true,
      'rolldown-runtime': false,
      start_app: true,
      home_logic: true,
      start_shared: true,
      // What the home shares with the dialogs: the dialogs' own code comes after the first screen.
      home_dialog_shared: true,
      home: true,
    });
  });
});
