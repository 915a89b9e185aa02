/*
 * Decodes the answer that lists bank settlements, one `ApprovedData` per row, and writes a row
 * back under the same keys. The list is read with `listOf`, so an answer without "data" fails
 * instead of reading as empty.
 */
import { jsonObject, listOf, readBool, readText } from '@/helper/decode';
import { readTexts, writeTexts } from './text_record';

/**
 * Drives the constructor's type, the reading and the writing; a new key also needs its declared
 * field.
 */
const KEYS = ['date', 'bank_settlement_id'] as const;

/** One bank settlement already made. */
export class ApprovedData {
  declare readonly date: string;
  declare readonly bank_settlement_id: string;

  constructor(values: Readonly<Record<(typeof KEYS)[number], string>>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): ApprovedData {
    return new ApprovedData(readTexts(jsonObject(json), KEYS));
  }

  toJson() {
    return writeTexts(this, KEYS);
  }
}

export class ApprovedSettlementModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly ApprovedData[],
  ) {}

  static fromJson(json: unknown): ApprovedSettlementModel {
    const o = jsonObject(json);
    return new ApprovedSettlementModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'data', ApprovedData.fromJson),
    );
  }
}
