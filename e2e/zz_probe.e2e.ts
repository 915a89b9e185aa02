/*
 * Signs in as a dealer and as a retailer, presses a fixed list of home buttons and menu entries,
 * and logs the route, dialog text and screen text each one leads to. It asserts nothing: a failed
 * press is caught and logged as ERR, so the round goes on, while a failure in sign-in or in the
 * tab section still fails the test. Presses share one page, so each round closes its dialog and
 * goes back to the dashboard before the next.
 */
import { it } from 'vitest';
import { onTop, openApp, topRoute, openTab } from './support/app';
import { closeRetailerPopups } from './support/cart';
import { demoUser, signIn } from './support/sign_in';

/**
 * Keyed by the login that it.each passes in, so a login added there needs a list here. Names are
 * matched exactly, character for character; 'Cart, 0 items' is therefore found just while the cart
 * is empty.
 */
const homeButtons: Record<string, string[]> = {
  DLR101: ['New Arraivals', 'Trending Products', 'Claim Gift', 'New Scheme Points', 'Selvane Dealer Meet', 'Offer Zone', 'Notification 1', 'Insurance Scheme', 'Dealer Care Scheme', 'Search', 'Cart, 0 items'],
  RTL103: ['spinningwheel', 'Participation', 'Claim Gift', 'Zero Footprint', 'Offer Zone', 'Insurance Scheme', 'Dealer Care Scheme'],
};
/**
 * Goes back at most five times and returns at once when the dashboard is already on top. After
 * five steps it returns without an error, wherever the page is.
 */
async function home(page: import('playwright-core').Page) {
  for (let i = 0; i < 5 && (await topRoute(page)) !== '/dealer-dashboard'; i++) { await page.goBack(); await page.waitForTimeout(700); }
}
it.each(['DLR101', 'RTL103'])('probe %s', async (login) => {
  const { page } = await openApp();
  await signIn(page, demoUser(login));
  if (login === 'RTL103') await closeRetailerPopups(page);
  await page.waitForTimeout(1500);
  for (const name of homeButtons[login]!) {
    try {
      await onTop(page).getByRole('button', { name, exact: true }).first().click({ timeout: 3000 });
      await page.waitForTimeout(1500);
      const dlg = page.getByRole('dialog');
      // The count comes first because innerText would wait for a dialog that may not open. Line
      // breaks become ' | ' to keep one log entry on one line.
      const d = (await dlg.count()) ? (await dlg.first().innerText()).replace(/\n+/g, ' | ').slice(0, 300) : '';
      console.log(login, 'BTN', name, '->', await topRoute(page), d ? 'DIALOG ' + d : '', (await onTop(page).innerText()).replace(/\n+/g, ' | ').slice(0, 300));
      if (d) { await page.keyboard.press('Escape'); await page.waitForTimeout(300); }
      await home(page);
    } catch (e) { console.log(login, 'BTN', name, 'ERR', String(e).slice(0, 150)); await home(page); }
  }
  if (login === 'DLR101') {
    // An undefined child means the entry itself is the destination; MY ORDERS appears twice
    // because the menu is reopened for each child.
    for (const [entry, child] of [['MY ORDERS', 'Article Wise History'], ['MY ORDERS', 'Customer Orders'], ['DEPO STOCK', undefined], ['WEDDING COLLECTION', undefined], ['MONSOON MALA-MAL', undefined], ['DELETE ACCOUNT(User)', undefined]] as const) {
      try {
        await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
        const menu = page.locator('.MuiDrawer-paper').last();
        await menu.getByText(entry, { exact: true }).click({ timeout: 3000 });
        if (child) await menu.getByText(child, { exact: true }).click({ timeout: 3000 });
        await page.waitForTimeout(1500);
        const dlg = page.getByRole('dialog');
        const d = (await dlg.count()) ? (await dlg.last().innerText()).replace(/\n+/g, ' | ').slice(0, 300) : '';
        console.log(login, 'MENU', entry, child, '->', await topRoute(page), d ? 'DIALOG ' + d : '', (await onTop(page).innerText()).replace(/\n+/g, ' | ').slice(0, 300));
        if (d) { await page.keyboard.press('Escape'); await page.waitForTimeout(300); }
        await home(page);
      } catch (e) { console.log(login, 'MENU', entry, 'ERR', String(e).slice(0, 150)); await page.keyboard.press('Escape'); await home(page); }
    }
  }
  for (const tab of ['SCHEME', 'PROFILE']) {
    await openTab(page, tab);
    await page.waitForTimeout(2000);
    console.log(login, 'TAB', tab, (await onTop(page).innerText()).replace(/\n+/g, ' | ').slice(0, 1000));
    console.log(login, 'TABBTN', tab, JSON.stringify(await onTop(page).getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? (e as HTMLElement).innerText.slice(0, 30)))));
  }
}, 200000);
