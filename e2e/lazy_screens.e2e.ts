/*
 * Cuts off one code chunk of the forgot-password screen at a time and checks that the app offers a
 * retry which then opens the screen. The route changes even though the chunk fails, so the error
 * shows on the new route.
 */
import { describe, expect, it } from 'vitest';
import { onTop, openApp, saveScreenshot, waitForRoute } from './support/app';

describe('a screen whose chunk cannot be fetched', () => {
  it.each(['forgot_password_view', 'forgot_password_binding'])(
    'shows the no-internet screen while %s is cut off, and opens after "Try Again"',
    async (chunk) => {
      const { page, pageErrors } = await openApp();
      await waitForRoute(page, '/login-home');
      await page.getByRole('button', { name: 'Dealer & Retailer Login' }).click();
      // Matches the chunk's name, then a hash, as in forgot_password_view-Ab12_x.js. It must be
      // blocked before the click that fetches it.
      const pattern = new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`);
      await page.route(pattern, (route) => route.abort('internetdisconnected'));
      await onTop(page).getByText('Forgot Password ?').click();
      await waitForRoute(page, '/forgot-password');
      await onTop(page).getByText('No Internet Connection found.').waitFor();
      await saveScreenshot(page, `chunk_offline_${chunk}`);
      await page.unroute(pattern);
      await onTop(page).getByRole('button', { name: 'Try Again' }).click();
      await onTop(page).getByPlaceholder('Mobile Number').waitFor();
      expect(pageErrors).toEqual([]);
    },
  );
});
