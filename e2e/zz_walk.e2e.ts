/*
 * Presses the buttons of the HOME and SCHEME tabs one after another for two logins and logs the
 * page errors each press adds. Failed clicks are swallowed and nothing is asserted on the errors,
 * so the result is read from the log.
 */
import { describe, it } from 'vitest';
import { onTop, openApp, openTab } from './support/app';
import { demoUser, signIn, answerRetailerPopups } from './support/sign_in';

describe('walk', () => {
  for (const who of ['DLR101', 'RTL103']) {
    it(`walks ${who}`, async () => {
      const { page, pageErrors } = await openApp();
      await signIn(page, demoUser(who));
      if (who === 'RTL103') await answerRetailerPopups(page);
      await onTop(page).getByText('Explore Top Brands').waitFor();
      for (const tab of ['HOME', 'SCHEME']) {
        await openTab(page, tab);
        await page.waitForTimeout(1500);
        const count = await onTop(page).locator('main button, [data-testid="main-home"] button').count();
        // The count is taken once, but the tab is reopened and the button looked up again by index
        // each round, since the press before may have left the screen.
        for (let i = 0; i < count; i++) {
          await openTab(page, tab).catch(() => undefined);
          await page.waitForTimeout(500);
          const buttons = onTop(page).locator('main button, [data-testid="main-home"] button');
          const b = buttons.nth(i);
          const label = (await b.getAttribute('aria-label').catch(() => '')) ?? (await b.textContent().catch(() => ''));
          // pageErrors keeps growing over the walk, so the length marks what is new: 2 before and
          // 3 after logs the one entry from index 2.
          const before = pageErrors.length;
          await b.click({ timeout: 2000 }).catch(() => undefined);
          await page.waitForTimeout(1200);
          if (pageErrors.length > before) console.log('ERR', who, tab, i, label, pageErrors.slice(before));
          // back out
          for (let k = 0; k < 3; k++) {
            const route = await page.locator('[data-testid="top-route"]').getAttribute('data-route').catch(() => '');
            if (route === '/dealer-dashboard') break;
            await page.keyboard.press('Escape');
            await page.goBack().catch(() => undefined);
            await page.waitForTimeout(400);
          }
        }
      }
      console.log('ALL', who, pageErrors);
    }, 600_000);
  }
});
