/*
 * Tests the invoice controller through a fake provider that records what it is asked and answers
 * from queues. The cases follow an invoice through its life: opening the list on the financial
 * year, overlapping or failed loads, saving a new one, editing a stored one with its file, and who
 * may edit. Held promises fix the order in which answers arrive, and messages are read back from
 * the overlays' toasts and snackbars. The last block checks formDate by itself.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { ManualClock, setClock } from '@/platform/clock';
import type { PickedFile } from '@/platform/adapters';
import type { ApiResponse } from '@/helper/api_response/api_response';
import type { DelearPaymentModel } from '../model/payment';
import type { LedgerEntryFields } from '../provider/dealer_payment_provider';
import { DealerInvoiceController, formDate } from './dealer_invoice_controller';
import {
  dealerSession,
  entry,
  held,
  listOf,
  ok,
  refused,
  scriptedDialogs,
  sessionOf,
} from './ledger_test_support';

/**
 * One recorded save. Only an edit carries an id, which is how a test tells it from a new invoice.
 */
interface Sent {
  fields: LedgerEntryFields;
  file?: PickedFile;
  id?: string;
}

/**
 * Builds a controller on the fake provider. Each list or save takes the next queued answer; when
 * none is left, a list comes back empty and a save succeeds. Unless told otherwise, a file
 * download gives null and the session is a dealer's.
 */
function controllerWith(
  options: {
    lists?: (() => Promise<DelearPaymentModel>)[];
    saves?: (() => Promise<ApiResponse>)[];
    download?: () => Promise<PickedFile | null>;
    session?: ReturnType<typeof dealerSession>;
  } = {},
) {
  const sent: Sent[] = [];
  const listed: { customerId: string; from: string; to: string }[] = [];
  const lists = options.lists ?? [];
  const saves = options.saves ?? [];
  const { dialogs } = scriptedDialogs();
  const c = new DealerInvoiceController(
    {
      viewinvoiceORpayments: ({ customerId, fromDate: from, toDate: to }) => {
        listed.push({ customerId, from, to });
        return (lists.shift() ?? (() => Promise.resolve(listOf())))();
      },
      // New entries and edits draw on the same queue of save answers and land in the same record.
      addinvoiceORpayments: (_dealer, fields, file) => {
        sent.push({ fields, file });
        return (saves.shift() ?? (() => Promise.resolve(ok())))();
      },
      editinvoiceOrpayment: (_dealer, fields, id, file) => {
        sent.push({ fields, file, id });
        return (saves.shift() ?? (() => Promise.resolve(ok())))();
      },
      deleteinvoiceOrpayment: () => Promise.resolve(ok()),
      getCustomerDetails: () =>
        Promise.resolve({ status: true, message: '', count: '0', data: [] }),
      fileFromImageUrl: options.download ?? (() => Promise.resolve(null)),
    },
    options.session ?? dealerSession(),
    dialogs,
  );
  return { c, sent, listed };
}

/**
 * Fills what a new invoice needs to pass the mandatory check, so a test can clear a single field
 * and see that one refused.
 */
function fillForm(c: DealerInvoiceController) {
  c.book.formMode = 'ADD';
  c.customer.id = '103';
  c.customer.type = 'retailer';
  c.invoiceDateInput.setText('05/20/2024');
  c.invoiceNoInput.setText('INV-9');
  c.amountInput.setText('250');
}

describe('DealerInvoiceController', () => {
  // Months count from 0 here, so new Date(2025, 2, 15) is 15 March 2025. The year runs from 1
  // April: a March day still belongs to the one begun in April 2024, while 1 April 2025 starts a
  // new one and gives a range of a single day.
  it.each([
    { today: new Date(2025, 2, 15), from: '04/01/2024', to: '03/15/2025' },
    { today: new Date(2025, 3, 1), from: '04/01/2025', to: '04/01/2025' },
  ])('opens on the financial year of $to', ({ today, from, to }) => {
    // The clock is set before the controller is built, so nothing can read the real date first.
    setClock(new ManualClock(today));
    const { c, listed } = controllerWith();
    c.onInit();
    // The empty customer id shows that the list opens with no customer chosen.
    expect(listed).toEqual([{ customerId: '', from, to }]);
  });

  it('shows only the newest list answer when loads overlap', async () => {
    const first = held<DelearPaymentModel>();
    const second = held<DelearPaymentModel>();
    const { c } = controllerWith({ lists: [() => first.promise, () => second.promise] });
    const older = c.viewInvoice();
    const newer = c.viewInvoice();
    // The newer request is answered first and the older one afterwards, the order in which a late
    // answer could overwrite fresh rows.
    second.settle(listOf(entry({ id: '2', inv_no: 'NEW' })));
    await newer;
    first.settle(listOf(entry({ id: '1', inv_no: 'OLD' }), entry({ id: '3' })));
    await older;
    expect(c.book.entries.map((one) => one.inv_no)).toEqual(['NEW']);
    // The late answer must not leave the list marked as loading either.
    expect(c.book.isLoading).toBe(false);
  });

  it.each([
    { case: 'a failure', list: () => Promise.reject(new Error('Bad Gateway')), phase: 'failed' },
    {
      case: 'a refusal',
      // The refusal still carries a row, so the empty phase shows that the status decides and not
      // the data.
      list: () => Promise.resolve({ ...listOf(entry()), status: false }),
      phase: 'empty',
    },
    { case: 'invoices', list: () => Promise.resolve(listOf(entry())), phase: 'loaded' },
  ])('tells $case from an empty list', async ({ list, phase }) => {
    const { c } = controllerWith({ lists: [list] });
    await c.viewInvoice();
    expect(c.listRead.phase).toBe(phase);
    // Only a failure carries a message; a refusal looks like an empty list.
    expect(c.listRead.failure).toBe(phase === 'failed' ? 'Bad Gateway' : undefined);
  });

  it('records one invoice for two taps on Save while the first save runs', async () => {
    const answer = held<ApiResponse>();
    const { c, sent } = controllerWith({ saves: [() => answer.promise] });
    fillForm(c);
    // Neither call is awaited, so the second tap comes while the first save is still waiting for
    // its answer.
    const firstTap = c.save();
    const secondTap = c.save();
    expect(c.book.isSaving).toBe(true);
    answer.settle(ok('Invoice added'));
    await Promise.all([firstTap, secondTap]);
    // The second tap returns without sending, and a successful save clears the form.
    expect(sent).toHaveLength(1);
    expect(overlays.toasts.map((one) => one.message)).toEqual(['Invoice added']);
    expect(c.invoiceNoInput.text).toBe('');
  });

  it('shows a refusal and keeps the form for another try', async () => {
    // A refusal is an answer with a message, shown as a toast; the rejected promise in the next
    // test ends in a snackbar instead.
    const { c } = controllerWith({ saves: [() => Promise.resolve(refused('Duplicate invoice'))] });
    fillForm(c);
    await c.save();
    expect(overlays.toasts.map((one) => one.message)).toEqual(['Duplicate invoice']);
    expect(c.invoiceNoInput.text).toBe('INV-9');
  });

  it('shows a failed save as the error', async () => {
    const { c } = controllerWith({ saves: [() => Promise.reject(new Error('Bad Gateway'))] });
    fillForm(c);
    await c.save();
    expect(overlays.snackbars.map((one) => [one.title, one.message])).toEqual([
      ['Something Went Wrong', 'Bad Gateway'],
    ]);
  });

  it('asks for the mandatory fields and sends nothing without an amount', async () => {
    const { c, sent } = controllerWith();
    fillForm(c);
    // The other fields stay filled, so the missing amount alone must stop the save.
    c.amountInput.clear();
    await c.save();
    expect(sent).toEqual([]);
    // The text is compared exactly, including its spelling and the spacing around the commas.
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Please Fill Mandatory TextField',
      message: 'Coustomer ,Invoice date ,Invoice No , Amount',
    });
  });

  it('names the file from the number at save time, not when it was picked', async () => {
    const { c, sent } = controllerWith();
    fillForm(c);
    c.invoiceFile = { name: 'camera.jpg', bytes: new Blob(['jpeg']) };
    c.invoiceFileName = 'camera.jpg';
    // The number changes after the file was chosen, and it holds characters that would act as a
    // path in a file name.
    c.invoiceNoInput.setText('../evil');
    await c.save();
    // The dots and slash of '../evil' come out as one underscore, giving '_evil', followed by two
    // groups of digits and the extension of the picked file.
    expect(sent[0]?.fields.invFile).toMatch(/^_evil_\d+_\d+\.jpg$/);
    // The generated name goes into the form field only; the file part keeps its own.
    expect(sent[0]?.file?.name).toBe('camera.jpg');
  });

  // A downloaded file is sent again under a new generated name. When the download gives null or
  // fails, no file part goes out and the field carries the last part of the stored path, so
  // 'uploads/dealer_invoices/x.jpg' becomes 'x.jpg' and the invoice keeps its reference.
  it.each([
    {
      case: 'a stored file that downloads',
      download: () => Promise.resolve({ name: 'x.jpg', bytes: new Blob(['j']) }),
      invFile: /^INV-701_\d+_\d+\.jpg$/,
      hasPart: true,
    },
    {
      case: 'a download that gave no file',
      download: () => Promise.resolve(null),
      invFile: /^x\.jpg$/,
      hasPart: false,
    },
    {
      case: 'a download that failed',
      download: () => Promise.reject(new Error('Not Found')),
      invFile: /^x\.jpg$/,
      hasPart: false,
    },
  ])('keeps the stored invoice on an edit after $case', async ({ download, invFile, hasPart }) => {
    const { c, sent } = controllerWith({ download });
    // Awaited because edit tries to fetch the stored file, and the save below depends on how that
    // ended.
    await c.edit(entry({ inv_file: 'uploads/dealer_invoices/x.jpg' }));
    c.customer.id = '103';
    c.book.formMode = 'EDIT';
    await c.save();
    // The id comes from the sample entry and proves that the save went through the edit request.
    expect(sent[0]?.id).toBe('701');
    expect(sent[0]?.fields.invFile).toMatch(invFile);
    expect(sent[0]?.file !== undefined).toBe(hasPart);
  });

  it('fills the form from a stored invoice and leaves an unreadable date empty', async () => {
    const { c } = controllerWith();
    // An empty due date cannot be read, and must leave its own field blank without disturbing the
    // others.
    await c.edit(entry({ due_date: '' }));
    expect([c.invoiceDateInput.text, c.dueDateInput.text, c.amountInput.text]).toEqual([
      '03/15/2025',
      '',
      '1500.00',
    ]);
    expect(c.invoiceFileName).toBe('');
  });

  it('hides edit and delete from a dealer’s employee, who works in the employer’s book', () => {
    // Only the type differs in effect from the dealer checked below: an employee may work in the
    // book but not change its entries.
    const employee = sessionOf({ id: '302', type: 'dealer_employee', emp_dealer_id: '101' });
    expect(controllerWith({ session: employee }).c.book.canEditEntries).toBe(false);
    expect(controllerWith().c.book.canEditEntries).toBe(true);
  });
});

describe('formDate', () => {
  // Month and day are padded to two digits and the time is dropped, so '12/1/2024 09:05:00 PM'
  // gives '12/01/2024'. Empty text and year-first dates give '' rather than an error or a guess.
  it.each([
    ['3/15/2025 12:00:00 AM', '03/15/2025'],
    ['12/1/2024 09:05:00 PM', '12/01/2024'],
    ['', ''],
    ['2025-03-15', ''],
  ])('reads %j as %j', (text, expected) => {
    expect(formDate(text)).toBe(expected);
  });
});
