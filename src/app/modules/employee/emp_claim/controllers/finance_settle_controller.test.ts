/*
 * Drives the finance settlement screen's controller through its public methods and checks what it
 * asks of the provider, what it keeps ticked and what the user is told. The provider is a real one
 * with a few requests replaced by recorders, so a test can compare arguments and count calls. The
 * bank report tests also replace the clock, because the file name and the delayed share offer
 * depend on it.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { ManualClock, setClock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import { signedInAs } from '@/test/builders';
import { memoryServices } from '@/test/memory_services';
import { ApprovedSettlementModel } from '../model/approved_settled_model';
import { SettlementData, SettlementModel } from '../model/settlement_model';
import { SettlementApproveModel } from '../model/settlement_approve_model';
import { ClaimProvider } from '../provider/claim_provider';
import { FinanceSettleController } from './finance_settle_controller';

/**
 * Only the id and the type steer the controller: ticking compares ids, and settling sorts rows
 * into advances and claims by type.
 */
const row = (uniqueid: string, type = 'Claim') =>
  new SettlementData({
    uniqueid,
    type,
    date: '12/15/2026',
    expenseamount: '100',
    employee: 'Ravi Kumar',
    empid: '311',
    empcode: 'EMP311',
  });

type SettleAnswer = () => Promise<SettlementApproveModel>;

const settled: SettleAnswer = async () =>
  new SettlementApproveModel(true, 'Settlement sent', 'BS7001');

/**
 * A finance controller whose list and settlement requests are recorded; `answer` answers each
 * settlement, and `sheets` counts the success sheets shown.
 */
async function finance(
  rows: SettlementData[] = [row('C1'), row('A1', 'Advance')],
  answer: SettleAnswer = settled,
) {
  // This id comes back as the first argument of each recorded request.
  const { auth } = await signedInAs({ id: '306', type: 'employee', Role: '8' });
  const lists: string[][] = [];
  const settlements: string[][] = [];
  const sheets: number[] = [];
  // The assigned functions become the instance's own properties and hide the class methods of the
  // same name; the other methods stay real.
  const provider = Object.assign(new ClaimProvider(), {
    viewSettlementGet: async (id: string, from: string, to: string) => {
      lists.push([id, from, to]);
      return new SettlementModel(true, '', rows);
    },
    viewSettlementapprovedGet: async (id: string, from: string, to: string) => {
      lists.push([id, from, to]);
      return new ApprovedSettlementModel(true, '', []);
    },
    settlementApproval: async (id: string, advances: string, claims: string) => {
      settlements.push([id, advances, claims]);
      return answer();
    },
  });
  // Answering false declines the download, so a settlement here does not go on to request a bank
  // report, which this provider does not replace.
  const c = new FinanceSettleController(provider, auth, async () => {
    sheets.push(sheets.length + 1);
    return false;
  });
  return { c, lists, settlements, sheets };
}

describe('FinanceSettleController', () => {
  it('sends the ticked rows by kind, then empties the selection and reloads without dates', async () => {
    const { c, lists, settlements } = await finance();
    await c.viewsettlementGet('12/01/2026', '12/27/2026');
    // Toggling replaces the selection and leaves the pending rows alone, so looping over them
    // while ticking is sound.
    for (const one of c.pendingRows) {
      c.toggle(one);
    }
    await c.approvesettlement();
    // C1 was ticked before A1, yet advances come first: the ids are split by type into separate
    // arguments, each id in single quotes.
    expect(settlements).toEqual([['306', "'A1'", "'C1'"]]);
    expect(c.selection).toEqual([]);
    expect(lists.at(-1)).toEqual(['306', '', '']);
    // The selection is empty now, so this call stops before reaching the provider and the count
    // stays at one.
    await c.approvesettlement();
    expect(settlements).toHaveLength(1);
  });

  // The two cases take different paths: a status of false puts the server's message in the
  // snackbar's title, while a thrown failure is caught and puts it in the text.
  it.each([
    {
      case: 'answered with status false',
      answer: async () => new SettlementApproveModel(false, 'Row C1 is already settled', ''),
      snack: { title: 'Row C1 is already settled', message: 'Something Went Wrong' },
    },
    {
      case: 'failed with HTTP 500',
      answer: async (): Promise<SettlementApproveModel> => {
        throw new RequestFailure('Internal Server Error', 500);
      },
      snack: { title: 'Something Went Wrong', message: 'Internal Server Error' },
    },
  ])('reports a settlement $case as not done and keeps the ticked rows', async (refused) => {
    // Passing undefined lets the default rows C1 and A1 apply.
    const { c, lists, sheets } = await finance(undefined, refused.answer);
    await c.viewsettlementGet('12/01/2026', '12/27/2026');
    c.toggle(row('C1'));
    await c.approvesettlement();
    expect(c.selection.map((one) => one.uniqueid)).toEqual(['C1']);
    expect(c.pendingRows.map((one) => one.uniqueid)).toEqual(['C1', 'A1']);
    // The one read is the search above; a successful settlement would have added a reload.
    expect(lists).toHaveLength(1);
    expect(sheets).toEqual([]);
    expect(overlays.snackbars.map(({ title, message }) => ({ title, message }))).toEqual([
      refused.snack,
    ]);
    expect(c.isSending).toBe(false);
  });

  it('sends a second settlement in the same visit', async () => {
    const { c, settlements, sheets } = await finance();
    await c.viewsettlementGet('', '');
    c.toggle(row('C1'));
    await c.approvesettlement();
    c.toggle(row('A1', 'Advance'));
    await c.approvesettlement();
    // A kind with no ticked row is sent as an empty string, not left out.
    expect(settlements).toEqual([
      ['306', '', "'C1'"],
      ['306', "'A1'", ''],
    ]);
    expect(sheets).toEqual([1, 2]);
    expect(c.isSending).toBe(false);
  });

  it('sends nothing while a settlement waits for its answer', async () => {
    // Does nothing until the provider is called; the promise then stores its resolve function
    // here, so the test chooses when the server answers.
    let answer = (_: SettlementApproveModel) => {};
    const { c, settlements } = await finance(
      undefined,
      () => new Promise((resolve) => (answer = resolve)),
    );
    c.toggle(row('C1'));
    const first = c.approvesettlement();
    // Awaiting this proves the second call is dropped, not queued: the first is answered only
    // further down, so a queued call would hang here.
    await c.approvesettlement();
    expect(settlements).toHaveLength(1);
    answer(new SettlementApproveModel(true, 'Settlement sent', 'BS7001'));
    // Settling includes the reload and the success sheet, so the selection is checked after all of
    // it has finished.
    await first;
    expect(c.selection).toEqual([]);
  });

  it('ticks and unticks a row by its unique id across reloads', async () => {
    const { c } = await finance();
    await c.viewsettlementGet('', '');
    // A separate object with the same id as the listed row, so only a comparison by id can match
    // the two.
    c.toggle(row('C1'));
    await c.viewsettlementGet('', '');
    const reloaded = c.pendingRows.find((one) => one.uniqueid === 'C1');
    expect(c.isSelected('C1')).toBe(true);
    if (reloaded) {
      c.toggle(reloaded);
    }
    expect(c.isSelected('C1')).toBe(false);
  });

  it('sends no row whose id is not plain', async () => {
    const { c, settlements } = await finance();
    // Wrapped in quotes, this single id would read as two, 'C1' and 'C2'. The whole settlement
    // stops, with no request sent.
    c.toggle(row("C1','C2"));
    await c.approvesettlement();
    expect(settlements).toEqual([]);
  });

  it.each([
    { list: 'pending', settled: false, asked: 1, toasts: [] },
    {
      list: 'settled',
      settled: true,
      asked: 0,
      toasts: ['Please Select Diffrent From And To Date'],
    },
  ])('searches one day on the $list list: $asked reads', async ({ settled, asked, toasts }) => {
    const { c, lists } = await finance();
    // Labels and dates are separate fields: the settled list compares the labels, while the
    // request carries the dates.
    Object.assign(c, { fromLabel: '12/27/2026', toLabel: '12/27/2026' });
    Object.assign(c, { fromDate: '12/27/2026', toDate: '12/27/2026' });
    Object.assign(c, { isFromChosen: true, isToChosen: true });
    c.search(settled);
    // The search starts its read without returning a promise, so the test yields once before
    // counting.
    await Promise.resolve();
    expect(lists).toHaveLength(asked);
    expect(overlays.toasts.map((one) => one.message)).toEqual(toasts);
  });

  it('reloads without To when To is cleared, and searches one day', async () => {
    const { c, lists } = await finance();
    // Without the picked flag, clearing To returns early and no second read is made.
    Object.assign(c, { hasPickedTo: true, fromDate: '12/27/2026', toDate: '12/27/2026' });
    Object.assign(c, { isFromChosen: true, isToChosen: true });
    c.search(false);
    c.clearTo(false);
    await Promise.resolve();
    expect(lists).toEqual([
      ['306', '12/27/2026', '12/27/2026'],
      ['306', '12/27/2026', ''],
    ]);
  });
});

describe('the bank report', () => {
  async function reportWith(bankReport: () => Promise<Blob>) {
    const clock = new ManualClock(new Date(2026, 11, 27, 10, 0));
    // Set before the controller is built, since its constructor already reads the clock.
    setClock(clock);
    const { auth } = await signedInAs({ id: '306', type: 'employee', Role: '8' });
    const provider = Object.assign(new ClaimProvider(), { bankReport });
    return { c: new FinanceSettleController(provider, auth, async () => false), clock };
  }

  it('goes to the documents folder under its stamp, then to the share sheet', async () => {
    const bytes = new Blob(['xlsx']);
    const { c, clock } = await reportWith(async () => bytes);
    await c.downloadFile('BS7001');
    // Month 11 is December. The expected stamp is built from the same local time as the clock, so
    // the name matches in every time zone.
    const name = `Orvex-bank-report-${new Date(2026, 11, 27, 10, 0).getTime()}.xlsx`;
    expect(memoryServices().savedFiles).toEqual([{ fileName: name, bytes }]);
    // The file is saved at once, but the offer waits 2000 ms on the clock, so nothing is shared
    // until it is advanced.
    expect(memoryServices().shares).toEqual([]);
    clock.advance(2000);
    expect(memoryServices().shares).toEqual([{ files: [{ name, bytes }] }]);
  });

  it('offers nothing once the screen has closed', async () => {
    const { c, clock } = await reportWith(async () => new Blob(['xlsx']));
    await c.downloadFile('BS7001');
    // Closing cancels the waiting timer, so advancing past its time sets off nothing.
    c.onClose();
    clock.advance(2000);
    expect(memoryServices().shares).toEqual([]);
  });

  it('says the status of a report the server did not give, and writes nothing', async () => {
    const { c } = await reportWith(async () => {
      throw new RequestFailure('Not Found', 404);
    });
    await c.downloadFile('BS0');
    expect(memoryServices().savedFiles).toEqual([]);
    // Checked by containment because the "Downloading!" toast was shown first.
    expect(overlays.toasts.map((one) => one.message)).toContain(
      'Failed to download file. Status code: 404',
    );
  });
});
