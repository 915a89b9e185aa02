/*
 * Decodes and re-encodes the brochure pictures of a product colour. The server's capitalised keys
 * are mapped to camelCase fields on the way in and restored on the way out, so both directions
 * must change together.
 */
import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/** One brochure picture of a size group. */
export class Brochure {
  constructor(
    /** "Subcategory" */
    readonly subcategory: string | undefined,
    /** "Subcategory_id" */
    readonly subcategoryId: string | undefined,
    readonly image: string | undefined,
  ) {}

  static fromJson(json: unknown): Brochure {
    const o = jsonObject(json, 'brochure');
    return new Brochure(
      optText(o, 'Subcategory'),
      optText(o, 'Subcategory_id'),
      optText(o, 'image'),
    );
  }

  toJson(): JsonObject {
    // Fields that were absent stay as undefined properties here; JSON.stringify then leaves those
    // keys out instead of writing null.
    return { Subcategory: this.subcategory, Subcategory_id: this.subcategoryId, image: this.image };
  }
}

/** Answer of the brochure request. */
export class GetProBrochureModel {
  constructor(
    readonly status: boolean | undefined,
    readonly brochure: Brochure[],
  ) {}

  static fromJson(json: unknown): GetProBrochureModel {
    const o = jsonObject(json);
    // The lenient readers let an answer without a status through as undefined.
    return new GetProBrochureModel(
      optBool(o, 'status'),
      optListOf(o, 'brochure', Brochure.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, brochure: this.brochure.map((item) => item.toJson()) };
  }
}
