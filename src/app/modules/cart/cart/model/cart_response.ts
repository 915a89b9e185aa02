import {
  DecodeFailure,
  jsonObject,
  listOf,
  optText,
  readText,
  type JsonObject,
  optWholeNumber,
} from '@/helper/decode';
import { Size } from '@/app/shared/model/size';

export interface CartResponseFields {
  productName: string;
  brandName: string;
  productId: string;
  colorCode?: string;
  color: string;
  colorId: string;
  mrp: string;
  img: string;
  orderType: string;
  subcategoryName: string;
  subcategoryId: string;
  artNo: string;
  categoryName: string;
  cartonQuantity: string;
  totalQuantity: string;
  itemSize: Size[];
  productType: string;
  spOrderPrGrp?: string;
  cartAddDate?: Date;
  customerType?: string;
  boxNo?: number;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;

/** Reads an ISO date as the local calendar date it names. */
function readDate(o: JsonObject, key: string): Date | undefined {
  const text = optText(o, key);
  if (text === undefined) {
    return undefined;
  }
  const match = ISO_DATE.exec(text);
  if (!match) {
    throw new DecodeFailure(`"${key}" must be a date as yyyy-MM-dd, found "${text}"`);
  }
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Size fields that stay unset until the size's SAP codes arrive. */
const CODES_FILLED_LATER = [
  'stateName',
  'color',
  'sizeCatCode',
  'sizeCode',
  'attributeId',
] as const;

/** A size as the cart stores it: a code not filled in yet is written as null, not as "". */
function storedSize(size: Size): JsonObject {
  const json = size.toJson();
  for (const key of CODES_FILLED_LATER) {
    if (json[key] === '') {
      json[key] = null;
    }
  }
  return json;
}

const pad = (value: number) => String(value).padStart(2, '0');

function dateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** One cart line: an article, colour, size group and order type with its ordered sizes. */
export class CartResponse {
  productName: string;
  brandName: string;
  productId: string;
  /** The colour's hexadecimal code; only the D2R cut-size cart sets it. */
  colorCode: string | undefined;
  color: string;
  colorId: string;
  mrp: string;
  img: string;
  /** "Carton", "Cut size", "Pair" or "Set". */
  orderType: string;
  subcategoryName: string;
  subcategoryId: string;
  artNo: string;
  categoryName: string;
  /** "carton_quantity " (the key ends in a blank): pairs per carton. */
  cartonQuantity: string;
  /** "total_quantity " (the key ends in a blank): for cut-size lines the cases required. */
  totalQuantity: string;
  itemSize: Size[];
  productType: string;
  spOrderPrGrp: string | undefined;
  /** The local calendar date the line was added. */
  cartAddDate: Date | undefined;
  customerType: string;
  /** The D2R cut-size box the line belongs to; 0 for every other line. */
  boxNo: number;

  constructor(fields: CartResponseFields) {
    this.productName = fields.productName;
    this.brandName = fields.brandName;
    this.productId = fields.productId;
    this.colorCode = fields.colorCode;
    this.color = fields.color;
    this.colorId = fields.colorId;
    this.mrp = fields.mrp;
    this.img = fields.img;
    this.orderType = fields.orderType;
    this.subcategoryName = fields.subcategoryName;
    this.subcategoryId = fields.subcategoryId;
    this.artNo = fields.artNo;
    this.categoryName = fields.categoryName;
    this.cartonQuantity = fields.cartonQuantity;
    this.totalQuantity = fields.totalQuantity;
    this.itemSize = fields.itemSize;
    this.productType = fields.productType;
    this.spOrderPrGrp = fields.spOrderPrGrp;
    this.cartAddDate = fields.cartAddDate;
    this.customerType = fields.customerType ?? '';
    this.boxNo = fields.boxNo ?? 0;
  }

  static fromJson(json: unknown): CartResponse {
    const o = jsonObject(json, 'cart line');
    return new CartResponse({
      productName: readText(o, 'product_name'),
      brandName: readText(o, 'brand_name'),
      productId: readText(o, 'product_id'),
      colorCode: optText(o, 'color_code'),
      color: readText(o, 'color'),
      colorId: readText(o, 'color_id'),
      mrp: readText(o, 'mrp'),
      img: readText(o, 'img'),
      orderType: readText(o, 'order_type'),
      subcategoryName: readText(o, 'subcategory_name'),
      subcategoryId: readText(o, 'subcategory_id'),
      artNo: readText(o, 'art_no'),
      categoryName: readText(o, 'category_name'),
      cartonQuantity: readText(o, 'carton_quantity '),
      totalQuantity: readText(o, 'total_quantity '),
      itemSize: listOf(o, 'item_size', Size.fromJson),
      productType: readText(o, 'product_type'),
      spOrderPrGrp: optText(o, 'sp_order_pr_grp'),
      cartAddDate: readDate(o, 'cart_add_date'),
      customerType: optText(o, 'customer_type', ''),
      boxNo: optWholeNumber(o, 'box_no', 0),
    });
  }

  /**
   * Writes from the start of `into` the values of the stored form that are not observable, each
   * size itself among them, and answers how many: with these and the sizes' observable fields
   * unchanged, the stored text is unchanged. Follows `toJson`; `into` is reused, so nothing is
   * allocated for a cart of hundreds of lines checked on every change.
   */
  writePlainStoredValues(into: unknown[]): number {
    let at = 0;
    into[at++] = this.productName;
    into[at++] = this.brandName;
    into[at++] = this.productId;
    into[at++] = this.color;
    into[at++] = this.mrp;
    into[at++] = this.img;
    into[at++] = this.colorCode;
    into[at++] = this.orderType;
    into[at++] = this.subcategoryName;
    into[at++] = this.subcategoryId;
    into[at++] = this.artNo;
    into[at++] = this.categoryName;
    into[at++] = this.cartonQuantity;
    into[at++] = this.totalQuantity;
    into[at++] = this.productType;
    into[at++] = this.boxNo;
    into[at++] = this.colorId;
    into[at++] = this.customerType;
    into[at++] = this.spOrderPrGrp;
    // The time, not the day's text: the check runs for every line on every change.
    into[at++] = this.cartAddDate ? this.cartAddDate.getTime() : null;
    into[at++] = this.itemSize.length;
    for (const size of this.itemSize) {
      into[at++] = size;
      into[at++] = size.size;
      into[at++] = size.carten_stock;
      into[at++] = size.pair_stock;
      into[at++] = size.packing_assortment;
      into[at++] = size.stateName;
      into[at++] = size.color;
      into[at++] = size.sizeCatCode;
      into[at++] = size.sizeCode;
      into[at++] = size.attributeId;
    }
    return at;
  }

  /** The stored form; absent values are written as null. */
  toJson(): JsonObject {
    return {
      product_name: this.productName,
      brand_name: this.brandName,
      product_id: this.productId,
      color: this.color,
      mrp: this.mrp,
      img: this.img,
      color_code: this.colorCode ?? null,
      order_type: this.orderType,
      subcategory_name: this.subcategoryName,
      subcategory_id: this.subcategoryId,
      art_no: this.artNo,
      category_name: this.categoryName,
      'carton_quantity ': this.cartonQuantity,
      'total_quantity ': this.totalQuantity,
      product_type: this.productType,
      box_no: this.boxNo,
      color_id: this.colorId,
      customer_type: this.customerType,
      sp_order_pr_grp: this.spOrderPrGrp ?? null,
      cart_add_date: this.cartAddDate ? dateText(this.cartAddDate) : null,
      item_size: this.itemSize.map(storedSize),
    };
  }
}
