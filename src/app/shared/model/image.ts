/*
 * Wraps one required text, read from and written back to an object's "image" key.
 */
import { jsonObject, readText, type JsonObject } from '@/helper/decode';

/** One picture of a product colour. */
export class Image {
  constructor(readonly image: string) {}

  static fromJson(json: unknown): Image {
    return new Image(readText(jsonObject(json, 'image'), 'image'));
  }

  toJson(): JsonObject {
    return { image: this.image };
  }
}
