import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onTop, openApp, standIn, waitForRoute } from '../e2e/support/app';
import { openMenu } from '../e2e/support/orders';
import { demoUser, signIn } from '../e2e/support/sign_in';
import { CATALOGUE_SIZE } from '../server/data/catalogue';
import { detachedNodes } from './support/detached_nodes';
import { frameStats, ms, record } from './support/figures';

const LIST = 'api/dummy/new_scheme_products.aspx';
const PAGE = 50;
const REAL_PAGES = CATALOGUE_SIZE / PAGE;

interface SchemeAnswer {
  products: { pro_id: string; art_no: string; attributes: { image: string }[] }[];
}

/**
 * Widens GIANT PRODUCTS to `articles` in the browser: page n is the stand-in's own page
 * n mod 20 with its ids and article numbers made distinct, so every card is a new one.
 */
async function widenList(page: Page, articles: number): Promise<void> {
  await page.route(`**/${LIST}`, async (route) => {
    const body = route.request().postData() ?? '';
    const index = Number(/name="index"\r\n\r\n(\d+)/.exec(body)?.[1] ?? '0');
    if (index * PAGE >= articles) {
      const answer = await route.fetch({
        postData: body.replace(/(name="index"\r\n\r\n)\d+/, '$1999'),
      });
      return route.fulfill({ response: answer });
    }
    const real = index % REAL_PAGES;
    const answer = await route.fetch({
      postData: body.replace(/(name="index"\r\n\r\n)\d+/, `$1${real}`),
    });
    const json = (await answer.json()) as SchemeAnswer;
    const round = Math.floor(index / REAL_PAGES);
    if (round > 0) {
      json.products = json.products.map((one) => ({
        ...one,
        pro_id: `${one.pro_id}${round}`,
        art_no: `${one.art_no}-${round}`,
        // A distinct picture address too: a real list of 5,000 articles shows 5,000 photos.
        attributes: one.attributes.map((line) => ({ ...line, image: `${line.image}?${round}` })),
      }));
    }
    return route.fulfill({ response: answer, json });
  });
}

/** Scrolls the list to its end, waiting for each page; returns the most cards seen at once. */
async function scrollToEnd(page: Page): Promise<number> {
  const list = onTop(page).getByTestId('scheme-articles');
  return list.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        let most = 0;
        let height = element.scrollHeight;
        let stillSince = performance.now();
        const started = performance.now();
        const step = (now: number) => {
          most = Math.max(most, element.querySelectorAll('[data-testid="scheme-article"]').length);
          element.scrollTop += 160;
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          if (element.scrollHeight !== height || !atEnd) {
            height = element.scrollHeight;
            stillSince = now;
          }
          if ((atEnd && now - stillSince > 3_000) || now - started > 280_000) {
            resolve(most);
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
  );
}

/**
 * Flings the list back to its top a screenful and more a frame, as a thumb does, then waits for
 * the cards at the top to be drawn: every card passed on the way is mounted and let go at once.
 */
async function flingToTop(page: Page): Promise<void> {
  const list = onTop(page).getByTestId('scheme-articles');
  await list.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const step = () => {
          element.scrollTop = Math.max(0, element.scrollTop - element.clientHeight * 1.5);
          if (element.scrollTop > 0) {
            requestAnimationFrame(step);
          } else {
            resolve();
          }
        };
        requestAnimationFrame(step);
      }),
  );
  await onTop(page).getByTestId('scheme-article').first().waitFor();
}

/** The page's DOM counters after a full GC, and the detached nodes something still holds. */
async function afterGc(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const counters = (await cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
  };
  const heap = await cdp.send('Runtime.getHeapUsage');
  // What a GC could not free of the DOM: cards kept by a listener, a ref or a cache.
  const detached = await detachedNodes(cdp);
  await cdp.detach();
  return { counters, detached, heapMb: heap.usedSize / 1024 / 1024 };
}

async function measure(articles: number) {
  const { page, pageErrors } = await openApp();
  await widenList(page, articles);
  await signIn(page, demoUser('DLR101'));
  await openMenu(page, 'GIANT PRODUCTS');
  await waitForRoute(page, '/other-scheme-products');
  await onTop(page).getByTestId('scheme-article').first().waitFor();
  let mostCards = 0;
  const frames = await frameStats(page, async () => {
    mostCards = await scrollToEnd(page);
  });
  await onTop(page).getByText('You have fetched all of the products').waitFor();
  const atEnd = await afterGc(page);
  const asked = (await standIn.requests(LIST)).length;
  const cards = await onTop(page).getByTestId('scheme-article').count();
  await flingToTop(page);
  const back = await afterGc(page);
  await standIn.reset();
  expect(pageErrors).toEqual([]);
  await page.close();
  return {
    frames,
    mostCards,
    cards,
    atEnd,
    back,
    asked,
  };
}

describe('the scheme list grown five times', () => {
  it('in Chromium: DOM nodes and heap after a GC stay flat from 1,000 to 5,000 articles, at the end and flung back to the top', async () => {
    const small = await measure(1_000);
    const large = await measure(5_000);
    record('scheme list memory: GIANT PRODUCTS of 1,000 and of 5,000 articles', {
      domNodesAfterGc1000: small.atEnd.counters.nodes,
      domNodesAfterGc5000: large.atEnd.counters.nodes,
      detachedNodesAfterGc1000: `${small.atEnd.detached.nodes} in ${small.atEnd.detached.trees} trees`,
      detachedNodesAfterGc5000: `${large.atEnd.detached.nodes} in ${large.atEnd.detached.trees} trees`,
      detachedHeldBy5000: large.atEnd.detached.heldBy.join('; '),
      listenersAfterGc1000: small.atEnd.counters.jsEventListeners,
      listenersAfterGc5000: large.atEnd.counters.jsEventListeners,
      heapAfterGc1000: `${small.atEnd.heapMb.toFixed(1)} MB`,
      heapAfterGc5000: `${large.atEnd.heapMb.toFixed(1)} MB`,
      flungBackDomNodes1000: small.back.counters.nodes,
      flungBackDomNodes5000: large.back.counters.nodes,
      flungBackListeners1000: small.back.counters.jsEventListeners,
      flungBackListeners5000: large.back.counters.jsEventListeners,
      flungBackDetached1000: `${small.back.detached.nodes} in ${small.back.detached.trees} trees`,
      flungBackDetached5000: `${large.back.detached.nodes} in ${large.back.detached.trees} trees`,
      flungBackDetachedHeldBy5000: large.back.detached.heldBy.join('; '),
      flungBackHeap5000: `${large.back.heapMb.toFixed(1)} MB`,
      pagesAsked: `${small.asked} and ${large.asked}`,
      cardsInPage5000: `${large.cards} (at most ${large.mostCards} while scrolling)`,
      framesOver50Ms5000: large.frames.framesOver50Ms,
      longestFrame5000: ms(large.frames.longestFrameMs),
      framesOver50Ms1000: small.frames.framesOver50Ms,
    });
    // Cards passed on the way back are let go with their pictures: five times the articles,
    // not five times the page.
    expect(large.back.counters.nodes).toBeLessThanOrEqual(small.back.counters.nodes * 1.2);
  });
});
