import { jsonObject, optText, type JsonObject } from '@/helper/decode';

/** Points fixed for one article number; "Point" (capital P) is a decimal as text. */
export class ArtNoPoint {
  constructor(
    readonly artNo: string | undefined,
    readonly brand: string | undefined,
    readonly point: string | undefined,
  ) {}

  static fromJson(json: unknown): ArtNoPoint {
    const o = jsonObject(json, 'article point');
    return new ArtNoPoint(optText(o, 'art_no'), optText(o, 'brand'), optText(o, 'Point'));
  }

  toJson(): JsonObject {
    return { art_no: this.artNo, brand: this.brand, Point: this.point };
  }
}
