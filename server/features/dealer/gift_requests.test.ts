// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jpegBytes, standInForTests } from '../../stand_in_test_support';
import { two } from '../../dashed_dates';
import type { DemoGiftRequest } from '../../data/coupons';

type Ask = ReturnType<typeof standInForTests>;

const PATH = '/main/api/transfer_ecoupons_request_subdealer.aspx';

/**
 * Today in the "MM/dd/yyyy" form, worked out at each call, so the invoice date never grows old as
 * a fixed one would.
 */
const usDay = () => {
  const now = new Date();
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
};

/** SDL102's gift request to a dealer, with one invoice photo, as the request form sends it. */
async function ask(standIn: Ask, over: Record<string, string> = {}) {
  // `ucode` and `utype` name the dealer asked, `code` and `type` the sub-dealer asking. `over`
  // comes last so that a test's values win.
  const fields = {
    ...{ name: 'Demo Dealer', invodate: usDay(), invono: 'SD/INV/1', qty: '24', scheme: '24' },
    ...{ ucode: 'DLR101', utype: 'dealer', code: 'SDL102', type: 'subdealer' },
    ...{ brand: 'ORVEX', brand_new: '', state: 'Kerala', country: 'India' },
    ...over,
  };
  // The photo needs a multipart form. No content type is set by hand, since the platform must add
  // the boundary it chose itself.
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  body.append('file', new File([jpegBytes(1, 2, 3)], 'invoice.png'));
  const answer = await standIn.app.request(`http://stand-in.test${PATH}`, { method: 'POST', body });
  return (await answer.json()) as { status: unknown; Message: unknown };
}

/** SDL102's requests as kept: to which dealer, on which invoice. */
const requests = (standIn: Ask) =>
  standIn.state.data.coupons.requests
    .filter((one) => one.fromCode === 'SDL102')
    .map((one) => [one.dealerCode, one.invoiceNo]);

/** A fresh stand-in, first given SDL102's `earlier` requests, and the requests kept there since. */
function fresh(earlier: Pick<DemoGiftRequest, 'invoiceNo' | 'status'>[] = []) {
  // The demo data may already hold requests of SDL102, so they are counted after the earlier ones
  // are added and `kept` skips that many. This relies on new requests being added at the end.
  const standIn = standInForTests();
  const requests0 = standIn.state.data.coupons.requests;
  const template = requests0[0];
  if (template === undefined) {
    throw new Error('The demo data holds no gift request to copy');
  }
  earlier.forEach((one, at) => {
    // The template fills the fields a test does not name. Later spreads win, so the invoice and
    // status are the test's; the ids become 900, 901 and so on, and the sender is always SDL102.
    requests0.push({ ...template, ...one, id: `90${at}`, fromCode: 'SDL102' });
  });
  const seeded = requests(standIn).length;
  return { standIn, kept: () => requests(standIn).slice(seeded) };
}

const SENT = { status: 'Success', Message: 'Gift request sent to your dealer' };

describe("a sub-dealer's gift request", () => {
  it.each([
    { case: 'its own state', ucode: 'DLR101', answer: SENT, kept: [['DLR101', 'SD/INV/1']] },
    {
      case: 'another state',
      ucode: 'TND115',
      answer: { status: false, Message: 'Choose one of your dealers' },
      kept: [],
    },
  ])('goes to a dealer of $case only when that is its own state', async (row) => {
    const { standIn, kept } = fresh();
    expect(await ask(standIn, { ucode: row.ucode })).toEqual(row.answer);
    expect(kept()).toEqual(row.kept);
  });

  it('keeps one request of an invoice posted five times at once', async () => {
    const { standIn, kept } = fresh();
    // All five posts start before any answer is awaited, so they can overlap. Each must be told it
    // succeeded while a single request is kept.
    const answers = await Promise.all(Array.from({ length: 5 }, () => ask(standIn)));
    expect(answers).toEqual(Array.from({ length: 5 }, () => SENT));
    expect(kept()).toEqual([['DLR101', 'SD/INV/1']]);
  });

  // The first three spellings count as the same invoice and get the success answer although
  // nothing is added. The invisible character is refused outright, as it would look the same on
  // screen yet differ as text.
  it.each([
    { case: 'in lower case', invono: 'sd/inv/1', answer: SENT },
    { case: 'with spaces around', invono: ' SD/INV/1 ', answer: SENT },
    { case: 'in full-width letters', invono: 'ＳＤ/ＩＮＶ/１', answer: SENT },
    {
      case: 'with a zero-width space',
      invono: 'SD/INV/\u200B1',
      answer: { status: false, Message: 'Invoice number cannot hold invisible characters' },
    },
  ])('takes the invoice again $case as the same request', async ({ invono, answer }) => {
    const { standIn, kept } = fresh();
    expect(await ask(standIn)).toEqual(SENT);
    expect(await ask(standIn, { invono })).toEqual(answer);
    // The invoice number stays as first sent; the second spelling does not replace it.
    expect(kept()).toEqual([['DLR101', 'SD/INV/1']]);
  });

  it.each([
    { case: 'approved', invono: 'SD/INV/301', kept: [] },
    { case: 'rejected', invono: 'SD/INV/322', kept: [['DLR101', 'SD/INV/322']] },
  ])('keeps a request of an invoice $case before only when it was rejected', async (row) => {
    // Both earlier requests are counted as seeded, so `kept` shows new ones alone. The approved
    // invoice is answered with success but not kept again, while the rejected one may be sent
    // anew.
    const { standIn, kept } = fresh([
      { invoiceNo: 'SD/INV/301', status: 'Approved' },
      { invoiceNo: 'SD/INV/322', status: 'Rejected' },
    ]);
    expect(await ask(standIn, { invono: row.invono })).toEqual(SENT);
    expect(kept()).toEqual(row.kept);
  });

  it('keeps a request of another invoice beside the first', async () => {
    const { standIn, kept } = fresh();
    await ask(standIn);
    // Dealer, date and quantity are the same as before; the invoice number alone makes this a
    // separate request.
    expect(await ask(standIn, { invono: 'SD/INV/2' })).toEqual(SENT);
    expect(kept()).toEqual([
      ['DLR101', 'SD/INV/1'],
      ['DLR101', 'SD/INV/2'],
    ]);
  });
});
