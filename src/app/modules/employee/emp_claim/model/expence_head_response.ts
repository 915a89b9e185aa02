/*
 * Decodes the expense head answer into read-only objects. `ExpeceHeadResponse.fromJson` checks the
 * envelope and has `listOf` run `ExpeceHead.fromJson` over `data`, while `KEYS` drives both
 * reading and writing of a head.
 */
import { jsonObject, listOf, readBool, readText } from '@/helper/decode';
import { readTexts, writeTexts } from './text_record';

/**
 * A name added here also needs a `declare` field below, because `Object.assign` is not checked
 * against the fields.
 */
const KEYS = ['id', 'name', 'disp_order'] as const;

/** An expense head: a claim category. */
export class ExpeceHead {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly disp_order: string;

  constructor(values: Readonly<Record<(typeof KEYS)[number], string>>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): ExpeceHead {
    return new ExpeceHead(readTexts(jsonObject(json), KEYS));
  }

  toJson() {
    return writeTexts(this, KEYS);
  }
}

/** The expense heads; a missing list fails. */
export class ExpeceHeadResponse {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly ExpeceHead[],
  ) {}

  /**
   * `ExpeceHead.fromJson` can be passed unbound because it names its class instead of using
   * `this`.
   */
  static fromJson(json: unknown): ExpeceHeadResponse {
    const o = jsonObject(json);
    return new ExpeceHeadResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'data', ExpeceHead.fromJson),
    );
  }
}
