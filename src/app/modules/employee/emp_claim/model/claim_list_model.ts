/*
 * Decodes the claim list answer into one record per claim and writes a record back as JSON. The
 * envelope is checked for status and "Message", but only the status and the rows are kept.
 */
import { jsonObject, optListOf, readBool, readText } from '@/helper/decode';
import { readTexts, writeTexts } from './text_record';

/**
 * A row must have each of these as text, even the statuses of sides that have not decided, which
 * may be ''.
 */
const KEYS = [
  'uniqueid',
  'date',
  'expenseamount',
  'employee',
  'mobile',
  'finance_status',
  'hr_status',
  'reportinghead_status',
  'claimadmin_status',
  'status',
  'reject_reason',
  'advance',
  'empid',
] as const;

type Key = (typeof KEYS)[number];

/** One claim of the claim lists: one group of lines sent under one unique id. */
export class ClaimListviewDetails {
  declare readonly uniqueid: string;
  declare readonly date: string;
  declare readonly expenseamount: string;
  declare readonly employee: string;
  declare readonly mobile: string;
  declare readonly finance_status: string;
  declare readonly hr_status: string;
  declare readonly reportinghead_status: string;
  declare readonly claimadmin_status: string;
  declare readonly status: string;
  declare readonly reject_reason: string;
  declare readonly advance: string;
  declare readonly empid: string;

  constructor(values: Readonly<Record<Key, string>>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): ClaimListviewDetails {
    return new ClaimListviewDetails(readTexts(jsonObject(json), KEYS));
  }

  toJson() {
    return writeTexts(this, KEYS);
  }
}

/** The claim list answer; "Message" must be there, though it is not kept. */
export class ClaimListviewModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly ClaimListviewDetails[],
  ) {}

  static fromJson(json: unknown): ClaimListviewModel {
    const o = jsonObject(json);
    // Called for its check alone: it throws when "Message" is missing, and the text is dropped.
    readText(o, 'Message');
    // No rows at all is a normal answer: a missing or null "data" becomes [].
    return new ClaimListviewModel(
      readBool(o, 'status'),
      optListOf(o, 'data', ClaimListviewDetails.fromJson),
    );
  }
}
