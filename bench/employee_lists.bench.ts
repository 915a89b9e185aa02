import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onTop, openApp, standIn, waitForRoute } from '../e2e/support/app';
import { placeRetailerOrder } from '../e2e/support/orders';
import { demoUser, signIn } from '../e2e/support/sign_in';
import { frameStats, ms, record } from './support/figures';

const ORDERS_LIST = 'api/emp_view_sub-ret-order.aspx';
const SUMMARY = 'api/emp_myteam_summary.aspx';
const PAGE = 50;
const SHOWN = 200;
const ORDERS = 320;
const MEMBERS = 30;

/**
 * The demo retailer's orders, `ORDERS` of them: one placed as the shop places it, the rest its
 * copies put straight into the stand-in's data, numbered as the stand-in numbers its orders.
 */
async function seedOrders(): Promise<string[]> {
  const first = await placeRetailerOrder();
  const orders = standIn.data().orders;
  const placed = orders.find((one) => one.enquiryNo === first);
  if (placed === undefined) {
    throw new Error('The placed order is not in the stand-in');
  }
  while (orders.length < ORDERS) {
    orders.push({ ...structuredClone(placed), enquiryNo: `EN${1001 + orders.length}` });
  }
  // The list shows the newest first.
  return orders.map((one) => one.enquiryNo).reverse();
}

const rowsIn = (page: Page) => onTop(page).getByTestId('district-orders').getByTestId('order-row');

/**
 * Scrolls the list to its end until the page of `index` is asked for and its first row, just
 * under the rows shown before, is in the page.
 */
async function loadPage(page: Page, index: number, firstNo: string): Promise<void> {
  const list = onTop(page).getByTestId('district-orders');
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect
    .poll(async () => (await standIn.requests(ORDERS_LIST)).map((one) => one.fields.index), {
      timeout: 15_000,
    })
    .toContain(String(index));
  await rowsIn(page).filter({ hasText: firstNo }).waitFor({ state: 'attached' });
}

interface Appending {
  /** From the next page's request to the first frame with its first row in the page. */
  requestToDrawnMs: number;
  /** From the request to the last byte of its answer. */
  answerMs: number;
  mostRows: number;
}

/**
 * Scrolls the list to its end, as a fling to the bottom does, and watches: the start of the next
 * page's request (its resource timing, the page's own clock), the first frame after the row of
 * `firstNewNo` is in the list, and the most order rows in the page at any frame.
 */
async function appendNextPage(page: Page, firstNewNo: string): Promise<Appending> {
  return onTop(page)
    .getByTestId('district-orders')
    .evaluate(
      (list, { number, path }) =>
        new Promise<Appending>((resolve, reject) => {
          let asked = Number.NaN;
          let answered = Number.NaN;
          let most = 0;
          const requests = new PerformanceObserver((entries) => {
            for (const entry of entries.getEntries()) {
              if (entry.name.includes(path) && Number.isNaN(asked)) {
                asked = entry.startTime;
                answered = (entry as PerformanceResourceTiming).responseEnd;
              }
            }
          });
          requests.observe({ type: 'resource', buffered: false });
          const count = () => list.querySelectorAll('[data-testid="order-row"]').length;
          let drawn = Number.NaN;
          const rows = new MutationObserver(() => {
            if (Number.isNaN(drawn) && (list.textContent ?? '').includes(number)) {
              rows.disconnect();
              requestAnimationFrame(() => (drawn = performance.now()));
            }
          });
          rows.observe(list, { childList: true, subtree: true, characterData: true });
          const started = performance.now();
          let settled = 0;
          const watch = () => {
            most = Math.max(most, count());
            if (!Number.isNaN(drawn) && !Number.isNaN(asked)) {
              // Half a second more: the frames after the rows are in belong to the append too.
              settled += 1;
              if (settled > 30) {
                requests.disconnect();
                resolve({
                  requestToDrawnMs: drawn - asked,
                  answerMs: answered - asked,
                  mostRows: most,
                });
                return;
              }
            }
            if (performance.now() - started > 30_000) {
              requests.disconnect();
              rows.disconnect();
              reject(new Error(`No row ${number} after 30 s`));
              return;
            }
            requestAnimationFrame(watch);
          };
          list.scrollTo(0, list.scrollHeight);
          requestAnimationFrame(watch);
        }),
      { number: firstNewNo, path: ORDERS_LIST },
    );
}

/**
 * The summary's answer for `MEMBERS` members: the stand-in's own answer (its team has two),
 * its first member copied under new ids and names with figures of their own.
 */
async function widenSummary(route: Route): Promise<void> {
  const response = await route.fetch();
  const answer = (await response.json()) as { status: boolean; emp: Record<string, string>[] };
  const template = answer.emp[0];
  if (template === undefined) {
    throw new Error('The stand-in’s summary has no member');
  }
  const emp = Array.from({ length: MEMBERS }, (_, n) => ({
    ...template,
    id: String(400 + n),
    name: `Team Member ${n + 1}`,
    code: `EMP${400 + n}`,
    total_productive_outlets: String((n * 7) % 31),
    total_nonproductive_outlets: String((n * 3) % 11),
    visit: String(20 + n),
    total_no_pair: String(120 + n * 12),
  }));
  await route.fulfill({ response, json: { ...answer, emp } });
}

interface Sideways {
  scrolledPx: number;
  rangePx: number;
  /** The largest gap between a heading and the first row's cell of its column, either axis. */
  headerToBodyPx: number;
  /** The largest distance of the heading row from the top of the table's box. */
  headerToTopPx: number;
  /** The largest distance of the name column from the left of the table's box. */
  namesToLeftPx: number;
}

/**
 * Scrolls the summary table sideways by one screen's width (or to its end, if nearer) in steps
 * of `step` px a frame, then back. Each frame first reads where the previous one put the cells,
 * before the next step, so the reading takes no layout of its own.
 */
async function scrollSideways(page: Page, step: number): Promise<Sideways> {
  return onTop(page)
    .getByTestId('summary-table')
    .evaluate(
      (box, px) =>
        new Promise<Sideways>((resolve) => {
          const headings = [...box.querySelectorAll('thead th')];
          const firstRow = [...box.querySelectorAll('tbody tr:first-child td')];
          const range = box.scrollWidth - box.clientWidth;
          const target = Math.min(window.innerWidth, range);
          let headerToBody = 0;
          let headerToTop = 0;
          let namesToLeft = 0;
          let scrolled = 0;
          let back = false;
          const read = () => {
            const frame = box.getBoundingClientRect();
            const top = box.clientTop + frame.top;
            const left = box.clientLeft + frame.left;
            headings.forEach((heading, at) => {
              const head = heading.getBoundingClientRect();
              const cell = firstRow[at]?.getBoundingClientRect();
              if (cell !== undefined) {
                headerToBody = Math.max(
                  headerToBody,
                  Math.abs(head.left - cell.left),
                  Math.abs(head.width - cell.width),
                );
              }
              headerToTop = Math.max(headerToTop, Math.abs(head.top - top));
              if (at === 0) {
                namesToLeft = Math.max(namesToLeft, Math.abs(head.left - left));
              }
            });
            const name = firstRow[0]?.getBoundingClientRect();
            if (name !== undefined) {
              namesToLeft = Math.max(namesToLeft, Math.abs(name.left - left));
            }
          };
          const frame = () => {
            read();
            if (!back && box.scrollLeft >= target - 0.5) {
              back = true;
            }
            if (back && box.scrollLeft <= 0.5) {
              resolve({
                scrolledPx: scrolled,
                rangePx: range,
                headerToBodyPx: headerToBody,
                headerToTopPx: headerToTop,
                namesToLeftPx: namesToLeft,
              });
              return;
            }
            const before = box.scrollLeft;
            box.scrollLeft = back ? before - px : Math.min(target, before + px);
            scrolled += Math.abs(box.scrollLeft - before);
            requestAnimationFrame(frame);
          };
          box.scrollLeft = 0;
          requestAnimationFrame(frame);
        }),
      step,
    );
}

describe('the employee’s district-wise orders and team summary', () => {
  it('in Chromium: the district-wise list appends 50 orders to the 200 it shows', async () => {
    const newestFirst = await seedOrders();
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await onTop(page).getByRole('button', { name: 'View Orders' }).click();
    await page.getByText('District Wise Orders').click();
    await waitForRoute(page, '/emp-dis-order-history');
    await rowsIn(page).first().waitFor();
    for (let index = 1; index < SHOWN / PAGE; index += 1) {
      await loadPage(page, index, newestFirst[index * PAGE] ?? '');
    }
    const firstNew = newestFirst[SHOWN] ?? '';
    let appended: Appending = { requestToDrawnMs: Number.NaN, answerMs: Number.NaN, mostRows: 0 };
    const frames = await frameStats(page, async () => {
      appended = await appendNextPage(page, firstNew);
    });
    const asked = (await standIn.requests(ORDERS_LIST)).map((one) => one.fields.index);
    expect(asked).toEqual(['0', '1', '2', '3', '4']);
    expect(pageErrors).toEqual([]);
    record('district-wise orders in Chromium: 50 orders appended to 200 shown', {
      ordersInStandIn: ORDERS,
      pagesAsked: asked.length,
      requestToNewRowsDrawn: ms(appended.requestToDrawnMs),
      'of which the stand-in’s answer': ms(appended.answerMs),
      maxOrderRowsInDom: appended.mostRows,
      frames: frames.frames,
      longestFrameWhileAppending: ms(frames.longestFrameMs),
      framesOver16Ms: frames.framesOver16Ms,
      framesOver50Ms: frames.framesOver50Ms,
      longAnimationFrames: frames.longAnimationFrames,
    });
  });

  it('in Chromium: the team summary of 30 members scrolls one screen’s width sideways', async () => {
    const { page, pageErrors } = await openApp();
    await page.route(`**/${SUMMARY}`, widenSummary);
    await signIn(page, demoUser('EMP301'));
    await onTop(page).getByRole('button', { name: 'My Teams' }).click();
    await page.getByText('Select Report Type').waitFor();
    await page.getByText('Summary Report', { exact: true }).click();
    await page.getByText('Select Designation').waitFor();
    await page.getByText('Sales Executive', { exact: true }).click();
    await page.getByText('Select State').waitFor();
    await page.getByRole('button', { name: 'Kerala' }).click();
    await waitForRoute(page, '/emp-myteams-summery');
    const table = onTop(page).getByTestId('summary-table');
    await table.getByText(`Team Member ${MEMBERS} ( EMP${400 + MEMBERS - 1})`).waitFor();
    const now = new Date();
    const month = `${now.toLocaleString('en', { month: 'long' })} ${now.getFullYear()}, ${new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()} days`;

    let sideways: Sideways | undefined;
    const frames = await frameStats(page, async () => {
      sideways = await scrollSideways(page, 8);
    });
    const [asked] = await standIn.requests(SUMMARY);
    expect(asked?.fields).toMatchObject({ user_id: '301', heirarchy_id: '6' });
    expect(sideways?.scrolledPx).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
    record('team summary in Chromium: 30 members scrolled sideways and back', {
      month,
      members: MEMBERS,
      sidewaysRange: `${sideways?.rangePx ?? 0} px (the table is this much wider than its box)`,
      scrolledThereAndBack: `${sideways?.scrolledPx ?? 0} px in steps of 8 px a frame`,
      frames: frames.frames,
      longestFrame: ms(frames.longestFrameMs),
      framesOver16Ms: frames.framesOver16Ms,
      framesOver50Ms: frames.framesOver50Ms,
      longAnimationFrames: frames.longAnimationFrames,
      headingToColumnOffset: `${(sideways?.headerToBodyPx ?? Number.NaN).toFixed(1)} px`,
      headingRowFromBoxTop: `${(sideways?.headerToTopPx ?? Number.NaN).toFixed(1)} px`,
      nameColumnFromBoxLeft: `${(sideways?.namesToLeftPx ?? Number.NaN).toFixed(1)} px`,
    });
  });
});
