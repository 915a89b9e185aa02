/*
 * Runs the controller against a two-method provider and scripted calendar answers, then looks at
 * what was sent, what was listed and which messages appeared. The cases follow a due-date change
 * through success, refusal, failure and a closed calendar, and then the order rule of the period
 * filter.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import type { ApiResponse } from '@/helper/api_response/api_response';
import type { LedgerEntryFields } from '../provider/dealer_payment_provider';
import { SetDueDateController } from './set_due_date_controller';
import { dealerSession, entry, listOf, ok, refused, scriptedDialogs } from './ledger_test_support';

/**
 * `days` holds the calendar's answers in order; an empty list stands for a calendar closed without
 * a choice. `sent` and `listed` record the calls so a test can also prove that none was made.
 */
function controllerWith(answer: () => Promise<ApiResponse>, days: Date[]) {
  const sent: { fields: LedgerEntryFields; id: string; hasFile: boolean }[] = [];
  const listed: string[] = [];
  const { dialogs } = scriptedDialogs(days);
  const c = new SetDueDateController(
    {
      // Records the customer filter of each list read, so an empty `listed` means that no reload
      // took place.
      viewinvoiceORpayments: ({ customerId }) => {
        listed.push(customerId);
        return Promise.resolve(listOf(entry()));
      },
      editinvoiceOrpayment: (_dealer, fields, id, file) => {
        sent.push({ fields, id, hasFile: file !== undefined });
        return answer();
      },
    },
    dealerSession(),
    dialogs,
  );
  return { c, sent, listed };
}

describe('SetDueDateController', () => {
  // Month 4 of a JavaScript Date is May, hence "05/28/2025". The stored path travels as text in
  // `invFile`, while the separate file argument stays undefined.
  it('sends the picked due date with the invoice date as "MM/dd/yyyy" and its file unsent', async () => {
    const { c, sent } = controllerWith(
      () => Promise.resolve(ok('Invoice updated')),
      [new Date(2025, 4, 28)],
    );
    await c.pickDueDate(entry({ inv_file: 'uploads/dealer_invoices/a.jpg' }));
    expect(sent.map((one) => [one.id, one.hasFile])).toEqual([['701', false]]);
    expect(sent[0]?.fields).toMatchObject({
      customerId: '103',
      customerType: 'retailer',
      invDate: '03/15/2025',
      dueDate: '05/28/2025',
      invFile: 'uploads/dealer_invoices/a.jpg',
      flag: 'invoice',
    });
    expect(overlays.toasts.map((one) => one.message)).toEqual(['Invoice updated']);
  });

  it.each([
    {
      case: 'refused',
      answer: () => Promise.resolve(refused('Invoice is closed')),
      shown: 'Invoice is closed',
    },
    {
      case: 'failed',
      answer: () => Promise.reject(new Error('Service Unavailable')),
      shown: 'Service Unavailable',
    },
  ])('says so when the change is $case and keeps the list’s filter', async ({ answer, shown }) => {
    const { c, listed } = controllerWith(answer, [new Date(2025, 4, 28)]);
    // The filter differs from the entry's own customer, so a change that copied the entry's
    // customer into the filter would show up here.
    c.customerId = '411';
    c.customerType = 'subdealer';
    await c.pickDueDate(entry());
    const said = [
      ...overlays.toasts.map((one) => one.message),
      ...overlays.snackbars.map((one) => one.message),
    ];
    // Toasts and snackbars are joined, so the text must appear exactly once, whichever of the two
    // carries it.
    expect(said).toEqual([shown]);
    expect([c.customerId, c.customerType]).toEqual(['411', 'subdealer']);
    // A change that did not go through leaves the list as it is, with no new read.
    expect(listed).toEqual([]);
  });

  it('sends nothing when the calendar is closed', async () => {
    const { c, sent } = controllerWith(() => Promise.resolve(ok()), []);
    await c.pickDueDate(entry());
    expect(sent).toEqual([]);
  });

  // The first call stops at the toast before it opens a calendar, so both scripted days are still
  // there for the From and To picks that follow.
  it('asks for From before To, and its reset empties both', async () => {
    const { c } = controllerWith(
      () => Promise.resolve(ok()),
      [new Date(2025, 0, 2), new Date(2025, 0, 9)],
    );
    await c.pickPeriodTo();
    expect(overlays.toasts[0]?.message).toBe('Please Select From Date First');
    await c.pickPeriodFrom();
    await c.pickPeriodTo();
    expect([c.fromLabel, c.toLabel]).toEqual(['01/02/2025', '01/09/2025']);
    c.resetPeriodFrom();
    expect([c.fromLabel, c.toLabel, c.periodFrom, c.periodTo]).toEqual([
      'From Date',
      'To Date',
      '',
      '',
    ]);
  });
});
