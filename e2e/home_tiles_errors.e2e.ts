/*
 * Drives one browser page per login through the scheme tile, its QR dialog and back to the home,
 * then through the header that chooseScheme returns to the shop profile. Page errors gather in
 * pageErrors over the whole walk and are compared once at the end, so an error at any earlier step
 * fails the test.
 */
import { describe, expect, it } from 'vitest';
import { onTop, openApp, waitForRoute } from './support/app';
import { closeRetailerPopups } from './support/cart';
import { chooseScheme } from './support/scheme_tab';
import { demoUser, signIn } from './support/sign_in';

describe('the scheme screens of the home tiles, one step further', () => {
  it.each(['DLR101', 'RTL103'])(
    '%s opens the scheme QR and the SCHEME header without an uncaught error',
    async (login) => {
      const { page, pageErrors } = await openApp();
      await signIn(page, demoUser(login));
      // Only this login has popups closed before the tile is clicked.
      if (login === 'RTL103') {
        await closeRetailerPopups(page);
      }
      await onTop(page).getByRole('button', { name: 'New Scheme Points' }).click();
      await waitForRoute(page, '/new-scheme-dash');
      await onTop(page).getByRole('button', { name: 'Scheme QR' }).click();
      await page.getByText('Scan Scheme QR Code').waitFor();
      await page.keyboard.press('Escape');
      // The dialog has to leave the DOM first, so that going back starts from the scheme screen
      // alone.
      await page.getByText('Scan Scheme QR Code').waitFor({ state: 'detached' });
      await page.goBack();
      await waitForRoute(page, '/dealer-dashboard');

      const header = await chooseScheme(page);
      await header.click();
      await onTop(page).getByText('View Profile').click();
      await onTop(page).getByRole('button', { name: 'Edit shop profile' }).waitFor();
      expect(pageErrors).toEqual([]);
    },
  );
});
