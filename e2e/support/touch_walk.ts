import type { Page } from 'playwright-core';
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
}

/** The square sides tried, largest first; a control that takes none of them reads 0. */
const SIDES = [44, 40, 36, 32, 28, 24, 20, 16, 12];

/**
 * Reads every control of the screen on top: each is scrolled to the middle of the screen when
 * the square around it is not all shown, as a user would scroll to it, and its square is then
 * tried at nine points (centre, corners, sides' middles) with `elementFromPoint`.
 */
export async function readTargets(page: Page): Promise<TargetReading[]> {
  const route = (await topRoute(page)) ?? '';
  const readings = await onTop(page).evaluate((root, sides) => {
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
    const target = (el: Element) =>
      el.closest('.MuiInputBase-root') ?? el.closest('.MuiSlider-thumb') ?? el;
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
        w.lastMiss = `${dx},${dy} ${hit?.outerHTML.slice(0, 120) ?? 'null'}`;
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
    const measure = (el: Element) => {
      (window as unknown as { lastMiss?: string }).lastMiss = undefined;
      const width = reach(el, true);
      const height = reach(el, false);
      const miss = (window as unknown as { lastMiss?: string }).lastMiss;
      return { width, height, miss };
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
      if (Math.min(taken.width, taken.height) < (sides[0] ?? 44)) {
        // Half under a bar the last scroll left it at: the user scrolls it to the middle.
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        const again = measure(el);
        if (Math.min(again.width, again.height) > Math.min(taken.width, taken.height)) {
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
  return readings.map((one) => ({ route, ...one }));
}

/**
 * Opens each route of `names` over the signed-in home as the app's own route hook does, reads
 * its controls once its reads are in, and goes back. A route that sends elsewhere (a guard, a
 * screen this build lacks) is left out of the readings and named in `skipped`.
 */
export async function walkRoutes(
  page: Page,
  names: readonly string[],
): Promise<{ readings: TargetReading[]; skipped: string[] }> {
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
      // Its reads in: no spinner left (or as long as a slow read may take), then a frame.
      await page
        .locator('[data-testid="top-route"] [role="progressbar"]')
        .first()
        .waitFor({ state: 'detached', timeout: 3_000 })
        .catch(() => undefined);
      await page.waitForTimeout(250);
      readings.push(...(await readTargets(page)));
    } else {
      skipped.push(`${name} → ${(await topRoute(page)) ?? 'nothing'}`);
    }
    await page.goBack();
    await page.waitForTimeout(100);
  }
  return { readings, skipped };
}
