import type { Locator, Page, Request } from 'playwright-core';
import { onTop, topRoute } from './app';

/** A control of a screen and the largest square of taps, centred on it, that it takes whole. */
export interface TargetReading {
  route: string;
  control: string;
  /** How wide, and how high, the taps through its centre land on it: 44 means 44 or more. */
  width: number;
  height: number;
  box: string;
  /** What took a tap that missed it, for the report. */
  miss?: string;
  /** What took a tap on a corner of its square (a layer over it), if one did. */
  covered?: string;
}

/** The square sides tried, largest first; a control that takes none of them reads 0. */
const SIDES = [44, 42, 40, 38, 36, 34, 32, 30, 28, 26, 24, 20, 16, 12];

/**
 * Reads every control of the screen on top: each is scrolled to the middle of the screen when
 * the square around it is not all shown, as a user would scroll to it, and its square is then
 * tried with `elementFromPoint` through its centre, across and up and down, and at four points
 * towards its corners, which a bar or another layer over one part of it takes.
 */
export async function readTargets(page: Page, layer?: string): Promise<TargetReading[]> {
  const route = (await topRoute(page)) ?? '';
  // An open dialog, sheet or menu lies over the screen and takes every tap: it is what is read.
  const modal = page.locator('.MuiModal-root:not(.MuiModal-hidden)').last();
  const isModal = (await modal.count()) > 0;
  const root = isModal ? modal : onTop(page);
  const readings = await root.evaluate((root, sides) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="slider"]',
      '[role="tab"]',
      '[role="link"]',
      '[role="combobox"]',
    ].join(',');
    const all = [...root.querySelectorAll(selector)];
    // A text field is tapped on its whole outlined box, which focuses the input; a slider's
    // input is drawn as its thumb, which takes the taps.
    // A button inside a field (a picker's, a search's) is a control of its own.
    const target = (el: Element) =>
      (el.matches('input, textarea, [role="combobox"]')
        ? el.closest('.MuiInputBase-root')
        : null) ??
      el.closest('.MuiSlider-thumb') ??
      el;
    const controls = [
      ...new Set(
        all.filter((el) => !all.some((other) => other !== el && other.contains(el))).map(target),
      ),
    ].filter((el) => {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      return (
        rect.width > 0 &&
        rect.height > 0 &&
        style.visibility !== 'hidden' &&
        style.pointerEvents !== 'none' &&
        el.closest('[aria-hidden="true"]') === null
      );
    });
    const nameOf = (el: Element) => {
      const named = el.getAttribute('aria-label') ?? el.getAttribute('title');
      const input = el.querySelector('input, textarea');
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      const label =
        named ??
        (text ||
          input?.getAttribute('aria-label') ||
          input?.getAttribute('placeholder') ||
          el.getAttribute('data-testid') ||
          '');
      return `${el.tagName.toLowerCase()} "${label.slice(0, 40)}"`;
    };
    const hits = (el: Element, dx: number, dy: number) => {
      const rect = el.getBoundingClientRect();
      const hit = document.elementFromPoint(
        rect.left + rect.width / 2 + dx,
        rect.top + rect.height / 2 + dy,
      );
      if (hit === null || !el.contains(hit)) {
        const w = window as unknown as { lastMiss?: string };
        w.lastMiss = `${Math.round(dx)},${Math.round(dy)} ${hit?.outerHTML.slice(0, 120) ?? 'null'}`;
        return false;
      }
      return true;
    };
    // How far across (or up and down) taps land on the control, measured through its centre:
    // a round control of that width takes the same, and so does a touch area laid around it.
    const reach = (el: Element, across: boolean) =>
      hits(el, 0, 0)
        ? (sides.find((side) => {
            const d = side / 2 - 1;
            return across ? hits(el, -d, 0) && hits(el, d, 0) : hits(el, 0, -d) && hits(el, 0, d);
          }) ?? 0)
        : 0;
    // A passing message is gone in a few seconds: the controls under it are measured as the
    // user finds them once it has.
    const passing = [...document.querySelectorAll<HTMLElement>('[data-testid="snackbar"]')];
    for (const one of passing) {
      one.style.visibility = 'hidden';
    }
    // What shows of the page around a control: the screen, cut by every box that clips it.
    const shownRect = (el: Element) => {
      const shown = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
      for (let box = el.parentElement; box !== null; box = box.parentElement) {
        if (getComputedStyle(box).overflow !== 'visible') {
          const edge = box.getBoundingClientRect();
          shown.top = Math.max(shown.top, edge.top);
          shown.left = Math.max(shown.left, edge.left);
          shown.bottom = Math.min(shown.bottom, edge.bottom);
          shown.right = Math.min(shown.right, edge.right);
        }
      }
      return shown;
    };
    /** Whether the square of `side` around its centre shows (0: whether its centre does). */
    const shownWhole = (el: Element, side: number) => {
      const rect = el.getBoundingClientRect();
      const cx = rect.left + rect.width / 2;
      const cy = rect.top + rect.height / 2;
      const shown = shownRect(el);
      return (
        cy - side / 2 >= shown.top &&
        cy + side / 2 <= shown.bottom &&
        cx - side / 2 >= shown.left &&
        cx + side / 2 <= shown.right
      );
    };
    // The corners' points stand at 0.35 of the square's sides from its centre: inside a round
    // control's circle too, so only a layer over it misses them.
    const corners = [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ] as const;
    const measure = (el: Element) => {
      const w = window as unknown as { lastMiss?: string };
      w.lastMiss = undefined;
      const width = reach(el, true);
      const height = reach(el, false);
      const miss = w.lastMiss;
      w.lastMiss = undefined;
      // One whose centre a layer takes already reads 0.
      const covered =
        Math.min(width, height) > 0 &&
        corners.some(([x, y]) => !hits(el, x * 0.35 * width, y * 0.35 * height))
          ? w.lastMiss
          : undefined;
      return { width, height, miss, covered };
    };
    const read = controls.flatMap((el) => {
      if (!shownWhole(el, 44)) {
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
      }
      // A slide of a carousel that is not the one shown, say: no scrolling brings it to a thumb.
      if (!shownWhole(el, 0)) {
        return [];
      }
      let taken = measure(el);
      if (Math.min(taken.width, taken.height) < (sides[0] ?? 44) || taken.covered !== undefined) {
        // Half under a bar the last scroll left it at: the user scrolls it to the middle.
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        const again = measure(el);
        const better =
          Math.min(again.width, again.height) > Math.min(taken.width, taken.height) ||
          (Math.min(again.width, again.height) === Math.min(taken.width, taken.height) &&
            taken.covered !== undefined &&
            again.covered === undefined);
        if (better) {
          taken = again;
        }
      }
      const rect = el.getBoundingClientRect();
      return [
        {
          control: nameOf(el),
          ...taken,
          box: `${Math.round(rect.width)} × ${Math.round(rect.height)}`,
        },
      ];
    });
    for (const one of passing) {
      one.style.visibility = '';
    }
    return read;
  }, SIDES);
  const shown = layer ?? (isModal ? 'pop-up' : undefined);
  const where = shown === undefined ? route : `${route} ▸ ${shown}`;
  return readings.map((one) => ({ route: where, ...one }));
}

/** The page's requests still out, and when the last one ended, so that a screen is read once its reads are in. */
export function requestsOut(page: Page): () => { out: number; quietSince: number } {
  const out = new Set<Request>();
  let quietSince = Date.now();
  const end = (request: Request) => {
    out.delete(request);
    if (out.size === 0) {
      quietSince = Date.now();
    }
  };
  page.on('request', (request) => out.add(request));
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return () => ({ out: out.size, quietSince });
}

/**
 * Waits until the screen has settled: no request out for two frames, no row of a list still moving
 * (a windowed list places a row by its estimate until it is measured, a frame or more later under
 * load), and no spinner on top unless nothing has been out for a while (a screen opened without
 * what it reads spins on).
 */
export async function settled(
  page: Page,
  requests: () => { out: number; quietSince: number },
): Promise<void> {
  const until = Date.now() + 3_000;
  let calm = 0;
  let lastRows = '';
  while (calm < 2 && Date.now() < until) {
    const { spinning, rows } = await page.evaluate(
      () =>
        new Promise<{ spinning: boolean; rows: string }>((done) =>
          requestAnimationFrame(() =>
            done({
              spinning:
                document.querySelector(
                  '[data-testid="top-route"] [role="progressbar"], .MuiModal-root [role="progressbar"]',
                ) !== null,
              rows: [...document.querySelectorAll('[data-testid="top-route"] [role="listitem"]')]
                .map((row) => {
                  const box = row.getBoundingClientRect();
                  return `${Math.round(box.top)}:${Math.round(box.height)}`;
                })
                .join(' '),
            }),
          ),
        ),
    );
    const now = requests();
    const still =
      now.out === 0 && rows === lastRows && (!spinning || Date.now() - now.quietSince > 400);
    lastRows = rows;
    calm = still ? calm + 1 : 0;
  }
}

/** Whether the home is on top, alone on a stack as deep as it began, with nothing open over it. */
const isHomeAlone = (page: Page, home: string, depth: number) =>
  page.evaluate(
    ([route, deep]) =>
      document.querySelectorAll('[data-route]').length === deep &&
      document.querySelector(`[data-testid="top-route"][data-route="${route}"]`) !== null &&
      document.querySelector('.MuiModal-root:not(.MuiModal-hidden)') === null,
    [home, depth] as const,
  );

/**
 * Closes what lies open and goes back, a step at a time, each step once the last has taken, until
 * the home is alone on the stack: a screen that opened another on its own takes more steps.
 */
export async function backTo(page: Page, home: string, depth: number): Promise<void> {
  for (let step = 0; step < 6 && !(await isHomeAlone(page, home, depth)); step += 1) {
    const before = await page.evaluate(() => ({
      deep: document.querySelectorAll('[data-route]').length,
      open: document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden)').length,
    }));
    if (before.open > 0) {
      await page.keyboard.press('Escape');
    } else {
      await page.goBack();
    }
    await page
      .waitForFunction(
        ({ deep, open }) =>
          document.querySelectorAll('[data-route]').length < deep ||
          document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden)').length < open,
        before,
        { timeout: 5_000 },
      )
      .catch(() => undefined);
  }
}

/**
 * Opens each route of `names` over the signed-in home as the app's own route hook does, reads
 * its controls once it has settled, and goes back. A route that sends elsewhere (a guard, a
 * screen this build lacks) is left out of the readings and named in `skipped`.
 */
export async function walkRoutes(
  page: Page,
  names: readonly string[],
): Promise<{ readings: TargetReading[]; skipped: string[] }> {
  const out = requestsOut(page);
  const home = (await topRoute(page)) ?? '';
  const depth = await page.locator('[data-route]').count();
  const readings: TargetReading[] = [];
  const skipped: string[] = [];
  for (const name of names) {
    await page.evaluate((route) => window.__orvex?.openRoute(route), name);
    const opened = await page
      .locator(`[data-testid="top-route"][data-route="${name}"]`)
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (opened) {
      await settled(page, out);
      readings.push(...(await readTargets(page)));
    } else {
      skipped.push(`${name} → ${(await topRoute(page)) ?? 'nothing'}`);
    }
    await backTo(page, home, depth);
  }
  return { readings, skipped };
}

/** Waits until a pop-up has grown into place: its box the same over three frames. */
export async function steady(popup: Locator): Promise<void> {
  await popup.waitFor();
  await popup.evaluate(
    (element) =>
      new Promise<void>((done) => {
        let last = '';
        let same = 0;
        const look = () => {
          const rect = element.getBoundingClientRect();
          const now = `${rect.left},${rect.top},${rect.width},${rect.height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 2) {
            done();
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );
}
