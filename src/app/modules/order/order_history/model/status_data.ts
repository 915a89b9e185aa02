/*
 * Decodes one article row from a fixed list of keys and exposes it through getters, keeping the
 * server's key names inside.
 */
import { jsonObject, readText, type JsonObject } from '@/helper/decode';

/**
 * Both the `Row` type and the reading loop come from this list, so a key added here is required at
 * once.
 */
const KEYS = [
  'art_no',
  'color',
  'size',
  'qty',
  'size_type',
  'subcategory',
  'general_status',
] as const;

type Row = Record<(typeof KEYS)[number], string>;

/** One row of the article-wise history; every key is required text. */
export class StatusData {
  constructor(private readonly row: Row) {}

  get artNo(): string {
    return this.row.art_no;
  }
  get color(): string {
    return this.row.color;
  }
  get size(): string {
    return this.row.size;
  }
  get qty(): string {
    return this.row.qty;
  }
  get sizeType(): string {
    return this.row.size_type;
  }
  get subcategory(): string {
    return this.row.subcategory;
  }
  get generalStatus(): string {
    return this.row.general_status;
  }

  static fromJson(json: unknown): StatusData {
    const o = jsonObject(json, 'article row');
    return new StatusData(Object.fromEntries(KEYS.map((key) => [key, readText(o, key)])) as Row);
  }

  toJson(): JsonObject {
    // Returns a copy, so changing the result leaves this row untouched.
    return { ...this.row };
  }
}
