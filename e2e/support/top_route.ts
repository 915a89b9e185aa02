import type { Locator, Page } from 'playwright-core';

// Free of the test runner, so scripts outside it (`npm run perf`) walk the screens the same way.

/** The page on top of the stack; pages below stay mounted, hidden. */
export function onTop(page: Page): Locator {
  return page.getByTestId('top-route');
}

/** The route name of the page on top of the navigation stack. */
export async function topRoute(page: Page): Promise<string | null> {
  return page.locator('[data-testid="top-route"]').getAttribute('data-route');
}

/** Waits until the page on top is the named route and is visible. */
export async function waitForRoute(page: Page, name: string, timeout = 15_000): Promise<void> {
  await page
    .locator(`[data-testid="top-route"][data-route="${name}"]`)
    .waitFor({ state: 'visible', timeout });
}
