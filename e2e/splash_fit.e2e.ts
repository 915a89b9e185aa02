import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onTop, openApp, standIn, waitForRoute } from './support/app';

const VERSION_CHECK = 'api/app_version.aspx';

/** The wordmark's left and right ends against the width of the box it is drawn in. */
async function wordmarkIn(page: Page, box: string): Promise<{ left: number; right: number }> {
  return page.locator(box).evaluate((frame) => {
    const mark = frame.querySelector('[data-splash-wordmark]') as SVGTextElement;
    const drawn = mark.getBoundingClientRect();
    const room = frame.getBoundingClientRect();
    return { left: drawn.left - room.left, right: room.right - drawn.right };
  });
}

describe.each([
  { width: 320, height: 740 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
])('the splash at $width × $height', (viewport) => {
  it('shows the whole wordmark on the page splash and on the loader', async () => {
    // The version check waits, so the loader stays on screen.
    await standIn.fault(VERSION_CHECK, { mode: 'hang' });
    const { page } = await openApp();
    await page.setViewportSize(viewport);

    // The page's own splash, drawn before any script (the app is held back here).
    await page.route('**/src/boot.ts', (route) => route.abort());
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.reload();
    const onPage = await wordmarkIn(page, '#splash');
    expect(onPage.left).toBeGreaterThan(0);
    expect(onPage.right).toBeGreaterThan(0);

    // The loader's picture is the same drawing: put it in the box the loader gives its image.
    await page.unrouteAll();
    await page.reload();
    await waitForRoute(page, '/loader');
    const picture = onTop(page).getByRole('img', { name: 'ORVEX SELVANE' });
    await picture.evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      const drawing = await (await fetch(img.src)).text();
      const frame = document.createElement('div');
      frame.id = 'loader-picture';
      const shown = img.getBoundingClientRect();
      Object.assign(frame.style, {
        position: 'fixed',
        left: `${shown.left}px`,
        top: `${shown.top}px`,
        width: `${shown.width}px`,
        height: `${shown.height}px`,
      });
      frame.innerHTML = drawing;
      document.body.append(frame);
    });
    const size = await picture.boundingBox();
    expect(size).toMatchObject({ width: viewport.width, height: viewport.height });
    const onLoader = await wordmarkIn(page, '#loader-picture');
    expect(onLoader.left).toBeGreaterThan(0);
    expect(onLoader.right).toBeGreaterThan(0);
    await standIn.clearFault(VERSION_CHECK);
  });
});
