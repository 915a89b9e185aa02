import { readFile } from 'node:fs/promises';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';
import { listedLength, scrolledTo } from './support/virtual_list';

/**
 * Each value is text, numbers included, so figures pass through Number or cents before they are
 * added or compared.
 */
type Row = Record<string, string>;

/** Asks the running stand-in as the director, for the figures the screens must show. */
async function asDirector(page: Page, path: string, fields: Row): Promise<Row[]> {
  // The callback runs in the browser and cannot see this function's variables, so path and fields
  // travel as its argument. The relative address resolves against the page that is open.
  const answer = await page.evaluate(
    async ({ path, fields }) => {
      const form = new FormData();
      // The two user fields come after the spread, so they win over fields of the same name given
      // by a caller.
      for (const [key, value] of Object.entries({
        ...fields,
        user_id: '316',
        user_type: 'employee',
      })) {
        form.append(key, value);
      }
      // No content type is set by hand: the browser writes the multipart header itself, with the
      // boundary that matches the body.
      const response = await fetch(`/tracking/api/${path}`, { method: 'POST', body: form });
      return (await response.json()) as { Details: Row[] };
    },
    { path, fields },
  );
  return answer.Details;
}

/**
 * Rounding removes the binary error of the multiplication: "19.99" times 100 gives
 * 1998.9999999999998 and becomes 1999. Text that is no number gives NaN, which then spoils the
 * whole sum.
 */
const cents = (text: string) => Math.round(Number(text) * 100);
/**
 * Needs a total of zero or more: 123405 becomes "1234.05", the padding keeping the zero. With -150
 * both parts would carry a sign, "-1.-50", so a caller with a negative total passes its absolute
 * value and writes the sign itself.
 */
const twoDecimals = (total: number) =>
  `${Math.trunc(total / 100)}.${String(total % 100).padStart(2, '0')}`;

async function openTracking(page: Page): Promise<void> {
  await signIn(page, demoUser('DIR316'));
  await onTop(page).getByRole('button', { name: 'Product Tracking', exact: true }).click();
  await waitForRoute(page, '/product-traking-home');
}

async function download(page: Page, tap: () => Promise<void>) {
  // The wait for the download is set up before the tap runs; tapping first could let the event
  // pass unheard.
  const [file] = await Promise.all([page.waitForEvent('download'), tap()]);
  // A new folder for each download keeps files with the same suggested name from overwriting each
  // other.
  const folder = await mkdtemp(join(tmpdir(), 'tracking-csv-'));
  const path = join(folder, file.suggestedFilename());
  await file.saveAs(path);
  return { name: file.suggestedFilename(), text: await readFile(path, 'utf8') };
}

/** Picks a day in the open calendar dialog. */
async function pickDay(page: Page, day: number) {
  // The exact name keeps day 1 from matching 10 or 21. When two cells bear the same number, the
  // first in the grid is taken.
  const calendar = page.getByRole('dialog');
  await calendar
    .getByRole('gridcell', { name: String(day), exact: true })
    .first()
    .click();
  // Returns only once the dialog has gone, so the next tap does not land on it.
  await eventually(() => page.getByRole('dialog').count()).toBe(0);
}

describe('the director’s product tracking', () => {
  it('shows the second partner’s graph by day and pair, then by month and amount', async () => {
    const { page, pageErrors } = await openTracking2();
    const screen = onTop(page);
    await screen.getByTestId('welcome-card').getByText('Mr .Demo Director').waitFor();
    const partners = await asDirector(page, 'list_all_abp.aspx', {});
    // The second entry of the partner list must be the one already chosen when the screen opens.
    // With fewer than two partners the expected value is undefined, which no input text equals, so
    // the test fails.
    await eventually(() => screen.getByPlaceholder('ABP').inputValue()).toBe(
      partners[1]?.shop_name,
    );
    // A function rather than a value, so that each poll reads the attribute afresh. A graph
    // without the attribute counts as having no bars.
    const bars = async () =>
      JSON.parse((await screen.getByTestId('sales-graph').getAttribute('data-bars')) ?? '[]') as {
        label: string;
        value: number;
      }[];
    // Day and pair are asked for before any radio is touched, which pins them as the choices the
    // screen opens with.
    const byDay = await asDirector(page, 'director_sales_graph_report.aspx', {
      abp_id: partners[1]?.id ?? '',
      day_or_month: 'day',
      pair_or_amt: 'pair',
    });
    // Number on the server's text makes the comparison one of values: "12.00" and 12 agree. Order
    // counts as well, since whole lists are compared.
    await eventually(bars).toEqual(
      byDay.map((p) => ({ label: p.X_axis, value: Number(p.Y_axis) })),
    );
    await screen.getByRole('radio', { name: 'Month' }).click();
    await screen.getByRole('radio', { name: 'Amount' }).click();
    await screen.getByRole('button', { name: 'Show graph' }).click();
    const byMonth = await asDirector(page, 'director_sales_graph_report.aspx', {
      abp_id: partners[1]?.id ?? '',
      day_or_month: 'month',
      pair_or_amt: 'amt',
    });
    await eventually(bars).toEqual(
      byMonth.map((p) => ({ label: p.X_axis, value: Number(p.Y_axis) })),
    );
    // Two empty lists would also be equal, so this makes sure that the monthly comparison had
    // something to compare.
    expect(byMonth.length).toBeGreaterThan(3);
    const sent = (await standIn.requests('director_sales_graph_report.aspx')).map(
      (one) => one.fields,
    );
    expect(sent.at(-1)).toMatchObject({
      day_or_month: 'month',
      pair_or_amt: 'amt',
      user_id: '316',
    });
    await saveScreenshot(page, 'product_tracking_home');
    expect(pageErrors).toEqual([]);
  });

  it('totals the sale report over a chosen range, opens a partner’s articles and exports both', async () => {
    const { page, pageErrors } = await openTracking2();
    await onTop(page).getByText('Sales Report', { exact: true }).click();
    await waitForRoute(page, '/product-tracking-salereport');
    const screen = onTop(page);
    await screen.getByTestId('sale-row').first().waitFor();
    // From the 1st of this month; To is offered up to 90 days after it, picked as the 28th.
    await screen.getByRole('button', { name: /^From / }).click();
    await pickDay(page, 1);
    await screen.getByRole('button', { name: /^To / }).click();
    await pickDay(page, 28);
    await screen.getByRole('button', { name: 'Search' }).click();
    // The range is read back from the buttons instead of being worked out here, so the query below
    // uses the dates the screen itself displays.
    const from = (await screen.getByRole('button', { name: /^From / }).textContent()) ?? '';
    const to = (await screen.getByRole('button', { name: /^To / }).textContent()) ?? '';
    const rows = await asDirector(page, 'director_total_sales_report.aspx', {
      date1: from.trim(),
      date2: to.trim(),
      abp_id: '',
    });
    await eventually(() => listedLength(screen)).toBe(rows.length);
    // The last partner is reached by scrolling, as a user reaches it.
    const last = rows.at(-1);
    // The count of exactly one fails both when the last row is never reached and when it is listed
    // twice.
    await expect(
      (
        await scrolledTo(
          page,
          screen.getByRole('button', { name: `Total Pairs: ${last?.Pair} of ${last?.ABP}` }),
        )
      ).count(),
    ).resolves.toBe(1);
    // Pairs go through the same hundredths as money, so 12 pairs are expected as "12.00". Rows of
    // 10.10 and 20.20 add up as 1010 + 2020 = 3030, shown as "30.30".
    const pairs = rows.reduce((sum, row) => sum + cents(row.Pair ?? ''), 0);
    const amount = rows.reduce((sum, row) => sum + cents(row.Amount ?? ''), 0);
    await eventually(() => screen.getByTestId('total-pairs').textContent()).toBe(
      twoDecimals(pairs),
    );
    await eventually(() => screen.getByTestId('grand-total').textContent()).toBe(
      `₹${twoDecimals(amount)}`,
    );
    await saveScreenshot(page, 'sale_report');

    const sale = await download(page, () => screen.getByRole('button', { name: 'Export' }).click());
    expect(sale.name).toBe('SALE REPORT.csv');
    const lines = sale.text.split('\r\n');
    expect(lines[0]).toBe('ABP,Amount,Pair');
    // One header and one line per partner. A line break after the last row would add an empty
    // element here and break the count.
    expect(lines).toHaveLength(rows.length + 1);
    expect(sale.text.endsWith('\r\n')).toBe(false);
    // A spreadsheet reads a cell that starts with "=" as a formula, so the export must put an
    // apostrophe before such a name. The data has to hold a partner named that way, which the next
    // line insists on.
    const risky = rows.find((row) => row.ABP?.startsWith('='));
    expect(risky).toBeDefined();
    expect(lines).toContain(`'${risky?.ABP},${risky?.Amount},${risky?.Pair}`);

    const second = rows[1];
    const secondRow = screen.getByRole('button', {
      name: `Total Pairs: ${second?.Pair} of ${second?.ABP}`,
    });
    // The list was left at its end by the earlier scrolling, so the second row is scrolled to
    // again before the tap.
    await (await scrolledTo(page, secondRow)).click();
    await waitForRoute(page, '/product-tracking-topproduct');
    const articles = await asDirector(page, 'director_top_selling_products_report.aspx', {
      date1: from.trim(),
      date2: to.trim(),
      abp_id: second?.ABP_id ?? '',
    });
    const top = onTop(page);
    await eventually(() => listedLength(top)).toBe(articles.length);
    const pairsFile = await download(page, () =>
      top.getByRole('button', { name: 'Export' }).click(),
    );
    expect(pairsFile.name).toBe('Top Selling Product REPORT.csv');
    // The whole file is compared, order included, with the values joined by bare commas.
    expect(pairsFile.text.split('\r\n')).toEqual([
      'ABP,ArtNo,QuantitySold',
      ...articles.map((row) => `${row.ABP},${row.Artno},${row.Qty_sold}`),
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('shows the collections with their pending amounts and totals, and exports a GST month', async () => {
    const { page, pageErrors } = await openTracking2();
    await onTop(page).getByText('Collection Report', { exact: true }).click();
    await waitForRoute(page, '/product-tracking-collectionreport');
    const screen = onTop(page);
    await screen.getByTestId('collection-row').first().waitFor();
    // This test picks no dates: it takes the range the screen opens with and asks the server for
    // the same.
    const from = (
      (await screen.getByRole('button', { name: /^From / }).textContent()) ?? ''
    ).trim();
    const to = ((await screen.getByRole('button', { name: /^To / }).textContent()) ?? '').trim();
    const rows = await asDirector(page, 'director_collection_report.aspx', {
      date1: from,
      date2: to,
      abp_id: '',
    });
    // Adds one column over all the rows in hundredths; a row without that column counts as 0.
    const sum = (key: string) => rows.reduce((total, row) => total + cents(row[key] ?? ''), 0);
    // Only this first total is polled. The other two are read once, after it has settled.
    await eventually(() => screen.getByTestId('collected-total').textContent()).toBe(
      `₹ ${twoDecimals(sum('paid_amt'))}`,
    );
    await expect(screen.getByTestId('invoiced-total').textContent()).resolves.toBe(
      `₹ ${twoDecimals(sum('inv_amt'))}`,
    );
    // Paid can exceed invoiced: 100.00 invoiced and 120.50 paid give -2050, expected as "₹
    // -20.50". The sign is written apart because twoDecimals takes no negative total.
    const pending = sum('inv_amt') - sum('paid_amt');
    await expect(screen.getByTestId('pending-total').textContent()).resolves.toBe(
      `₹ ${pending < 0 ? '-' : ''}${twoDecimals(Math.abs(pending))}`,
    );
    const exported = await download(page, () =>
      screen.getByRole('button', { name: 'Export' }).click(),
    );
    expect(exported.name).toBe('COLLECTION REPORT.csv');
    expect(exported.text.split('\r\n')[0]).toBe('ABP,TotalAmount,CollectedAmount,PendingAmount');
    await saveScreenshot(page, 'collection_report');

    await screen.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/product-traking-home');
    await onTop(page).getByText('GST Report', { exact: true }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Export Your Excel' });
    // The panel stands 10% of the width and 15% of the height in from the edges, with its
    // close button just above its top right corner.
    const panelBox = async () => {
      // boundingBox gives null for an element that is not visible; the null is passed on and fails
      // the comparison instead of throwing here.
      const box = await dialog.getByTestId('export-panel').boundingBox();
      return box && [box.x, box.y, box.width, box.height].map(Math.round);
    };
    // Once it has grown in.
    await dialog.evaluate((root) =>
      Promise.all(root.getAnimations({ subtree: true }).map((one) => one.finished)),
    );
    // These figures fit a view of 360 by 740: 10% and 80% of the width are 36 and 288, 15% and 70%
    // of the height are 111 and 518.
    expect(await panelBox()).toEqual([36, 111, 288, 518]);
    const closer = await dialog.getByRole('button', { name: 'Close' }).boundingBox();
    // 324 is the panel's right edge, 36 + 288. The button's centre must lie above the panel's top
    // and within 12 pixels of that edge.
    expect(
      closer && [
        closer.y + closer.height / 2 < 111,
        Math.abs(closer.x + closer.width / 2 - 324) < 12,
      ],
    ).toEqual([true, true]);
    // The first press comes with nothing chosen and must bring the message instead of a file.
    await dialog.getByRole('button', { name: 'Export' }).click();
    await dialog.getByText('Select Any ABP').waitFor();
    await dialog.getByPlaceholder('Select ABP').click();
    const partners = await asDirector(page, 'list_all_abp.aspx', {});
    // An undefined text would switch the filter off, so a missing partner falls back to "?" rather
    // than matching every item.
    await page
      .getByRole('listitem')
      .filter({ hasText: partners[2]?.shop_name ?? '?' })
      .click();
    await dialog.getByPlaceholder('Select Month').click();
    // In January the month index is 0 - 1 = -1, which Date turns into December of the year before.
    // Day 1 exists in each month, so the date cannot spill over into the next one.
    const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    // The fixed locale keeps the month's name in English whatever the machine's own setting.
    const monthName = lastMonth.toLocaleString('en-US', { month: 'long' });
    await page.getByRole('listitem').filter({ hasText: monthName }).click();
    await dialog.getByPlaceholder('Select Year').click();
    await page
      .getByRole('listitem')
      .filter({ hasText: String(lastMonth.getFullYear()) })
      .click();
    const gst = await download(page, () => dialog.getByRole('button', { name: 'Export' }).click());
    expect(gst.name).toBe(`${monthName}-${lastMonth.getFullYear()}.csv`);
    const lines = gst.text.split('\r\n');
    expect(lines[0]).toBe('shop_name,gst_no,inv_no,inv_date,base_price,total_gst,grand_total');
    // Asked before the column check, since every is true for an empty list.
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.slice(1).every((line) => line.split(',').length === 7)).toBe(true);
    // The month is sent counting from 1 and without a leading zero, hence getMonth() + 1.
    const sent = (await standIn.requests('gst_report.aspx')).map((one) => one.fields).at(-1);
    expect(sent).toMatchObject({
      mn: String(lastMonth.getMonth() + 1),
      abpid: partners[2]?.id,
      user_id: '316',
    });
    expect(pageErrors).toEqual([]);
  });

  it('opens again from its tile after going back', async () => {
    const { page, pageErrors } = await openTracking2();
    await onTop(page).getByTestId('welcome-card').getByText('Mr .Demo Director').waitFor();
    await onTop(page).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/dealer-dashboard');
    await onTop(page).getByRole('button', { name: 'Product Tracking', exact: true }).click();
    await waitForRoute(page, '/product-traking-home');
    await onTop(page).getByTestId('welcome-card').getByText('Mr .Demo Director').waitFor();
    await expect(page.getByText('could not be shown').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('shows no tile to a field employee', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    // Waiting for a tile this user does have proves that the dashboard is drawn; otherwise the
    // count of 0 could come from a page still loading.
    await onTop(page).getByRole('button', { name: 'Survey', exact: true }).waitFor();
    await expect(onTop(page).getByText('Product Tracking', { exact: true }).count()).resolves.toBe(
      0,
    );
  });
});

/**
 * Returns what openApp gave, so the error list a test checks at its end belongs to the same page
 * that signed in.
 */
async function openTracking2() {
  const opened = await openApp();
  await openTracking(opened.page);
  return opened;
}
