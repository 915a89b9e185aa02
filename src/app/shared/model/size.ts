import { extendObservable } from 'mobx';
import {
  jsonObject,
  optBool,
  optText,
  readText,
  type JsonObject,
  optWholeNumber,
} from '../../../helper/decode';
import { TextController } from '../../../platform/text_controller';

export interface SizeFields {
  size: string;
  carten_stock: string;
  pair_stock: string;
  qtyController?: TextController;
  qty?: number;
  sapStock?: string;
  sapActive?: string;
  packing_assortment?: string;
  stateName?: string;
  color?: string;
  sizeCatCode?: string;
  sizeCode?: string;
  ischeckQty?: boolean;
  attributeId?: string;
  stockText?: string;
}

/**
 * One size line of a size group, also the stored form of a cart line's sizes. The page and the
 * carts change the quantity, the stock marks and the check flag in place, so those are observable.
 */
export class Size {
  size: string;
  /** "carten_stock": carton stock, a number as text. */
  carten_stock: string;
  pair_stock: string;
  /** The quantity field of the cut-size rows; none in sizes the carts build. */
  qtyController: TextController | undefined;
  declare qty: number;
  /** Depot stock written by the product page; never stored. */
  declare sapStock: string | undefined;
  declare sapActive: string | undefined;
  packing_assortment: string;
  stateName: string;
  /** The SAP colour code of the size, filled in cart lines. */
  color: string;
  sizeCatCode: string;
  sizeCode: string;
  /** False once the user has confirmed a quantity above the supplying dealer's stock. */
  declare ischeckQty: boolean;
  attributeId: string;
  /** In a cart, the stock a refused checkout reported for this size; never stored. */
  declare stockText: string | undefined;

  constructor(fields: SizeFields) {
    this.size = fields.size;
    this.carten_stock = fields.carten_stock;
    this.pair_stock = fields.pair_stock;
    this.qtyController = fields.qtyController;
    this.packing_assortment = fields.packing_assortment ?? '';
    this.stateName = fields.stateName ?? '';
    this.color = fields.color ?? '';
    this.sizeCatCode = fields.sizeCatCode ?? '';
    this.sizeCode = fields.sizeCode ?? '';
    this.attributeId = fields.attributeId ?? '';
    // Added as new observable fields rather than made observable in place: replacing fields
    // drops every size into slow dictionary mode, and carts read thousands of them.
    extendObservable(this, {
      qty: fields.qty ?? 0,
      sapStock: fields.sapStock,
      sapActive: fields.sapActive,
      ischeckQty: fields.ischeckQty ?? true,
      stockText: fields.stockText,
    });
  }

  static fromJson(json: unknown): Size {
    const o = jsonObject(json, 'size');
    return new Size({
      size: readText(o, 'size'),
      carten_stock: readText(o, 'carten_stock'),
      pair_stock: readText(o, 'pair_stock'),
      qtyController: new TextController(),
      qty: optWholeNumber(o, 'qty', 0),
      packing_assortment: optText(o, 'packing_assortment', ''),
      stateName: optText(o, 'stateName', ''),
      color: optText(o, 'color', ''),
      sizeCatCode: optText(o, 'sizeCatCode', ''),
      sizeCode: optText(o, 'sizeCode', ''),
      ischeckQty: optBool(o, 'ischeckQty', true),
      attributeId: optText(o, 'attributeId', ''),
    });
  }

  toJson(): JsonObject {
    return {
      size: this.size,
      carten_stock: this.carten_stock,
      pair_stock: this.pair_stock,
      packing_assortment: this.packing_assortment,
      qty: this.qty,
      stateName: this.stateName,
      color: this.color,
      sizeCatCode: this.sizeCatCode,
      sizeCode: this.sizeCode,
      ischeckQty: this.ischeckQty,
      attributeId: this.attributeId,
    };
  }
}
