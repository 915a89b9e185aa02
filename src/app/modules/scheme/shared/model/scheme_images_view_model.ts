/*
 * Decodes the display-photo records of a scheme and writes them back under the same keys. A
 * record's texts are held in one map keyed by the server's own names, with the submitted flag
 * beside it. Missing values are null here, not undefined, so they survive JSON.stringify.
 */
import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/**
 * `is_uploaded_complete` is left out on purpose: it falls back to the empty text, while the keys
 * listed here fall back to null.
 */
const keys = [
  'id',
  'user_id',
  'image1',
  'image_path1',
  'image2',
  'image_path2',
  'image3',
  'image_path3',
  'image4',
  'image_path4',
  'image5',
  'image_path5',
  'retailer',
  'user_type',
  'scheme_id',
  'scheme',
] as const;
export type SchemeImagesKey = (typeof keys)[number];

/** A shop's display-contest photo record for one scheme. */
export class SchemeImagesData {
  constructor(
    /** Each text of the record, null when the server sent none. */
    readonly fields: Readonly<Record<SchemeImagesKey, string | null>>,
    /** "1" once the set is submitted. */
    readonly is_uploaded_complete: string,
  ) {}

  static fromJson(json: unknown): SchemeImagesData {
    const o = jsonObject(json, 'display images');
    // Each listed key gets an entry, which makes the cast below hold; Object.fromEntries alone
    // loses the key names in its type.
    const fields = Object.fromEntries(keys.map((key) => [key, optText(o, key) ?? null]));
    return new SchemeImagesData(
      fields as Record<SchemeImagesKey, string | null>,
      optText(o, 'is_uploaded_complete', ''),
    );
  }

  /**
   * Flattens the map again, so the flag stands beside the texts as the server sent it.
   */
  toJson(): JsonObject {
    return { ...this.fields, is_uploaded_complete: this.is_uploaded_complete };
  }
}

/** Answer of the display-photo record request. */
export class SchemeImagesViewModel {
  constructor(
    readonly status: boolean | null,
    readonly message: string | null,
    readonly data: readonly SchemeImagesData[],
  ) {}

  static fromJson(json: unknown): SchemeImagesViewModel {
    const o = jsonObject(json);
    return new SchemeImagesViewModel(
      optBool(o, 'status') ?? null,
      optText(o, 'Message') ?? null,
      optListOf(o, 'data', SchemeImagesData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
