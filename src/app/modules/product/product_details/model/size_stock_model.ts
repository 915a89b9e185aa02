/*
 * Decodes and re-encodes the stock a supplying dealer holds per size. All fields are required, so
 * one row that cannot be read fails the whole answer rather than being skipped.
 */
import { jsonObject, listOf, readBool, readText, type JsonObject } from '@/helper/decode';

/** One size of the supplying dealer's stock (NAGPUR retailers). */
export class NagpurSize {
  constructor(
    readonly proid: string,
    readonly colorid: string,
    readonly size: string,
    readonly stock: string,
  ) {}

  static fromJson(json: unknown): NagpurSize {
    const o = jsonObject(json, 'dealer size stock row');
    // Stock is kept as text, like the ids; a caller that compares or adds amounts has to convert
    // it first.
    return new NagpurSize(
      readText(o, 'proid'),
      readText(o, 'colorid'),
      readText(o, 'size'),
      readText(o, 'stock'),
    );
  }

  toJson(): JsonObject {
    return { proid: this.proid, colorid: this.colorid, size: this.size, stock: this.stock };
  }
}

/** Answer of the dealer size-stock request. */
export class SizeStockModel {
  constructor(
    readonly status: boolean,
    readonly content: NagpurSize[],
  ) {}

  static fromJson(json: unknown): SizeStockModel {
    const o = jsonObject(json);
    return new SizeStockModel(readBool(o, 'status'), listOf(o, 'content', NagpurSize.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, content: this.content.map((row) => row.toJson()) };
  }
}
