/*
 * Follows `LedgerBook.remove` from the user's confirmation to the reload of the list. The rows
 * vary the confirmation, the server's answer and the session, and state the delete requests and
 * list reads that must result. The stub provider records both, and also looks at the book's busy
 * state while a delete is in flight.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import type { ApiResponse } from '@/helper/api_response/api_response';
import { LedgerBook } from './ledger_book';
import {
  dealerSession,
  entry,
  listOf,
  ok,
  refused,
  scriptedDialogs,
  sessionOf,
} from './ledger_test_support';

/**
 * Its own id is 302, but its deletes must go out under the employer's id, 101.
 */
const employee = sessionOf({ id: '302', type: 'dealer_employee', emp_dealer_id: '101' });

describe('LedgerBook deletes', () => {
  it.each([
    {
      flag: 'invoice' as const,
      confirmed: true,
      answer: ok('Invoice deleted'),
      session: dealerSession(),
      deleted: ['101:701:invoice'],
      loads: 1,
    },
    {
      flag: 'payment' as const,
      confirmed: true,
      answer: ok('Payment deleted'),
      session: employee,
      deleted: ['101:701:payment'],
      loads: 1,
    },
    {
      flag: 'payment' as const,
      confirmed: true,
      answer: refused('The payment is settled'),
      session: dealerSession(),
      deleted: ['101:701:payment'],
      loads: 0,
    },
    {
      flag: 'invoice' as const,
      confirmed: false,
      answer: ok('Invoice deleted'),
      session: dealerSession(),
      deleted: [],
      loads: 0,
    },
  ])(
    'a $flag with the delete confirmed $confirmed, answered "$answer.message"',
    async ({ flag, confirmed, answer, session, deleted, loads }) => {
      const sent: string[] = [];
      let listed = 0;
      let isDeletingMeanwhile = false;
      const { dialogs } = scriptedDialogs([], [confirmed]);
      // The type is written out because the stub below reads `book` inside the initializer of
      // `book` itself.
      const book: LedgerBook = new LedgerBook(
        {
          viewinvoiceORpayments: () => {
            listed += 1;
            return Promise.resolve(listOf(entry()));
          },
          deleteinvoiceOrpayment: (dealer, id, kind): Promise<ApiResponse> => {
            sent.push(`${dealer.dealerId}:${id}:${kind}`);
            // Sampled during the request, since the flag is down again by the time `remove`
            // returns. It stays false when the user declines, as no request is made.
            isDeletingMeanwhile = book.isDeleting && book.isLoading;
            return Promise.resolve(answer);
          },
          getCustomerDetails: () =>
            Promise.resolve({ status: true, message: '', count: '0', data: [] }),
        },
        session,
        dialogs,
        { flag, formRoute: flag === 'invoice' ? '/add-invoice' : '/add-payment' },
      );
      await book.remove(entry());
      expect(sent).toEqual(deleted);
      // Only an accepted delete reads the list again; a refused one leaves the listed entries as
      // they are.
      expect(listed).toBe(loads);
      expect(isDeletingMeanwhile).toBe(confirmed);
      expect(book.isDeleting).toBe(false);
      // A success and a refusal both show the server's message, while a declined delete shows no
      // toast.
      expect(overlays.toasts.map((one) => one.message)).toEqual(confirmed ? [answer.message] : []);
    },
  );
});
