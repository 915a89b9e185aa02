import {
  jsonObject,
  optAnyText,
  optBool,
  optListOf,
  optText,
  type JsonObject,
} from '@/helper/decode';

/** One depot (SAP) stock row of an article's size. */
export class Content {
  constructor(
    readonly artNo: string,
    readonly sizeCatCode: string,
    readonly sizeCatName: string,
    readonly color: string,
    readonly sizeCode: string,
    /** Rewritten in place by the product page ("06X09" to "6*09"). */
    public size: string,
    readonly stateCode: string,
    readonly stateName: string,
    readonly subcat: string,
    /** "stock": any JSON value as its text; "null" when absent. */
    readonly stock: string,
    /** "isactive": "N" when absent. */
    readonly isactive: string,
  ) {}

  static fromJson(json: unknown): Content {
    const o = jsonObject(json, 'depot stock row');
    // "color_id" and "subcategory_id" may come too; they are checked as text and not kept.
    optText(o, 'color_id');
    optText(o, 'subcategory_id');
    return new Content(
      optText(o, 'artNo', ''),
      optText(o, 'sizeCatCode', ''),
      optText(o, 'sizeCatName', ''),
      optText(o, 'color', ''),
      optText(o, 'sizeCode', ''),
      optText(o, 'size', ''),
      optText(o, 'stateCode', ''),
      optText(o, 'stateName', ''),
      optText(o, 'subcat', ''),
      optAnyText(o, 'stock') ?? 'null',
      optText(o, 'isactive', 'N'),
    );
  }

  toJson(): JsonObject {
    return {
      artNo: this.artNo,
      sizeCatCode: this.sizeCatCode,
      sizeCatName: this.sizeCatName,
      color: this.color,
      sizeCode: this.sizeCode,
      size: this.size,
      subcat: this.subcat,
      stateCode: this.stateCode,
      stateName: this.stateName,
      stock: this.stock,
      isactive: this.isactive,
    };
  }
}

/** Answer of the depot stock request; its status is not looked at by the page. */
export class SapStockModel {
  constructor(
    readonly status: boolean,
    readonly content: Content[],
  ) {}

  static fromJson(json: unknown): SapStockModel {
    const o = jsonObject(json);
    return new SapStockModel(
      optBool(o, 'status', false),
      optListOf(o, 'content', Content.fromJson),
    );
  }

  toJson(): JsonObject {
    return { content: this.content.map((row) => row.toJson()) };
  }
}
