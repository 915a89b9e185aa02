/*
 * Checks that a survey is stored once even when the answer to its first post is lost after it has
 * been stored. A fake camera shows a shop's scheme card, the employee fills in the form, and the
 * first Submit is made to fail after storing. The second Submit must carry the same idempotency
 * key, which the app holds in a stored preference until the survey is known to be saved.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  eventually,
  onTop,
  saveScreenshot,
  standIn,
  storedPreference,
  waitForRoute,
} from './support/app';
import { FakeCamera } from './support/fake_camera';
import { demoUser, signIn } from './support/sign_in';

// Vyttila Shoe Corner's scheme card: scheme, shop id, kind, name, code and address.
const SHOP_QR = '24~6202~retailer~Vyttila Shoe Corner~RTL6202~Hub Road';
const SURVEY_POST = 'api/flutter/employee_scheme/scheme_scanned_retailers.aspx';
const KEPT_KEY = 'schemeSurveyKey';

/**
 * Surveys of the shop on the card only; 6202 is the second field of SHOP_QR.
 */
const surveysStored = () => standIn.data().surveys.filter((one) => one.dealer_id === '6202');

describe('a scheme survey whose answer was lost', () => {
  let camera: FakeCamera;

  beforeAll(async () => {
    camera = await FakeCamera.start(SHOP_QR);
  });

  afterAll(() => camera.stop());

  it('gets the first answer when the employee taps Submit again, and the app shows it saved', async () => {
    const { page, context, pageErrors } = await camera.open();
    // Granted before sign-in, so that no permission prompt can hold up the scan.
    await context.grantPermissions(['geolocation', 'camera']);
    await context.setGeolocation({ latitude: 9.9816, longitude: 76.2799 });
    await signIn(page, demoUser('EMP301'));
    await onTop(page).getByRole('button', { name: 'Employee Scheme' }).click();
    await waitForRoute(page, '/emp-scheme');
    await onTop(page).getByRole('button', { name: 'Scan Scheme QR Code' }).click();
    await waitForRoute(page, '/emp-scheme-add');
    await onTop(page).getByText('Vyttila Shoe Corner').waitFor();
    await onTop(page).getByPlaceholder('Select Item').click();
    await onTop(page).getByText('60%', { exact: true }).click();
    await onTop(page).getByLabel('Dealer Name 1').click();
    await onTop(page).getByPlaceholder('Search Dealer').fill('Demo');
    await onTop(page).getByText('Demo Dealer', { exact: true }).click();
    await expect(onTop(page).getByLabel('Dealer Name 1').inputValue()).resolves.toBe(
      'Demo Dealer_DLR101',
    );
    // The checks below count from here, so surveys already stored for this shop do not matter.
    const before = surveysStored().length;

    await standIn.fault(SURVEY_POST, { mode: 'lost-answer', status: 502, times: 1 });
    await onTop(page).getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('alert').first().waitFor();
    // The stand-in stored the survey; the app does not know it, and keeps the form and the key.
    expect(surveysStored()).toHaveLength(before + 1);
    await waitForRoute(page, '/emp-scheme-add');
    await expect(storedPreference(page, KEPT_KEY)).resolves.not.toBeNull();
    await saveScreenshot(page, 'survey_answer_lost');

    await onTop(page).getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Survey saved').waitFor();
    await waitForRoute(page, '/emp-scheme');
    // Still one more than before: the repeated post must add nothing.
    expect(surveysStored()).toHaveLength(before + 1);
    const posts = (await standIn.requests(SURVEY_POST)).map(
      (one) => one.json as { idempotency_key?: string },
    );
    expect(posts).toHaveLength(2);
    // This check rules out two missing keys, which would otherwise pass as equal below.
    expect(posts[0]?.idempotency_key).toMatch(/^[0-9a-f-]{36}$/);
    expect(posts[1]?.idempotency_key).toBe(posts[0]?.idempotency_key);
    // Once the survey is saved the key must be cleared, so that it cannot be used for a later
    // survey.
    await eventually(() => storedPreference(page, KEPT_KEY)).toBeNull();
    await saveScreenshot(page, 'survey_saved_once');
    expect(pageErrors).toEqual([]);
  });
});
