/*
 * Describes a directory page and converts it from and to JSON. The shared ledger functions handle
 * status, message and entries; this model adds the count.
 */
import { jsonObject, readText, type JsonObject } from '@/helper/decode';
import { ledgerAnswer, ledgerAnswerJson, textRecord, type LedgerAnswer } from './text_record';

/** One sub-dealer or retailer of the directory the forms choose a customer from. */
export type CoustomerDetailsData = Readonly<
  Record<(typeof CoustomerDetailsData.keys)[number], string>
>;

/**
 * `as const` keeps the key names as literals, from which the type above gets its fields. Adding a
 * key here changes both the type and the decoder.
 */
export const CoustomerDetailsData = textRecord('directory entry', [
  'id',
  'name',
  'type',
  'code',
  'contact_person',
  'mobile',
  'address',
  'district',
  'location',
  'state',
  'balance_amount',
  'total_inv_amt',
] as const);

/** One directory page; "Count" is required text. */
export interface CoustomerDetailsModel extends LedgerAnswer<CoustomerDetailsData> {
  readonly count: string;
}

export const CoustomerDetailsModel = {
  fromJson(json: unknown): CoustomerDetailsModel {
    const answer = ledgerAnswer(json, CoustomerDetailsData.fromJson);
    return { ...answer, count: readText(jsonObject(json), 'Count') };
  },
  // "Count" is placed between "Message" and "data", and serialized JSON keeps that order.
  toJson(answer: CoustomerDetailsModel): JsonObject {
    const { status, Message, data } = ledgerAnswerJson(answer, CoustomerDetailsData.toJson);
    return { status, Message, Count: answer.count, data };
  },
};
