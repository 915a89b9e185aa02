import { jsonObject, optText, readText, type JsonObject } from '@/helper/decode';

const required = [
  'attribute_id',
  'pro_id',
  'name',
  'art_no',
  'brand',
  'color',
  'size',
  'mrp',
  'image',
] as const;
const optional = [
  'color_id',
  'att_id',
  'size_id',
  'carton_quantity',
  'category_id',
  'subcategory_id',
  'subcategory_name',
  'category_name',
  'stock',
] as const;

type RequiredKey = (typeof required)[number];
type OptionalKey = (typeof optional)[number];

/** One product of the Mission 5050 list. Keys are spelled as the server sends them. */
export class MissionProduct {
  constructor(readonly fields: Readonly<Record<RequiredKey | OptionalKey, string>>) {}

  get proId(): string {
    return this.fields.pro_id;
  }

  get artNo(): string {
    return this.fields.art_no;
  }

  get name(): string {
    return this.fields.name;
  }

  get mrp(): string {
    return this.fields.mrp;
  }

  get image(): string {
    return this.fields.image;
  }

  /** A required key that is absent or no text fails; an optional one defaults to "". */
  static fromJson(json: unknown): MissionProduct {
    const o = jsonObject(json, 'mission product');
    const fields = {} as Record<RequiredKey | OptionalKey, string>;
    for (const key of required) {
      fields[key] = readText(o, key);
    }
    for (const key of optional) {
      fields[key] = optText(o, key, '');
    }
    return new MissionProduct(fields);
  }

  /** The nine required keys only, in their order. */
  toJson(): JsonObject {
    return Object.fromEntries(required.map((key) => [key, this.fields[key]]));
  }
}
