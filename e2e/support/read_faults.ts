// The read-failure walk: each screen opened with its reads failed (HTTP 500) one at a time, and
// with all of them held, to check that a failed or slow read never looks like empty data.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../../src/app/shared/routes/route_args';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './app';
import { closeRetailerPopups } from './cart';
import { atBroadway } from './field';
import { ROOT } from './paths';
import { demoCustomer, demoUser, signIn, signInCustomer } from './sign_in';

/** How long a held read is held before the screen is checked. */
export const HOLD_MS = 12_000;

/** One screen of the route table, as a demo login reaches it. */
export interface ScreenWalk {
  route: RouteName;
  /** The demo user name that reaches it; the demo customer's mobile for the customer. */
  login: string;
  /** From the signed-in home, the taps up to the screen that opens this one. */
  toOpener?: (page: Page) => Promise<void>;
  /** The tap that opens the screen. */
  open: (page: Page) => Promise<void>;
  /** What the screen shows once its reads are in. */
  ready: (screen: Locator) => Locator;
  /** What it would show if a failed read looked like empty data: an empty text, a 0, a blank. */
  wrong: (screen: Locator) => Locator[];
  /** The way on when a read failed, where it is not the "Try Again" button. */
  wayOn?: (screen: Locator) => Locator;
  /** Reads this screen sends but does not show, each with why: a failed one changes nothing. */
  unshownReads?: Readonly<Record<string, string>>;
  /**
   * Reads the taps to the screen send before it opens, each with why. A failed one keeps the user
   * where the taps were, with the failure and Try Again in a dialog or on the screen passed
   * through, which goes on to the screen once the server is back. A held one keeps the loading
   * dialog up, so it is not held.
   */
  openerReads?: Readonly<Record<string, string>>;
  /**
   * Reads the taps to the screen send before it opens whose failure their opener tells and then
   * goes on (the shop sheet's check-in state), each with why. A failed one changes nothing here;
   * a held one keeps the opener's loading dialog up, so it is not held.
   */
  passedReads?: Readonly<Record<string, string>>;
  /** Reads of the shared unshown list that this screen shows as its own (the support contacts, say). */
  shownReads?: readonly string[];
  /** Data the stand-in holds before the walk (a cart line to count, say). */
  seed?: () => void | Promise<void>;
}

/** The empty texts of the shared widgets, never right for a read that failed. */
const EMPTY_TEXTS = /^(No Data Found|No data found|No Comments|No scheme found ?)$/;

/**
 * Reads a screen sends that it does not show: the app bar's bell (shown only with an accepted
 * count) and what is asked ahead for the screens it opens. A failed one must leave the screen
 * showing its own data, and show nothing of its own.
 */
const UNSHOWN_READS: Record<string, (screen: Locator) => Locator[]> = {
  '/main/api/flutter/Notification/notification_unread_count.aspx': (screen) => [
    screen.getByRole('button', { name: /^Notifications/ }),
  ],
  // The help chat's numbers, for the claim screens opened from here; the chat is only a help.
  '/main/api/support_contact.aspx': () => [],
  // The side menu's offer zone and event invitations, asked as the menu opens on the way to a
  // screen: the menu shows them.
  '/main/api/flutter/offer_zone/offerzone_view.aspx': () => [],
  '/events/api/invited_list.aspx': () => [],
};

/** Pictures are files, not reads: a missing one shows its placeholder. */
const PICTURE = /\.(svg|png|jpe?g|webp|gif|pdf)$/i;

/** The app's requests to its servers since `from`, each path once: the screen's reads. */
async function readsSince(from: number): Promise<string[]> {
  const requests = (await standIn.requests()).slice(from);
  return [...new Set(requests.map((one) => one.path).filter((path) => !PICTURE.test(path)))];
}

/** Waits until the app has sent nothing for a moment, so that the opener's own reads are in. */
async function settled(): Promise<number> {
  let count = (await standIn.requests()).length;
  for (let quiet = 0; quiet < 4;) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = (await standIn.requests()).length;
    quiet = now === count ? quiet + 1 : 0;
    count = now;
  }
  return count;
}

/** The customer's code is good for one sign-in: pages opened side by side sign in in turn. */
let customerSignIns: Promise<void> = Promise.resolve();

/** Signs the walk's login in and opens its screen's opener. */

export async function atOpener(walk: ScreenWalk): Promise<Page> {
  await walk.seed?.();
  const { page, context } = await openApp();
  // The field staff's screens ask for the device's place; the demo shop Broadway Footwear's.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(atBroadway);
  if (walk.login === demoCustomer.mobile) {
    const turn = customerSignIns.then(() => signInCustomer(page));
    customerSignIns = turn.catch(() => undefined);
    await turn;
  } else {
    await signIn(page, demoUser(walk.login));
  }
  if (walk.login === 'RTL103') {
    await closeRetailerPopups(page);
  }
  await walk.toOpener?.(page);
  return page;
}

/** Opens the screen and waits for it to show its data; gives the reads its opening sent. */
export async function openCalm(page: Page, walk: ScreenWalk): Promise<string[]> {
  const from = await settled();
  await walk.open(page);
  await waitForRoute(page, walk.route);
  await walk.ready(onTop(page)).first().waitFor();
  return readsSince(from);
}

/** Leaves the screen for its opener. */
export async function leave(page: Page, walk: ScreenWalk): Promise<void> {
  await page.goBack();
  await eventually(async () =>
    page.locator(`[data-testid="top-route"][data-route="${walk.route}"]`).count(),
  ).toBe(0);
}

/** The way on a failed read offers. */
export function wayOn(page: Page, walk: ScreenWalk): Locator {
  const screen = onTop(page);
  return walk.wayOn?.(screen) ?? screen.getByRole('button', { name: 'Try Again' });
}

/** Expects none of the signs of a failure shown as empty data. */
export async function expectNothingWrong(page: Page, walk: ScreenWalk, reason: string) {
  const screen = onTop(page);
  const shown: string[] = [];
  for (const sign of [screen.getByText(EMPTY_TEXTS), ...walk.wrong(screen)]) {
    if ((await sign.count()) > 0 && (await sign.first().isVisible())) {
      shown.push((await sign.first().textContent()) ?? String(sign));
    }
  }
  expect(shown, `${walk.route} ${reason}`).toEqual([]);
}

/** Taps "Try Again" (each failed part's) with the server back, until the screen shows its data. */
export async function tryAgain(page: Page, walk: ScreenWalk): Promise<void> {
  const ready = walk.ready(onTop(page)).first();
  for (let tries = 0; tries < 4 && !(await ready.isVisible()); tries++) {
    const retry = wayOn(page, walk).first();
    if (await retry.isVisible()) {
      await retry.click();
    }
    await ready.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await ready.waitFor();
}

/** The taps to the screen with `path`, read on the way, failed: Try Again, then the screen. */
async function failOnTheWay(page: Page, walk: ScreenWalk, path: string): Promise<void> {
  await standIn.fault(path, { mode: 'status', status: 500 });
  // The taps wait for the next question, which comes once the read is tried again.
  const opening = walk.open(page).then(
    () => undefined,
    (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
  );
  // In a dialog, or on a screen the taps pass through (a picker), which the taps then go on from.
  const retry = page
    .getByRole('dialog')
    .or(onTop(page))
    .getByRole('button', { name: 'Try Again' })
    .first();
  await retry.waitFor({ timeout: 10_000 });
  const opened = page.locator(`[data-testid="top-route"][data-route="${walk.route}"]`);
  expect(await opened.count(), `${walk.route} opened with ${path} failed`).toBe(0);
  await standIn.clearFault(path);
  await retry.click();
  const failure = await opening;
  if (failure !== undefined) {
    throw failure;
  }
  await waitForRoute(page, walk.route);
  await walk.ready(onTop(page)).first().waitFor();
}

/** Whether the screen does not show the read of `path`: a failed one changes nothing there. */
function isUnshown(walk: ScreenWalk, path: string): boolean {
  const shared = walk.shownReads?.includes(path) === true ? undefined : UNSHOWN_READS[path];
  return (
    shared !== undefined ||
    walk.unshownReads?.[path] !== undefined ||
    walk.passedReads?.[path] !== undefined
  );
}

/**
 * Whether any of the screen's reads is its own, shown once it is open: a form whose one read
 * comes before it opens has nothing of its own to hold, and shows what was read on the way.
 */
function readsOwnData(walk: ScreenWalk, reads: readonly string[]): boolean {
  return reads.some((path) => !isUnshown(walk, path) && walk.openerReads?.[path] === undefined);
}

/** Opens the screen with `path` answered by HTTP 500; checks the failure shows with a way on. */
export async function openWithFailure(page: Page, walk: ScreenWalk, path: string): Promise<void> {
  if (walk.openerReads?.[path] !== undefined) {
    await failOnTheWay(page, walk, path);
    return;
  }
  await standIn.fault(path, { mode: 'status', status: 500 });
  await walk.open(page);
  await waitForRoute(page, walk.route);
  const shared = walk.shownReads?.includes(path) === true ? undefined : UNSHOWN_READS[path];
  const unshown = shared ?? (isUnshown(walk, path) ? () => [] : undefined);
  if (unshown !== undefined) {
    await walk.ready(onTop(page)).first().waitFor();
    for (const sign of unshown(onTop(page))) {
      expect(await sign.count(), `${walk.route}: shown with ${path} failed`).toBe(0);
    }
    await standIn.clearFault(path);
    return;
  }
  await wayOn(page, walk)
    .first()
    .waitFor({ timeout: 10_000 })
    .catch(() => undefined);
  await expectNothingWrong(page, walk, `with ${path} failed`);
  // A way on may give way to the screen's own loading for a moment and come back: the place
  // picker's map still flying to the device asks again when it rests.
  const isShown = await wayOn(page, walk)
    .first()
    .waitFor({ timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  expect(isShown, `${walk.route}: a way on with ${path} failed`).toBe(true);
  await standIn.clearFault(path);
  await tryAgain(page, walk);
}

/** Where a held screen stands: still loading, failed with a way on, or neither (a fault). */
export async function heldState(page: Page, walk: ScreenWalk): Promise<string> {
  if (await wayOn(page, walk).first().isVisible()) {
    return 'failed with a way on';
  }
  const loading = page.getByRole('progressbar').first();
  return (await loading.isVisible()) ? 'loading' : 'neither loading nor failed';
}

/** Writes the screen's reads to test-results/read_walks/, for the count of what the suite covers. */
async function recordReads(walk: ScreenWalk, reads: readonly string[]): Promise<void> {
  const folder = join(ROOT, 'test-results', 'read_walks');
  await mkdir(folder, { recursive: true });
  const file = join(folder, `${walk.route.replaceAll('/', '_')}.json`);
  await writeFile(file, JSON.stringify({ route: walk.route, login: walk.login, reads }, null, 2));
}

/** How many of a file's pages sign in or open at once: more starve each other of the CPU. */
const AT_ONCE = 3;

/** Runs `step` on each item, `AT_ONCE` at a time; the answers in the items' order. */
async function inTurns<T, R>(items: readonly T[], step: (item: T, index: number) => Promise<R>) {
  const answers: R[] = [];
  for (let from = 0; from < items.length; from += AT_ONCE) {
    const turn = items.slice(from, from + AT_ONCE);
    answers.push(...(await Promise.all(turn.map((item, at) => step(item, from + at)))));
  }
  return answers;
}

/** Each screen's reads, as its calm opening sent them. */
const readsOf = new Map<string, string[]>();

/**
 * The read-failure suite over the walks `from` one list of these logins; with `part` ([n, of]),
 * only every `of`-th of them from the n-th, so that one login's walks run in files side by side.
 */
export function readFailureSuite(
  logins: readonly string[],
  part: readonly [number, number],
  from: readonly ScreenWalk[],
): void {
  const [nth, of] = part;
  const walks = from
    .filter((walk) => logins.includes(walk.login))
    .filter((_, index) => index % of === nth - 1);
  describe('a failed read never looks like empty data', () => {
    it.each(walks)(
      '$route ($login) shows each read answered with HTTP 500 as a failure with a way on',
      async (walk) => {
        const page = await atOpener(walk);
        const reads = await openCalm(page, walk);
        readsOf.set(walk.route, reads);
        await recordReads(walk, reads);
        expect(reads.length, `${walk.route} reads nothing`).toBeGreaterThan(0);
        await leave(page, walk);
        for (const path of reads) {
          await openWithFailure(page, walk, path);
          await leave(page, walk);
        }
      },
    );

    // Once more on a failure, with the held reads let go first: pages opened side by side on a
    // loaded machine.
    it(
      `shows every screen whose reads are held ${HOLD_MS / 1000} s loading or failed, never empty`,
      { retry: 1, timeout: 120_000 },
      async () => {
        // A try that failed may have left its reads held.
        await standIn.clearFault();
        const pages = await inTurns(walks, (walk) => atOpener(walk));
        const heldBy: string[][] = [];
        const ownData = new Set<string>();
        for (const [index, walk] of walks.entries()) {
          const page = pages[index]!;
          const reads = readsOf.get(walk.route) ?? (await openCalm(page, walk));
          if (!readsOf.has(walk.route)) {
            await leave(page, walk);
          }
          heldBy.push(reads);
          if (readsOwnData(walk, reads)) {
            ownData.add(walk.route);
          }
        }
        // A read on the way to a screen, held, keeps the screen from opening: its failure is walked.
        const unheld = new Set(
          walks.flatMap((walk) => Object.keys({ ...walk.openerReads, ...walk.passedReads })),
        );
        // Each screen's reads are held just before its own opening. Held from the first turn on, a
        // read a home asks again meanwhile fails at the stall limit, and a tile that hides on a
        // failed count (the New Dealer Appointment Form's) is gone before its turn comes.
        await inTurns(walks, async (walk, index) => {
          for (const path of heldBy[index]!.filter((read) => !unheld.has(read))) {
            await standIn.fault(path, { mode: 'hang' });
          }
          await walk.open(pages[index]!);
          await waitForRoute(pages[index]!, walk.route);
        });
        // One wait for all the screens, from the last one's opening: their reads are held side by side.
        await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
        const states = await Promise.all(
          walks.map(async (walk, index) => {
            const page = pages[index]!;
            await expectNothingWrong(page, walk, `with its reads held ${HOLD_MS} ms`);
            if (!ownData.has(walk.route)) {
              const isShown = await walk.ready(onTop(page)).first().isVisible();
              return `${walk.route}: ${isShown ? 'shows what was read on the way' : 'neither loading nor failed'}`;
            }
            return `${walk.route}: ${await heldState(page, walk)}`;
          }),
        );
        expect(states.filter((state) => state.endsWith('neither loading nor failed'))).toEqual([]);
        // Let go, the held reads fail; the screens say so and read again once the server is back.
        await standIn.clearFault();
        await inTurns(walks, async (walk, index) => {
          const page = pages[index]!;
          if (!ownData.has(walk.route)) {
            await expectNothingWrong(page, walk, 'once its held reads failed');
            return;
          }
          await wayOn(page, walk).first().waitFor();
          await expectNothingWrong(page, walk, 'once its held reads failed');
          await saveScreenshot(page, `read_held_${walk.route.replaceAll('/', '_')}`);
          await tryAgain(page, walk);
        });
      },
    );
  });
}
