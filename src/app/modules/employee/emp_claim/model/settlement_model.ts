/*
 * Decodes the list of items waiting for settlement and can write it back in the same shape. The
 * envelope's `fromJson` and `toJson` delegate to those of `SettlementData`, which both walk
 * `KEYS`, so a key cannot be read and then forgotten on writing.
 */
import { jsonObject, listOf, readBool, readText } from '@/helper/decode';
import { readTexts, writeTexts } from './text_record';

const KEYS = ['uniqueid', 'date', 'expenseamount', 'type', 'employee', 'empid', 'empcode'] as const;

/** One approved claim or advance waiting for its bank settlement. */
export class SettlementData {
  /**
   * `declare` only types the fields; their values arrive through `Object.assign` in the
   * constructor.
   */
  declare readonly uniqueid: string;
  declare readonly date: string;
  declare readonly expenseamount: string;
  declare readonly type: string;
  declare readonly employee: string;
  declare readonly empid: string;
  declare readonly empcode: string;

  constructor(values: Readonly<Record<(typeof KEYS)[number], string>>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): SettlementData {
    return new SettlementData(readTexts(jsonObject(json), KEYS));
  }

  toJson() {
    return writeTexts(this, KEYS);
  }
}

export class SettlementModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly SettlementData[],
  ) {}

  static fromJson(json: unknown): SettlementModel {
    const o = jsonObject(json);
    return new SettlementModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'data', SettlementData.fromJson),
    );
  }

  /**
   * Restores the wire's capital `Message`, which `fromJson` requires, so the output can be decoded
   * again.
   */
  toJson() {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
