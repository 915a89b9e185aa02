// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';

const API = '/main/api/';

interface StockRow {
  artNo: string;
  color: string;
  size: string;
  sizeCode: string;
  stateName: string;
  stock: number;
}

/**
 * Fields are posted as given, so a test can leave "state" out altogether, which the handler treats
 * differently from sending it.
 */
const stock = (fields: Record<string, string>) =>
  standInForTests().post(`${API}products/sap_stock.aspx`, fields) as Promise<{
    status: boolean;
    content: StockRow[];
  }>;

describe('depot stock by state', () => {
  it('pages one state’s rows of every article, 50 at a time, without repeats', async () => {
    const [first, second] = await Promise.all([
      stock({ size: '50', index: '0', state: 'Kerala', art_no: '' }),
      stock({ size: '50', index: '1', state: 'Kerala', art_no: '' }),
    ]);
    expect([first.content.length, second.content.length]).toEqual([50, 50]);
    // Article, colour and size together identify a row within one state.
    const key = (row: StockRow) => `${row.artNo}~${row.color}~${row.size}`;
    const keys = new Set([...first.content, ...second.content].map(key));
    // A hundred distinct keys from two pages of 50 prove that the second page starts where the
    // first ends, even when the boundary falls inside an article.
    expect(keys.size).toBe(100);
    expect(first.content.every((row) => row.stateName === 'Kerala')).toBe(true);
  });

  it('finds the stock system’s padded article number "0512"', async () => {
    // The search drops leading zeros and brand letters: "0512" becomes "512", which is contained
    // in the "1512" of SK1512.
    const found = await stock({ size: '50', index: '0', state: 'Kerala', art_no: '0512' });
    expect(found.content.length).toBeGreaterThan(0);
    expect(new Set(found.content.map((row) => row.artNo))).toEqual(new Set(['SK1512']));
  });

  it('answers one article in every state at once without a state', async () => {
    // Size 1000 is the most the handler allows, leaving room for several states' rows in one page.
    const all = await stock({ size: '1000', index: '0', art_no: 'SB1001' });
    const states = new Set(all.content.map((row) => row.stateName));
    expect(states.size).toBeGreaterThan(1);
    expect(states.has('Kerala')).toBe(true);
  });

  it('still answers the product page’s form on the same path', async () => {
    // Size and index are left out on purpose: the paged list requires them, so this form has to be
    // answered another way.
    const page = await stock({ state: 'Kerala', art_no: 'SB1001', flag: '', pro_cat_flag: '' });
    expect(page.content.length).toBeGreaterThan(0);
  });

  it('gives the product of a stock row, and refuses a row it does not know', async () => {
    const stand = standInForTests();
    const [row] = (await stock({ size: '50', index: '0', state: 'Kerala', art_no: 'SB1001' }))
      .content;
    // The lookup takes the row's size code, not its size label. With no row, the blanks sent would
    // bring a refusal and fail the check below.
    const details = (await stand.post(`${API}products/get_pro_details.aspx`, {
      artno: row?.artNo ?? '',
      color: row?.color ?? '',
      sizecode: row?.sizeCode ?? '',
      state: 'Kerala',
    })) as Record<string, unknown>;
    // The article is real, so the refusal has to come from the colour and size matching none of
    // its lines.
    const unknown = (await stand.post(`${API}products/get_pro_details.aspx`, {
      artno: 'SB1001',
      color: 'XXX',
      sizecode: 'none',
      state: 'Kerala',
    })) as Record<string, unknown>;
    expect([details.status, details.product_id, details.art_no]).toEqual([true, '1001', 'SB1001']);
    expect(unknown.status).toBe(false);
  });
});
