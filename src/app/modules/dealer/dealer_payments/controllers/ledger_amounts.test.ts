/*
 * Puts the invoice form and the payment form through the same cases, as both hand their save to a
 * book. A case builds a new controller over a stub provider, types an amount or opens a listed
 * entry, and calls `save`. It then reads what reached the stub and, for a refusal, the snackbars.
 * The snackbar list is compared whole, so `overlays` must hold nothing from an earlier case.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import type { LedgerEntryFields } from '../provider/dealer_payment_provider';
import { DealerInvoiceController } from './dealer_invoice_controller';
import { DealerPaymentController } from './dealer_payment_controller';
import { dealerSession, entry, listOf, ok, scriptedDialogs } from './ledger_test_support';

/** An entry form filled but for its amount, and what it sent. */
function form(kind: 'invoice' | 'payment') {
  // Adds and edits land in the same list, so a case sees a send whichever of the two the form mode
  // led to.
  const sent: LedgerEntryFields[] = [];
  const provider = {
    viewinvoiceORpayments: () => Promise.resolve(listOf()),
    addinvoiceORpayments: (_dealer: unknown, fields: LedgerEntryFields) => {
      sent.push(fields);
      return Promise.resolve(ok());
    },
    editinvoiceOrpayment: (_dealer: unknown, fields: LedgerEntryFields) => {
      sent.push(fields);
      return Promise.resolve(ok());
    },
    deleteinvoiceOrpayment: () => Promise.resolve(ok()),
    getCustomerDetails: () => Promise.resolve({ status: true, message: '', count: '0', data: [] }),
    fileFromImageUrl: () => Promise.resolve(null),
  };
  const { dialogs } = scriptedDialogs();
  if (kind === 'invoice') {
    const c = new DealerInvoiceController(provider, dealerSession(), dialogs);
    // `LedgerBook.save` checks the mandatory fields before the amount, so one left blank here
    // would bring up the mandatory-field hint instead of the amount message.
    c.invoiceDateInput.setText('05/20/2024');
    c.invoiceNoInput.setText('INV-9');
    return { c, sent };
  }
  const c = new DealerPaymentController(provider, dealerSession(), dialogs);
  c.remarkInput.setText('Part payment');
  c.onClickLoaddate('Cheque');
  return { c, sent };
}

describe.each(['invoice', 'payment'] as const)('the %s form’s amount', (kind) => {
  // `Number` would accept "1e21", "0x10" and "Infinity", so these rows pin the stricter
  // digits-only rule. Three spaces are not equal to an empty string, so they pass the mandatory
  // check and meet the amount's own message. The last row is 0.01 over the limit.
  it.each([
    { typed: '1e21', message: 'Amount must be a number in digits, like 12 or 12.50' },
    { typed: '0x10', message: 'Amount must be a number in digits, like 12 or 12.50' },
    { typed: 'Infinity', message: 'Amount must be a number in digits, like 12 or 12.50' },
    { typed: 'ten', message: 'Amount must be a number in digits, like 12 or 12.50' },
    { typed: '-5', message: 'Amount must be above 0' },
    { typed: '   ', message: 'Please enter an amount' },
    { typed: '10.555', message: 'Amount can have at most two decimal places' },
    { typed: '100000000.01', message: 'Amount cannot be more than 10,00,00,000' },
  ])('refuses "$typed" with a message and sends nothing', async ({ typed, message }) => {
    const { c, sent } = form(kind);
    // With no mode set, `save` sends nothing even for a good amount, and the empty `sent` below
    // would prove nothing.
    c.book.formMode = 'ADD';
    c.customer.id = '103';
    c.customer.type = 'retailer';
    c.amountInput.setText(typed);
    await c.save();
    expect(sent).toEqual([]);
    expect(overlays.snackbars.map((one) => [one.title, one.message])).toEqual([
      ['Check the amount', message],
    ]);
  });

  it('sends a good amount trimmed', async () => {
    const { c, sent } = form(kind);
    c.book.formMode = 'ADD';
    c.customer.id = '103';
    c.customer.type = 'retailer';
    c.amountInput.setText(' 1500.50 ');
    await c.save();
    // The amount travels as text: a trip through a number would turn "1500.50" into "1500.5".
    expect(sent.map((one) => one.amount)).toEqual(['1500.50']);
  });
});

describe.each(['invoice', 'payment'] as const)('the %s form opened', (kind) => {
  it('on a listed entry, edits it for its customer, then empties itself', async () => {
    const { c, sent } = form(kind);
    c.openEdit(entry({ payment_mode: 'Cheque', remark: 'Stock' }));
    // The listed entry's flag is "invoice" for both kinds, so the title has to come from the
    // book's own kind.
    expect(c.book.formTitle).toBe(`EDIT ${kind.toUpperCase()}`);
    const { id, type, name, location } = c.customer;
    expect({ id, type, name, location }).toEqual({
      id: '103',
      type: 'retailer',
      name: 'Demo Retailer',
      location: 'Edappally',
    });
    await c.save();
    expect(sent.map((one) => [one.customerId, one.customerType, one.amount])).toEqual([
      ['103', 'retailer', '1500.00'],
    ]);
    expect(c.customer.id).toBe('');
  });

  it('for a new entry, starts with no customer', () => {
    const { c } = form(kind);
    // Opening a listed entry first gives the form a customer, without which the emptiness checked
    // below would hold trivially.
    c.openEdit(entry());
    c.openAdd();
    expect(c.book.formTitle).toBe(`ADD ${kind.toUpperCase()}`);
    expect([c.customer.id, c.customer.type, c.customer.name, c.customer.location]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});
