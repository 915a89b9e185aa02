// The survey journeys: the list, the shop picker and what the stand-in stored.
import type { Locator, Page } from 'playwright-core';
import { solidPng } from '../../server/picture';
import type { DemoSurveyEntry } from '../../server/data/surveys';
import { surveyBook } from '../../server/features/survey/surveys';
import { onTop, openApp, standIn, waitForRoute } from './app';
import { demoUser, signIn } from './sign_in';

/** The demo field employee on the survey list. */
export async function surveyList(): Promise<Page> {
  const { page, context } = await openApp();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 9.9816, longitude: 76.2999 });
  await signIn(page, demoUser('EMP301'));
  await onTop(page).getByRole('button', { name: 'Survey', exact: true }).click();
  await waitForRoute(page, '/survey');
  return page;
}

/** "+" of a survey, "Retailer", then the shop; waits for the questionnaire's route. */
export async function startSurvey(page: Page, survey: string, shop: string, route?: string) {
  await onTop(page)
    .getByRole('button', { name: `Add ${survey}`, exact: true })
    .click();
  await page.getByRole('button', { name: 'Retailer' }).click();
  await waitForRoute(page, '/emp-retailers-dealers-subdealers');
  await onTop(page).getByText(shop, { exact: true }).click();
  if (route !== undefined) {
    await waitForRoute(page, route);
  }
}

/** A text field of the page on top, by its label or hint. */
export const field = (page: Page, name: string): Locator =>
  onTop(page).getByRole('textbox', { name, exact: true });

/** Answers a choice of the page on top under its heading. */
export async function choose(page: Page, heading: string, option: string): Promise<void> {
  const block = onTop(page)
    .locator('div')
    .filter({ has: page.getByText(heading, { exact: true }) });
  await block.last().getByRole('radio', { name: option, exact: true }).click();
}

/** A small picture the browser can decode, as a camera or gallery would hand it over. */
export const photoFile = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(12, 9, [200, 80, 60]),
});

/** Picks a file from the file chooser that `open` makes the app show. */
export async function pickFile(page: Page, open: () => Promise<void>, name: string) {
  // Waiting for the chooser keeps the browser from cancelling the pick at once.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(photoFile(name));
}

/** The entries the stand-in keeps of a survey for a shop. */
export const storedEntries = (surveyId: string, shopId: string): DemoSurveyEntry[] =>
  surveyBook(standIn.data()).entries.filter(
    (one) => one.surveyId === surveyId && one.shopId === shopId,
  );

/** How many answer posts the stand-in received. */
export const answerPosts = async () =>
  (await standIn.requests('api/survey_selvane_add.aspx')).length;
