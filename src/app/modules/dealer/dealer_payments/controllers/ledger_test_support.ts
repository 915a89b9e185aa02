/*
 * Supplies the ledger tests with entries, list answers, sessions, dialogs and promises they can
 * settle by hand. Entries and users go through the same `fromJson` decoders as the models, so a
 * test starts from text fields and works with decoded objects. The builders return new objects on
 * each call, which keeps one case's script or session out of the next.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { DaySheet, LedgerDialogs } from './ledger_dialogs';
import { Payment } from '../model/payment';
import type { DelearPaymentModel } from '../model/payment';
import type { LedgerSession } from './acting_dealer';

/** A ledger entry with the given fields over a stored invoice of the demo retailer. */
export function entry(over: Partial<Record<(typeof Payment.keys)[number], string>> = {}): Payment {
  // The overrides are spread last, so a given field replaces the default of the same name.
  return Payment.fromJson({
    customer_id: '103',
    customer_type: 'retailer',
    name: 'Demo Retailer',
    id: '701',
    code: 'RTL103',
    mobile: '9000000103',
    location: 'Edappally',
    district: 'Ernakulam',
    inv_date: '3/15/2025 12:00:00 AM',
    inv_no: 'INV-701',
    due_date: '4/14/2025 12:00:00 AM',
    amount: '1500.00',
    remark: 'Stock',
    inv_file: '',
    payment_mode: '',
    flag: 'invoice',
    addedon: '3/15/2025 12:00:00 AM',
    addedby: '101',
    addedtype: 'dealer',
    ...over,
  });
}

/**
 * Called without rows, it is a successful but empty list, not a refusal.
 */
export const listOf = (...rows: Payment[]): DelearPaymentModel => ({
  status: true,
  message: 'Success',
  data: rows,
});

export function sessionOf(record: Record<string, string>): LedgerSession {
  const user = DealerAuthData.fromJson(record);
  // The record is decoded once, so each `user()` call returns the same object.
  return { user: () => user, entryKey: new WriteKey(memoryStore(), 'ledgerEntryKey') };
}

export const dealerSession = () => sessionOf({ id: '101', type: 'dealer', state: 'Kerala' });

/** Sheets that answer from a script: the days to pick, the delete answers, the files. */
export function scriptedDialogs(days: (Date | null)[] = [], deletes: boolean[] = []) {
  // Keeps each requested sheet, so a test can check the options a calendar was opened with.
  const sheets: DaySheet[] = [];
  const dialogs: LedgerDialogs = {
    pickDay: (sheet) => {
      sheets.push(sheet);
      // Days are used up in call order, and once they run out the sheet acts as if closed.
      return Promise.resolve(days.shift() ?? null);
    },
    // Without a scripted answer the delete counts as declined, so a test must script true to get
    // one sent.
    confirmDelete: () => Promise.resolve(deletes.shift() ?? false),
    pickInvoiceFile: () => Promise.resolve(null),
  };
  return { dialogs, sheets };
}

export const ok = (message = 'Saved') => new ApiResponse(true, message);
export const refused = (message: string) => new ApiResponse(false, message);

/** A promise and the function that settles it, to hold an answer back. */
export function held<T>() {
  // A placeholder until the next line: the promise runs its executor at once, so `settle` is
  // already the real resolver when `held` returns it.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}
