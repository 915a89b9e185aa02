import { execFileSync } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

const two = (value: number) => String(value).padStart(2, '0');

describe('the wishlist and its catalogue', () => {
  it('a dealer removes colours, then downloads a catalogue of what is left', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    const heart = onTop(page).getByRole('button', { name: 'Wishlist' }).first();
    await eventually(() => heart.textContent()).toBe('3');
    await heart.click();
    await waitForRoute(page, '/wishlist');
    const items = onTop(page).getByTestId('wish-item');
    await eventually(() => items.count()).toBe(3);

    // The one colour of OS1002: the entry goes, and the heart counts one fewer.
    await items.filter({ hasText: 'OS1002' }).getByRole('button', { name: 'wishlist' }).click();
    await eventually(() => items.count()).toBe(2);
    await eventually(() =>
      onTop(page).getByRole('button', { name: 'Wishlist' }).first().textContent(),
    ).toBe('2');
    // The first of SB1001's two colours: the entry stays with the other.
    await items.filter({ hasText: 'SB1001' }).getByRole('button', { name: 'wishlist' }).click();
    // Looks at the server's data, because the number of entries on the screen does not change when
    // one of two colours goes. The promise only gives the poll the shape it expects.
    const kept = () =>
      Promise.resolve(
        standIn.data().wishlists['dealer~101']?.map((one) => [one.art_no, one.attributes.length]),
      );
    await eventually(kept).toEqual([
      ['SB1001', 1],
      ['ST1003', 2],
    ]);
    await expect(items.count()).resolves.toBe(2);

    await onTop(page).getByRole('button', { name: 'CATALOG DOWNLOAD' }).click();
    await waitForRoute(page, '/cat_wishlist');
    // Three again, but now of colours: one left of SB1001 and two of ST1003.
    await eventually(() => onTop(page).getByTestId('catalog-brochure').count()).toBe(3);
    await onTop(page).getByText('DEMO DEALER').waitFor();
    await saveScreenshot(page, 'catalog_view');

    const folder = await mkdtemp(join(tmpdir(), 'catalog-pdf-'));
    // Listening starts together with the tap, so a quick download is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      onTop(page).getByRole('button', { name: 'Download catalog' }).click(),
    ]);
    const now = new Date();
    // Month first and padded, so 5 March 2025 gives 03-05-2025_catalog.pdf.
    const day = `${two(now.getMonth() + 1)}-${two(now.getDate())}-${now.getFullYear()}`;
    expect(download.suggestedFilename()).toBe(`${day}_catalog.pdf`);
    const file = join(folder, 'catalog.pdf');
    await download.saveAs(file);
    const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
    // Cover, one page of the three brochures, closing page.
    expect(info).toMatch(/^Pages:\s+3$/m);
    // The dash makes the command print the text instead of writing a file.
    const text = execFileSync('pdftotext', [file, '-'], { encoding: 'utf8' });
    expect(text).toContain('DEMO DEALER');
    expect(pageErrors).toEqual([]);
  });
});
