/*
 * Scrolls the scheme list as a dealer, frame by frame down to its last article, and records frame
 * times, the most article cards in the page at once and the pages asked for. The scroll runs
 * inside the page while `frameStats` measures around it, and its outcome comes back through
 * `scrolled`. The checks come before the record, so a scroll that ran out of time leaves no
 * figures.
 */
import { describe, expect, it } from 'vitest';
import { onTop, openApp, standIn, waitForRoute } from '../e2e/support/app';
import { openMenu } from '../e2e/support/orders';
import { demoUser, signIn } from '../e2e/support/sign_in';
import { CATALOGUE_SIZE } from '../server/data/catalogue';
import { frameStats, machine, ms, record } from './support/figures';

const LIST = 'api/dummy/new_scheme_products.aspx';

describe('the scheme list of the whole catalogue', () => {
  it('in Chromium: a dealer scrolls GIANT PRODUCTS from the first article to the last', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await openMenu(page, 'GIANT PRODUCTS');
    await waitForRoute(page, '/other-scheme-products');
    const list = onTop(page).getByTestId('scheme-articles');
    await onTop(page).getByTestId('scheme-article').first().waitFor();

    // Starts as timed out, so the check after the scroll passes only once the page has reported a
    // real end.
    let scrolled = { mostCards: 0, timedOut: true };
    const frames = await frameStats(page, async () => {
      scrolled = await list.evaluate(
        (element) =>
          new Promise<{ mostCards: number; timedOut: boolean }>((resolve) => {
            let most = 0;
            let height = element.scrollHeight;
            let stillSince = performance.now();
            const started = performance.now();
            const step = (now: number) => {
              most = Math.max(
                most,
                element.querySelectorAll('[data-testid="scheme-article"]').length,
              );
              element.scrollTop += 120;
              // One pixel of slack, as `scrollTop` can be a fraction while the two heights are
              // rounded.
              const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
              // Growth or leaving the bottom restarts the wait, so the end counts only after 3
              // seconds there at an unchanged height.
              if (element.scrollHeight !== height || !atEnd) {
                height = element.scrollHeight;
                stillSince = now;
              }
              // Resolves rather than rejects, so the test still gets the card count.
              const timedOut = now - started > 240_000;
              if ((atEnd && now - stillSince > 3_000) || timedOut) {
                resolve({ mostCards: most, timedOut });
              } else {
                requestAnimationFrame(step);
              }
            };
            requestAnimationFrame(step);
          }),
      );
    });
    expect(scrolled.timedOut).toBe(false);
    const pages = await standIn.requests(LIST);
    await onTop(page).getByText('You have fetched all of the products').waitFor();
    expect(pageErrors).toEqual([]);
    record('scheme list in Chromium: GIANT PRODUCTS scrolled to the end', {
      pagesAsked: `${pages.length} pages of 50 for the ${CATALOGUE_SIZE} articles`,
      maxArticleCardsInDom: scrolled.mostCards,
      frames: frames.frames,
      longestFrameAfterFirstPage: ms(frames.longestFrameMs),
      framesOver16Ms: frames.framesOver16Ms,
      framesOver50Ms: frames.framesOver50Ms,
      machine: machine(),
    });
  });
});
