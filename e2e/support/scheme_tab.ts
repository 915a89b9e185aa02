import type { Page } from 'playwright-core';
import { waitForRoute } from './app';

/** The scheme the demo shops' e-coupons and gifts belong to. */
export const demoScheme = { schemeid: '24', schemename: 'ORVEX INCENTIVE SCHEME 2024-25' };

/**
 * Opens a route the way the SCHEME tab's tiles do, with the tab's scheme chosen (through the
 * browser tests' stand-in for the tab).
 */
export async function openFromSchemeTab(page: Page, route: string, args?: unknown): Promise<void> {
  // The tab belongs to the home shell, whose objects hold the chosen scheme.
  await page.getByRole('navigation', { name: 'Tabs' }).waitFor();
  await page.evaluate(
    ({ name, chosen, given }) => window.__orvexSchemeTab?.open(name, chosen, given),
    { name: route, chosen: demoScheme, given: args },
  );
  await waitForRoute(page, route);
}

/** Posts a form to the stand-in as the app would. */
export async function postToStandIn(
  url: string,
  path: string,
  fields: Record<string, string>,
): Promise<void> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  await fetch(`${url}/main/${path}`, { method: 'POST', body });
}
