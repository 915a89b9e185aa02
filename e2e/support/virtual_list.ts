import type { Locator, Page } from 'playwright-core';
import { onTop } from './top_route';

/** Waits for the page's next two frames: what they draw is in by then. */
async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * `target` in a long list that holds only the rows near the view, scrolled to as a user scrolls
 * to it: half its box at a time from where the list stands, down and then up again.
 */
export async function scrolledTo(page: Page, target: Locator): Promise<Locator> {
  for (const direction of [1, -1]) {
    for (;;) {
      if ((await target.count()) > 0) {
        return target;
      }
      const hasMoved = await onTop(page).evaluate((route, sign) => {
        // The list's own scroll box, or the page's where the list has none.
        let box: Element = route.querySelector('[role="listitem"]') ?? route;
        while (box !== route && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
          box = box.parentElement ?? route;
        }
        const before = box.scrollTop;
        box.scrollBy(0, (sign * box.clientHeight) / 2);
        return box.scrollTop !== before;
      }, direction);
      if (!hasMoved) {
        break;
      }
      await afterFrames(page);
    }
  }
  return target;
}

/** How many rows a windowed list in `scope` tells a screen reader it holds. */
export async function listedLength(scope: Locator): Promise<number> {
  const row = scope.getByRole('listitem').first();
  return (await row.count()) === 0 ? 0 : Number(await row.getAttribute('aria-setsize'));
}
