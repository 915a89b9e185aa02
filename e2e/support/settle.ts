import type { Page } from 'playwright-core';
import { onTop } from './app';

/** Picks a day in the settlement screens' picker, a month back when it lies there. */
export async function pickSettleDay(page: Page, button: string, day: Date): Promise<void> {
  await onTop(page).getByRole('button', { name: button, exact: true }).click();
  if (day.getMonth() !== new Date().getMonth()) {
    await page.getByRole('button', { name: 'Previous month' }).click();
  }
  await page
    .getByRole('gridcell', { name: String(day.getDate()), exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'OK' }).click();
}
