import { jsonObject, readText, type JsonObject } from '@/helper/decode';

/** One entry of a general-master answer (shop categories and the like). */
export class Genaral {
  constructor(
    readonly id: string,
    readonly name: string,
    /** "disp_order" */
    readonly dispOrder: string,
  ) {}

  static fromJson(json: unknown): Genaral {
    const o = jsonObject(json, 'general entry');
    return new Genaral(readText(o, 'id'), readText(o, 'name'), readText(o, 'disp_order'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, disp_order: this.dispOrder };
  }
}
