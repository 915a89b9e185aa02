/*
 * Decodes a page of an offer's products and writes it back as JSON. The response reads its
 * envelope and passes the data entries to the product decoder, which checks the text fields, the
 * quantity and the images. A product's quantity is its one field not marked readonly, and it is
 * observable so that a step redraws its tile.
 */
import { makeObservable, observable, action } from 'mobx';
import {
  jsonObject,
  listOf,
  optListOf,
  optText,
  readBool,
  readText,
  wholeNumberOrDigits,
  type JsonObject,
} from '@/helper/decode';
import { DecodeFailure } from '@/helper/decode';

/**
 * Drives both the decoding loop and the TextKey type, so a key added here is read for each product
 * and typed in fields.
 */
const TEXT_KEYS = [
  'id',
  'attribute_id',
  'product_id',
  'art_no',
  'mrp',
  'color',
  'size',
  'subcategory_id',
  'subcategoryname',
  'brandname',
  'constructionname',
  'categoryname',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/**
 * Unwraps { image: 'x' } to 'x'; toJson wraps it again.
 */
const imageOf = (json: unknown) => readText(jsonObject(json, 'image'), 'image');

/** One product of an offer, with the quantity the user has stepped it to. */
export class OfferDetailData {
  /** Stepped by the user; never below `minQuantity`. */
  quantity: number;
  /** The server's quantity: the stepper's lower bound. */
  readonly minQuantity: number;

  constructor(
    readonly fields: Readonly<Record<TextKey, string>>,
    quantity: number,
    readonly images: string[],
  ) {
    // Both start from the same number, so a new product sits at its lower bound.
    this.quantity = quantity;
    this.minQuantity = quantity;
    makeObservable(this, { quantity: observable, setQuantity: action });
  }

  /**
   * Stores the value unchecked; updateQuntity keeps the bound by stepping down only while the
   * quantity is above minQuantity.
   */
  setQuantity(value: number): void {
    this.quantity = value;
  }

  static fromJson(json: unknown): OfferDetailData {
    const o = jsonObject(json, 'offer product');
    const fields = {} as Record<TextKey, string>;
    for (const key of TEXT_KEYS) {
      fields[key] = readText(o, key);
    }
    // Refused by name before the number is read, so a product without a quantity cannot enter with
    // an invented lower bound.
    if (o.quantity === undefined || o.quantity === null) {
      throw new DecodeFailure('"quantity" of the offer product is missing');
    }
    const quantity = wholeNumberOrDigits(o, 'quantity', 0);
    return new OfferDetailData(fields, quantity, listOf(o, 'images', imageOf));
  }

  /**
   * Writes the current quantity, not the least one: a product received at 6 and stepped to 8 would
   * decode again with 8 as its minimum.
   */
  toJson(): JsonObject {
    return {
      ...this.fields,
      quantity: this.quantity,
      images: this.images.map((image) => ({ image })),
    };
  }
}

/** The answer of an offer's products. */
export class OfferDeailResponse {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly count: string | undefined,
    readonly resultCount: string | undefined,
    readonly data: OfferDetailData[],
  ) {}

  static fromJson(json: unknown): OfferDeailResponse {
    const o = jsonObject(json);
    return new OfferDeailResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optText(o, 'ResultCount'),
      optListOf(o, 'data', OfferDetailData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count ?? null,
      ResultCount: this.resultCount ?? null,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
