/*
 * Defines a ledger customer by its list of keys and leaves decoding and encoding of the whole
 * answer to the shared ledger functions.
 */
import type { JsonObject } from '@/helper/decode';
import { ledgerAnswer, ledgerAnswerJson, textRecord, type LedgerAnswer } from './text_record';

/** One ledger customer of the acting dealer, with its totals. */
export type Customers = Readonly<Record<(typeof Customers.keys)[number], string>>;

/**
 * Amounts such as `balance_amount` are text like every other field, so code that adds them up must
 * convert them first.
 */
export const Customers = textRecord('ledger customer', [
  'customer_id',
  'customer_type',
  'name',
  'code',
  'location',
  'mobile',
  'district',
  'type',
  'balance_amount',
  'total_inv_amt',
] as const);

export type DealerCustomerModel = LedgerAnswer<Customers>;

export const DealerCustomerModel = {
  fromJson: (json: unknown): DealerCustomerModel => ledgerAnswer(json, Customers.fromJson),
  toJson: (answer: DealerCustomerModel): JsonObject => ledgerAnswerJson(answer, Customers.toJson),
};
