/*
 * Checks the payment controller against scripted provider answers and dialogs, without a server. A
 * builder wires the controller to queues of answers and records what it asks for; a second helper
 * fills the form until it can be saved. The tests then call the controller as the screens would
 * and compare the recorded requests, the form's text and the messages shown. Several of them hold
 * an answer back to fix the order in which overlapping calls finish.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import type { ApiResponse } from '@/helper/api_response/api_response';
import type { DelearPaymentModel } from '../model/payment';
import type { LedgerEntryFields } from '../provider/dealer_payment_provider';
import { DealerPaymentController } from './dealer_payment_controller';
import {
  dealerSession,
  entry,
  held,
  listOf,
  ok,
  refused,
  scriptedDialogs,
} from './ledger_test_support';

/**
 * Adds and edits take their answers from the one `saves` queue in call order, and list loads take
 * theirs from `lists`. Once a queue is empty, saves succeed and loads return `listOf()` without
 * entries, so a test scripts only the answers it cares about.
 */
function controllerWith(
  saves: (() => Promise<ApiResponse>)[] = [],
  lists: (() => Promise<DelearPaymentModel>)[] = [],
) {
  // Filled by adds and edits alike, so its length counts save requests of both kinds.
  const sent: LedgerEntryFields[] = [];
  const listed: string[] = [];
  const { dialogs } = scriptedDialogs();
  const c = new DealerPaymentController(
    {
      viewinvoiceORpayments: ({ customerId }) => {
        listed.push(customerId);
        return (lists.shift() ?? (() => Promise.resolve(listOf())))();
      },
      addinvoiceORpayments: (_dealer, fields) => {
        sent.push(fields);
        return (saves.shift() ?? (() => Promise.resolve(ok())))();
      },
      editinvoiceOrpayment: (_dealer, fields) => {
        sent.push(fields);
        return (saves.shift() ?? (() => Promise.resolve(ok())))();
      },
      deleteinvoiceOrpayment: () => Promise.resolve(ok()),
      getCustomerDetails: () =>
        Promise.resolve({ status: true, message: '', count: '0', data: [] }),
    },
    dealerSession(),
    dialogs,
  );
  return { c, sent, listed };
}

/**
 * Sets every value a save requires except the date, which the constructor has already filled with
 * today's.
 */
function fillForm(c: DealerPaymentController) {
  c.book.formMode = 'ADD';
  c.customer.id = '411';
  c.customer.type = 'subdealer';
  c.amountInput.setText('600');
  c.remarkInput.setText('Part payment');
  c.onClickLoaddate('Cheque');
}

describe('DealerPaymentController', () => {
  it.each([
    { mode: 'ADD', isFormKept: true },
    { mode: 'EDIT', isFormKept: false },
  ])(
    'reloads the list for the customer of the payment saved in $mode mode; "Add New" drops the filter',
    async ({ mode, isFormKept }) => {
      // `openAdd` below opens the form at this route.
      navigation.setRoutes([{ name: '/add-payment', page: () => null }], () => null);
      const { c, sent, listed } = controllerWith();
      c.listCustomerId = '103';
      c.listCustomerType = 'retailer';
      fillForm(c);
      // Must come after `fillForm`, which sets the mode to ADD.
      c.book.formMode = mode;
      await c.save();
      expect(sent.map((one) => [one.customerId, one.paymentMode, one.flag])).toEqual([
        ['411', 'Cheque', 'payment'],
      ]);
      // The form and the list share one customer: the reload lists the saved payment's.
      expect(listed).toEqual(['411']);
      // An add passes a do-nothing step to run after the save, while an edit passes `clear`; so
      // "600" stays in one case and is emptied in the other.
      expect(c.amountInput.text).toBe(isFormKept ? '600' : '');
      c.openAdd();
      await c.viewPayment();
      expect(listed).toEqual(['411', '']);
    },
  );

  it('records one payment for a second tap while saving', async () => {
    const answer = held<ApiResponse>();
    const { c, sent } = controllerWith([() => answer.promise]);
    fillForm(c);
    // Both calls start before the answer is settled, so the second meets a save still running.
    const taps = [c.save(), c.save()];
    answer.settle(ok('Payment added'));
    await Promise.all(taps);
    expect(sent).toHaveLength(1);
  });

  it('says why a payment was refused and keeps the form', async () => {
    const { c } = controllerWith([() => Promise.resolve(refused('Amount exceeds the balance'))]);
    fillForm(c);
    await c.save();
    expect(overlays.toasts.map((one) => one.message)).toEqual(['Amount exceeds the balance']);
    expect(c.amountInput.text).toBe('600');
  });

  it('refuses to save without a mode although the row shows "By Cash"', async () => {
    const { c, sent } = controllerWith();
    fillForm(c);
    // An empty mode fails the required check before any request is made.
    c.onClickLoaddate('');
    await c.save();
    expect(sent).toEqual([]);
    expect(overlays.snackbars[0]?.message).toBe('Coustomer,Paymentmode,Date,Remark,Amount');
  });

  it('shows the newest list only', async () => {
    const first = held<DelearPaymentModel>();
    const { c } = controllerWith(
      [],
      [() => first.promise, () => Promise.resolve(listOf(entry({ id: '9' })))],
    );
    // Takes the held answer; the next call takes the one with id "9". Settling the first
    // afterwards makes the older load finish last.
    const older = c.viewPayment();
    await c.viewPayment();
    first.settle(listOf(entry({ id: '1' }), entry({ id: '2' })));
    await older;
    expect(c.book.entries.map((one) => one.id)).toEqual(['9']);
  });

  it('loads a stored payment into the form with its date and mode', () => {
    const { c } = controllerWith();
    c.edit(entry({ inv_date: '6/2/2025 12:00:00 AM', payment_mode: 'Cheque', due_date: '' }));
    expect([c.dateInput.text, c.chosenPaymentMode, c.duePaymentInput.text]).toEqual([
      '06/02/2025',
      'Cheque',
      '',
    ]);
  });
});
