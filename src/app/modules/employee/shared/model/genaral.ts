import { jsonObject, optText, type JsonObject } from '../../../../../helper/decode';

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
    return new Genaral(optText(o, 'id', ''), optText(o, 'name', ''), optText(o, 'disp_order', ''));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, disp_order: this.dispOrder };
  }
}
