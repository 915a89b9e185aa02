import { jsonObject, readText, type JsonObject } from '@/helper/decode';

/** The size ranges that count as extra-large, per wearer; the giant-products list reads them. */
export class XlSize {
  constructor(
    readonly Gents: string,
    readonly Ladies: string,
    readonly Kids: string,
  ) {}

  static fromJson(json: unknown): XlSize {
    const o = jsonObject(json, 'extra-large size row');
    return new XlSize(readText(o, 'Gents'), readText(o, 'Ladies'), readText(o, 'Kids'));
  }

  toJson(): JsonObject {
    return { Gents: this.Gents, Ladies: this.Ladies, Kids: this.Kids };
  }
}
