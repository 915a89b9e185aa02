// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';

/**
 * The same employee kind is posted for the refused ids in the tests below, so only the id sets the
 * director apart.
 */
const director = { user_id: '316', user_type: 'employee' };
const root = '/tracking/api/';

type Row = Record<string, string>;
type Answer = { status: boolean; Details?: Row[]; Message?: string };

/**
 * Uses the local date parts, because `toISOString` would give the UTC day, which can be the day
 * before or after.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Rounding is needed because 1.1 * 100 gives 110.00000000000001 in floating point. Whole paise can
 * then be compared exactly.
 */
const paise = (text: string) => Math.round(Number(text) * 100);

describe('product-tracking stand-in', () => {
  // A complete set of fields for each page, so that a refusal cannot come from a field left out.
  const fieldsOf: Record<string, Row> = {
    'list_all_abp.aspx': {},
    'director_sales_graph_report.aspx': { abp_id: '2', day_or_month: 'day', pair_or_amt: 'pair' },
    'gst_report.aspx': { mn: '1', yr: '2026', abpid: '2' },
    'director_total_sales_report.aspx': { date1: '2026-01-01', date2: '2026-01-31', abp_id: '' },
    'director_top_selling_products_report.aspx': {
      date1: '2026-01-01',
      date2: '2026-01-31',
      abp_id: '2',
    },
    'director_collection_report.aspx': { date1: '2026-01-01', date2: '2026-01-31', abp_id: '' },
  };

  it.each(Object.keys(fieldsOf))(
    'refuses %s to a field employee, a posted kind and no id',
    async (page) => {
      const stand = standInForTests();
      const fields = fieldsOf[page] ?? {};
      for (const who of [
        { user_id: '301', user_type: 'employee' },
        // A dealer's id posted as a director's kind is still the dealer.
        { user_id: '101', user_type: 'employee' },
        {},
      ] as Row[]) {
        // The exact match also shows that a refusal carries no Details.
        expect(await stand.post(root + page, { ...fields, ...who })).toEqual({
          status: false,
          Message: 'Not authorised',
        });
      }
      // The same fields succeed once the director's id is added, which ties the refusals above to
      // who is asking.
      expect(await stand.post(root + page, { ...fields, ...director })).toMatchObject({
        status: true,
      });
    },
  );

  it('gives the director menu to directors only', async () => {
    const stand = standInForTests();
    const home = async (user_id: string) =>
      (await stand.post('/main/api/catlog_dashboard.aspx', {
        user_id,
        user_type: 'employee',
        state: 'Kerala',
        district: 'Ernakulam',
      })) as {
        product_track_menu?: boolean;
      };
    expect((await home('316')).product_track_menu).toBe(true);
    expect((await home('301')).product_track_menu).toBe(false);
  });

  it('agrees across the sale report, the graph, the top sellers, the collections and the GST lines', async () => {
    const stand = standInForTests();
    const today = new Date();
    // Day 0 of a month is the last day of the month before. In March 2026 these two lines give
    // 2026-01-01 and 2026-01-31, the whole month two back.
    const monthStart = iso(new Date(today.getFullYear(), today.getMonth() - 2, 1));
    const monthEnd = iso(new Date(today.getFullYear(), today.getMonth() - 1, 0));
    const range = { date1: monthStart, date2: monthEnd, abp_id: '', ...director };
    const sales = (await stand.post(`${root}director_total_sales_report.aspx`, range)) as Answer;
    const second = sales.Details?.find((row) => row.ABP_id === '2');
    // Without this check a missing partner would make both sides of the later `second?.`
    // comparisons undefined, and they could pass with nothing compared.
    expect(second).toBeDefined();
    const graph = (await stand.post(`${root}director_sales_graph_report.aspx`, {
      abp_id: '2',
      day_or_month: 'month',
      pair_or_amt: 'amt',
      ...director,
    })) as Answer;
    // The graph's six months end with this month: two months back is the fourth point.
    expect(graph.Details).toHaveLength(6);
    // The points run 5, 4, 3, 2, 1 and 0 months ago, so index 3 is the month the sale report
    // covers. This holds while the server's clock stands in the same month as `new Date()` here.
    expect(graph.Details?.[3]?.Y_axis).toBe(second?.Amount);
    const top = (await stand.post(`${root}director_top_selling_products_report.aspx`, {
      ...range,
      abp_id: '2',
    })) as Answer;
    // The top sellers are split by article, so their quantities must add up to the partner's pairs
    // in the sale report.
    const soldPairs = (top.Details ?? []).reduce((sum, row) => sum + Number(row.Qty_sold), 0);
    expect(String(soldPairs)).toBe(second?.Pair);
    const collected = (await stand.post(`${root}director_collection_report.aspx`, range)) as Answer;
    expect(collected.Details?.find((row) => row.abpid === '2')?.inv_amt).toBe(second?.Amount);
    const monthOf = new Date(today.getFullYear(), today.getMonth() - 2, 1);
    const gst = (await stand.post(`${root}gst_report.aspx`, {
      mn: String(monthOf.getMonth() + 1),
      yr: String(monthOf.getFullYear()),
      abpid: '2',
      ...director,
    })) as Answer;
    const lines = gst.Details ?? [];
    // The sum is taken in whole paise, as adding decimal rupees could drift by a fraction.
    expect(lines.reduce((sum, row) => sum + paise(row.grand_total ?? ''), 0)).toBe(
      paise(second?.Amount ?? ''),
    );
    for (const line of lines) {
      // Holds for each invoice by itself, so rounding in one line cannot be hidden by another.
      expect(paise(line.base_price ?? '') + paise(line.total_gst ?? '')).toBe(
        paise(line.grand_total ?? ''),
      );
    }
  });

  it('keeps a partner whose name would run as a formula, and refuses dates not yyyy-MM-dd', async () => {
    const stand = standInForTests();
    const list = (await stand.post(`${root}list_all_abp.aspx`, director)) as Answer;
    // The leading "=" must come back as it is, with nothing put before it or taken away.
    expect(list.Details?.some((row) => row.shop_name?.startsWith('='))).toBe(true);
    expect(list.Details?.length).toBe(12);
    // Only the first date is malformed, which shows that one bad date is enough for a refusal.
    const bad = (await stand.post(`${root}director_collection_report.aspx`, {
      date1: '01/01/2026',
      date2: '2026-01-31',
      ...director,
    })) as Answer;
    expect(bad.status).toBe(false);
  });
});
