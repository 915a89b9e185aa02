import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { expect } from 'vitest';
import type { LocalNotification, PushMessage } from '../../src/platform/adapters';
import type { PushArrival } from '../../src/platform/memory_push';
import { ROOT } from './paths';
import { standIn } from './stand_in';

export { standIn } from './stand_in';
export { onTop, topRoute, waitForRoute } from './top_route';
export type { LoggedRequest } from './stand_in';

/** A page of the app in a fresh browser context, with what went wrong in it. */
export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Console messages of the "error" kind. */
  consoleErrors: string[];
  /** Uncaught exceptions of the page. */
  pageErrors: string[];
}

export interface OpenAppOptions {
  /** Preferences stored before the app first starts (keys without the "CapacitorStorage." prefix). */
  preferences?: Record<string, string>;
  /** App path to open; "/" unless given. */
  path?: string;
}

let browser: Promise<Browser> | undefined;
const contexts = new Set<BrowserContext>();

function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (executablePath === undefined || executablePath === '') {
    throw new Error(
      'CHROMIUM_PATH is not set: run the browser tests through npm test or npm run e2e',
    );
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Opens the app served by this file's stand-in in a fresh 360 × 740 context of its Chromium. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  browser ??= launch();
  return openAppIn(await browser, options);
}

/** As `openApp`, in a Chromium of the caller's (one launched with a fake camera, say). */
export async function openAppIn(
  chromiumBrowser: Browser,
  options: OpenAppOptions & { permissions?: string[] } = {},
): Promise<OpenedApp> {
  const context = await chromiumBrowser.newContext({
    viewport: { width: 360, height: 740 },
    permissions: options.permissions,
  });
  contexts.add(context);
  if (options.preferences !== undefined) {
    // Only on the first load: a reload must find what the app itself left in the store.
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('e2e-seeded') !== null) {
        return;
      }
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    }, options.preferences);
  }
  const page = await context.newPage();
  const opened: OpenedApp = { page, context, consoleErrors: [], pageErrors: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url } = message.location();
      opened.consoleErrors.push(url === '' ? message.text() : `${message.text()} (${url})`);
    }
  });
  page.on('pageerror', (error) => opened.pageErrors.push(error.message));
  await page.goto(`${standIn.url}${options.path ?? '/'}`);
  return opened;
}

/** Closes the contexts `openApp` opened; call after each test. */
export async function closeApps(): Promise<void> {
  await Promise.all([...contexts].map((context) => context.close()));
  contexts.clear();
}

/** Closes the file's Chromium; call after all tests of a file. */
export async function closeBrowser(): Promise<void> {
  const running = browser;
  browser = undefined;
  await closeApps();
  await (await running)?.close();
}

/** Polls a reading with the patience of the locator waits (polling's own default is 1 s). */
export function eventually<T>(read: () => Promise<T>) {
  return expect.poll(read, { timeout: 15_000 });
}

/** The app's stored preference (without the "CapacitorStorage." prefix), as the page holds it. */
export async function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** Keeps a screenshot as a test artefact in test-results/. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  const folder = join(ROOT, 'test-results', 'screenshots');
  await mkdir(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`), fullPage: true });
}

/** Taps a tab of the dashboard's bottom bar ("HOME", "PROFILE", ...). */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Tabs' }).getByText(label, { exact: true }).click();
}

/** Delivers a push message through the test push service in the given app state. */
export async function deliverPush(
  page: Page,
  message: PushMessage,
  arrival: PushArrival,
): Promise<void> {
  await page.evaluate(
    ({ sent, state }) => {
      const hooks = window.__orvex;
      if (hooks === undefined) {
        throw new Error('The page is not the browser tests’ build');
      }
      return hooks.deliverPush(sent, state);
    },
    { sent: message, state: arrival },
  );
}

/** The local notifications the app shows now. */
export async function shownNotifications(page: Page): Promise<LocalNotification[]> {
  return page.evaluate(() => {
    const hooks = window.__orvex;
    return hooks === undefined ? [] : hooks.shownNotifications();
  });
}

/** Taps a shown local notification. */
export async function tapNotification(page: Page, id: number): Promise<void> {
  await page.evaluate((shownId) => window.__orvex?.tapNotification(shownId), id);
}

/** Keeps the links the app hands to the system; the browser has no dialler to show. */
export async function recordHandedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const handed: string[] = [];
    const open = window.open.bind(window);
    Object.assign(window, { __handedLinks: handed });
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      handed.push(String(url));
      return open(url, ...rest);
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { __handedLinks: string[] }).__handedLinks);
}
