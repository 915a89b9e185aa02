import { jsonObject, optText, type JsonObject } from '../../../../helper/decode';

/** One incentive scheme of the dealer scheme answer, as the pick box shows it. */
export class Scheme {
  constructor(readonly schemename: string) {}

  static fromJson(json: unknown): Scheme {
    const o = jsonObject(json, 'scheme');
    return new Scheme(optText(o, 'schemename', ''));
  }

  toJson(): JsonObject {
    return { schemename: this.schemename };
  }
}
