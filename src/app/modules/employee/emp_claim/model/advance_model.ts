/*
 * Decodes the answer that lists advance requests and writes a request back as JSON. `AdvanceModel`
 * reads the envelope and passes each row to `Advance`, which takes id and amount through `anyText`
 * and the rest as plain texts. A row that cannot be read fails the whole answer.
 */
import {
  DecodeFailure,
  jsonObject,
  optAnyText,
  optListOf,
  readBool,
  readText,
} from '@/helper/decode';
import { readTexts, writeTexts } from './text_record';

const TEXTS = ['remark', 'addedon', 'empname', 'empcode', 'empid', 'status', 'rej_reason'] as const;

/** An advance id or amount: any JSON value as text; a missing one fails (it would be posted). */
function anyText(o: Record<string, unknown>, key: string): string {
  const value = optAnyText(o, key);
  if (value === undefined) {
    throw new DecodeFailure(`"${key}" is missing`);
  }
  return value;
}

/** One advance request. */
export class Advance {
  /**
   * `declare` gives the field a type only. `Object.assign` in the constructor sets the value,
   * which the compiler cannot see.
   */
  declare readonly id: string;
  declare readonly amount: string;
  declare readonly remark: string;
  declare readonly addedon: string;
  declare readonly empname: string;
  declare readonly empcode: string;
  declare readonly empid: string;
  declare readonly status: string;
  declare readonly rej_reason: string;

  constructor(values: Readonly<Record<'id' | 'amount' | (typeof TEXTS)[number], string>>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): Advance {
    const o = jsonObject(json);
    // An id sent as the number 42 is kept as '42'; the `TEXTS` keys get no such conversion.
    return new Advance({
      id: anyText(o, 'id'),
      amount: anyText(o, 'amount'),
      ...readTexts(o, TEXTS),
    });
  }

  toJson() {
    return writeTexts(this, ['id', 'amount', ...TEXTS]);
  }
}

export class AdvanceModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly Advance[],
  ) {}

  static fromJson(json: unknown): AdvanceModel {
    const o = jsonObject(json);
    return new AdvanceModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', Advance.fromJson),
    );
  }
}
