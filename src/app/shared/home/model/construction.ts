import { jsonObject, readText, type JsonObject } from '@/helper/decode';

/** A product construction of the side menu's EXPLORE BY TYPE group. */
export class Construction {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly image: string,
  ) {}

  static fromJson(json: unknown): Construction {
    const o = jsonObject(json, 'construction');
    return new Construction(readText(o, 'id'), readText(o, 'name'), readText(o, 'image'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, image: this.image };
  }
}
