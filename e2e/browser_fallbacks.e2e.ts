import { describe, expect, it } from 'vitest';
import { onTop, openApp, openTab, saveScreenshot, waitForRoute } from './support/app';
import { giveDayStartSelfie } from './support/field';
import { pickFromFiles } from './support/photo_sheet';
import { demoUser, signIn } from './support/sign_in';

const dealer = demoUser('DLR101');
const unreadable = 'This HEIC photo cannot be read. Please choose a JPEG or PNG photo.';

// A HEIC file's type box ("ftyp", brand "heic") with the rest of the file missing.
const cutShortHeic = Buffer.from([
  0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63, 0, 0, 0, 0, 0x6d, 0x69, 0x66, 0x31,
]);

describe('HEIC photos in the browser', () => {
  it('loads the decoder with the first HEIC photo only, and refuses one it cannot read', async () => {
    const { page, pageErrors } = await openApp();
    const decoderRequests: string[] = [];
    page.on('request', (request) => {
      if (/heic_decoder-[\w-]+\.js$/.test(request.url())) {
        decoderRequests.push(request.url());
      }
    });
    await signIn(page, dealer);
    await openTab(page, 'PROFILE');
    await onTop(page).getByRole('button', { name: 'Edit shop profile' }).click();
    await waitForRoute(page, '/dealer-profile-edit');
    // Signing in and opening a photo form fetch no decoder.
    expect(decoderRequests).toEqual([]);

    await onTop(page).getByRole('button', { name: 'Change picture' }).click();
    await pickFromFiles(page, {
      name: 'IMG_2041.HEIC',
      mimeType: 'image/heic',
      buffer: cutShortHeic,
    });

    await page.getByText(unreadable).waitFor();
    expect(decoderRequests).not.toEqual([]);
    // The form keeps the shop's own picture: nothing picked is shown or sent.
    const picture = onTop(page).getByRole('img', { name: 'Shop picture' });
    expect(await picture.getAttribute('src')).not.toMatch(/^blob:/);
    await saveScreenshot(page, 'heic_refused');
    expect(pageErrors).toEqual([]);
  });
});

describe('a refused permission in the browser', () => {
  it('tells a field employee where to allow the location, with no dead button', async () => {
    // The browser answers the site's location request with a refusal.
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await giveDayStartSelfie(page);

    await page
      .getByText("Location is blocked for this site. Allow it in the browser's site settings")
      .waitFor();
    expect(await page.getByRole('button', { name: 'Open Settings' }).count()).toBe(0);
    await saveScreenshot(page, 'location_refused_browser');
    // The day does not start without a position.
    await onTop(page).getByText('Login to start').waitFor();
    expect(pageErrors).toEqual([]);
  });
});
