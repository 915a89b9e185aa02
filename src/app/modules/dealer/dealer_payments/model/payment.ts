import type { JsonObject } from '@/helper/decode';
import { ledgerAnswer, ledgerAnswerJson, textRecord, type LedgerAnswer } from './text_record';

/** One ledger entry: an invoice, a received payment or an invoice with its due date. */
export type Payment = Readonly<Record<(typeof Payment.keys)[number], string>>;

export const Payment = textRecord('ledger entry', [
  'customer_id',
  'customer_type',
  'name',
  'id',
  'code',
  'mobile',
  'location',
  'district',
  'inv_date',
  'inv_no',
  'due_date',
  'amount',
  'remark',
  'inv_file',
  'payment_mode',
  'flag',
  'addedon',
  'addedby',
  'addedtype',
] as const);

/** The list answer of invoices, payments or due dates ("Message" is required). */
export type DelearPaymentModel = LedgerAnswer<Payment>;

export const DelearPaymentModel = {
  fromJson: (json: unknown): DelearPaymentModel =>
    ledgerAnswer(json, Payment.fromJson, { messageRequired: true }),
  toJson: (answer: DelearPaymentModel): JsonObject => ledgerAnswerJson(answer, Payment.toJson),
};
