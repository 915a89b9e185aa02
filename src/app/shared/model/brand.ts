import { jsonObject, readText, type JsonObject } from '@/helper/decode';

/** One brand of the home answer. */
export class Brand {
  constructor(
    /** Any JSON value as text; a missing id reads "null". */
    readonly id: string,
    readonly name: string,
    readonly logo: string,
  ) {}

  static fromJson(json: unknown): Brand {
    const o = jsonObject(json, 'brand');
    const id = o.id;
    return new Brand(
      typeof id === 'string' ? id : JSON.stringify(id ?? null),
      readText(o, 'name'),
      readText(o, 'logo'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, logo: this.logo };
  }
}
