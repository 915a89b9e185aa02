import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { eventually, onTop, waitForRoute } from './app';

/** On the product search: searches an article number and taps its first result. */
export async function searchArticle(page: Page, artNo: string): Promise<void> {
  await waitForRoute(page, '/product-search');
  await onTop(page).getByPlaceholder('Search Products/Article').fill(artNo);
  await page.keyboard.press('Enter');
  await onTop(page).getByTestId('search-result').filter({ hasText: artNo }).first().click();
}

/** From the home's Search, a field employee's article: it asks for a retailer first. */
export async function articleForRetailer(page: Page, artNo: string): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Search', exact: true }).first().click();
  await searchArticle(page, artNo);
  // The product waits for a customer: the kind first, then the shop.
  await page.getByText('Select User Type').waitFor();
  await page.getByRole('button', { name: 'Retailer', exact: true }).click();
  await waitForRoute(page, '/emp-all-retailers');
}

/** In the open shop picker: searches by shop name until `name` is the one shop shown. */
export async function searchShop(page: Page, typed: string, name: string): Promise<void> {
  const picker = onTop(page);
  await picker.getByText('SELECT SHOP').waitFor();
  await picker.getByTestId('picker-shop').first().waitFor();
  await picker.getByRole('combobox', { name: 'Search type' }).click();
  await page.getByRole('option', { name: 'Shop' }).click();
  await picker.getByRole('textbox', { name: 'Search' }).fill(typed);
  await eventually(() => picker.getByTestId('picker-shop').allInnerTexts()).toEqual([
    expect.stringContaining(name),
  ]);
}

/** In the open shop picker: searches by shop name and taps the one shop found. */
export async function pickShop(page: Page, typed: string, name: string): Promise<void> {
  await searchShop(page, typed, name);
  await onTop(page).getByTestId('picker-shop').filter({ hasText: name }).click();
}
