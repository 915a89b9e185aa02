/*
 * Signs in as a dealer and checks that the heart shows the three demo entries and that opening the
 * wishlist asks the server once and raises no error.
 */
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, standIn } from './support/app';
import { demoUser, signIn } from './support/sign_in';

describe('wishlist', () => {
  it("a dealer's heart counts the demo wishlist and opening it goes without a failure", async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    const heart = onTop(page).getByRole('button', { name: 'Wishlist' }).first();
    await eventually(() => heart.textContent()).toBe('3');

    await heart.click();
    await eventually(
      async () => (await standIn.requests('api/catlog_view_wishlist.aspx')).length,
    ).toBe(1);
    await onTop(page).waitFor();
    // The count is read once without waiting, and zero is expected.
    await expect(page.getByText('Something Went Wrong').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
