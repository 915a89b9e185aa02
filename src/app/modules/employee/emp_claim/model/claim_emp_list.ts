/*
 * Decodes the answer that lists employees with claims into `CliamEmp` records and writes a record
 * back as JSON. A missing or null "data" gives an empty list, but status and "Message" have to be
 * there.
 */
import { jsonObject, optListOf, readBool, readText } from '@/helper/decode';
import { readTexts, writeTexts } from './text_record';

/**
 * Used for the constructor's type, the reading and the writing alike, so the three cannot drift
 * apart.
 */
const KEYS = ['id', 'name', 'code', 'mobile', 'state', 'district'] as const;

/** An employee who has claims, for the employee filter. */
export class CliamEmp {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly code: string;
  declare readonly mobile: string;
  declare readonly state: string;
  declare readonly district: string;

  constructor(values: Readonly<Record<(typeof KEYS)[number], string>>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): CliamEmp {
    return new CliamEmp(readTexts(jsonObject(json), KEYS));
  }

  toJson() {
    return writeTexts(this, KEYS);
  }
}

export class ClaimEmpList {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly CliamEmp[],
  ) {}

  static fromJson(json: unknown): ClaimEmpList {
    const o = jsonObject(json);
    return new ClaimEmpList(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', CliamEmp.fromJson),
    );
  }
}
