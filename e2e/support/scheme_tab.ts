import type { Locator, Page } from 'playwright-core';
import { onTop, openTab } from './app';

/** The live scheme in which the demo shops of every kind pass e-coupons on. */
export const liveScheme = { schemeid: '42', schemename: 'Selvane Gold Rush 2026' };

/**
 * Opens the SCHEME tab as a user does and chooses the scheme in its "Select Scheme" pop-up when
 * the tab asks; answers the tab's header card, which then shows the scheme and its counters.
 */
export async function chooseScheme(
  page: Page,
  schemeName = liveScheme.schemename,
): Promise<Locator> {
  const choices = page.getByRole('dialog').filter({ hasText: 'Select Scheme' });
  const header = onTop(page).getByTestId('scheme-card');
  const either = (...waits: Promise<void>[]) =>
    Promise.race(waits.map((wait) => wait.catch(() => undefined)));
  // Back on the tab after a tile's screen, the tab asks for the scheme again by itself.
  await either(choices.waitFor(), page.getByRole('navigation', { name: 'Tabs' }).waitFor());
  if (!(await choices.isVisible())) {
    // Already on the SCHEME tab, the tab may be asking by itself (its loader shows until its
    // "Select Scheme" comes up, which hides the bar): let it settle on a header or the choice
    // first. CSS finds the bar while a dialog hides it.
    const tab = page.locator('nav[aria-label="Tabs"] button', { hasText: /^SCHEME$/ });
    if (await tab.evaluate((button) => button.classList.contains('Mui-selected'))) {
      await either(choices.waitFor(), header.waitFor());
    }
    if (!(await choices.isVisible())) {
      await openTab(page, 'SCHEME');
    }
    await either(choices.waitFor(), header.getByText(schemeName).waitFor());
  }
  if (await choices.isVisible()) {
    await choices.getByText(schemeName).click();
  }
  await header.getByText(schemeName).waitFor();
  return header;
}

const escaped = (word: string) => word.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');

/** A caption given with blanks, wherever its line breaks. */
const captionPattern = (caption: string) =>
  new RegExp(`^${caption.split(' ').map(escaped).join('\\s+')}$`);

/** The value over a counter of the scheme header ("Transferred e-Coupons", say). */
export function schemeCounter(header: Locator, caption: string): Promise<string | null> {
  return header
    .getByText(captionPattern(caption))
    .locator('xpath=preceding-sibling::*[1]')
    .textContent();
}

/** Chooses the scheme on the SCHEME tab and taps the tile of that caption. */
export async function openSchemeTile(
  page: Page,
  caption: string,
  schemeName = liveScheme.schemename,
): Promise<void> {
  await chooseScheme(page, schemeName);
  // A caption may break its line where the caption given has a blank.
  await onTop(page)
    .getByRole('button', { name: captionPattern(caption) })
    .click();
}

/** The coupon scheme the demo shops' e-coupon gifts and gift requests belong to. */
export const demoScheme = { schemeid: '24', schemename: 'ORVEX INCENTIVE SCHEME 2024-25' };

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
