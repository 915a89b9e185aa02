/*
 * Checks that the profile folder made by the perf script's sign-in can start a fresh browser
 * already signed in. The script signs in and hands back a directory, a second Chromium opens on
 * it, and the login count shows that no further login took place.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signedInProfile } from '../scripts/perf/signed_in_profile';
import { standIn, waitForRoute } from './support/app';

describe("npm run perf's sign-in step", () => {
  it('leaves a profile whose stored session starts on the dealer home, with no login', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'perf-sign-in-'));
    const executablePath = process.env.CHROMIUM_PATH ?? '';
    try {
      const dir = await signedInProfile({
        url: `${standIn.url}/`,
        username: 'DLR101',
        folder,
        executablePath,
      });
      const context = await chromium.launchPersistentContext(dir, {
        executablePath,
        headless: true,
        viewport: { width: 360, height: 740 },
      });
      try {
        // A persistent context normally opens with a page of its own, which is reused.
        const page = context.pages()[0] ?? (await context.newPage());
        await page.goto(`${standIn.url}/`);
        await waitForRoute(page, '/dealer-dashboard');
        const user = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'));
        expect(JSON.parse(user ?? '{}')).toMatchObject({ code: 'DLR101', type: 'dealer' });
      } finally {
        // The browser must let go of the profile before the outer block deletes its folder.
        await context.close();
      }
      // Signed in once, by the login screens; the second start signs in from the stored session.
      expect(await standIn.requests('api/login.aspx')).toHaveLength(1);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
