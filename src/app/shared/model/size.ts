import { createAtom, type IAtom } from 'mobx';
import {
  jsonObject,
  optBool,
  optText,
  readText,
  type JsonObject,
  optWholeNumber,
} from '@/helper/decode';
import { TextController } from '@/platform/text_controller';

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

/** The fields MobX observes. */
type Observed = 'qty' | 'sapStock' | 'sapActive' | 'ischeckQty' | 'stockText';

/**
 * One size line of a size group, also the stored form of a cart line's sizes. The page and the
 * carts change the quantity, the stock marks and the check flag in place, so those are observable.
 * A stored cart reads thousands of sizes that are never shown, so each observable field makes its
 * MobX atom on first use, and a read size makes its quantity field on first use too.
 */
export class Size {
  size: string;
  /** "carten_stock": carton stock, a number as text. */
  carten_stock: string;
  pair_stock: string;
  packing_assortment: string;
  stateName: string;
  /** The SAP colour code of the size, filled in cart lines. */
  color: string;
  sizeCatCode: string;
  sizeCode: string;
  attributeId: string;

  private qtyValue: number;
  private sapStockValue: string | undefined;
  private sapActiveValue: string | undefined;
  private ischeckQtyValue: boolean;
  private stockTextValue: string | undefined;
  #atoms: { [K in Observed]?: IAtom } | undefined;
  #controller: TextController | undefined;
  /** A read size makes its quantity field when first asked for it. */
  #makesController = false;
  #listeners: (() => void)[] | undefined;

  constructor(fields: SizeFields) {
    this.size = fields.size;
    this.carten_stock = fields.carten_stock;
    this.pair_stock = fields.pair_stock;
    this.#controller = fields.qtyController;
    this.packing_assortment = fields.packing_assortment ?? '';
    this.stateName = fields.stateName ?? '';
    this.color = fields.color ?? '';
    this.sizeCatCode = fields.sizeCatCode ?? '';
    this.sizeCode = fields.sizeCode ?? '';
    this.attributeId = fields.attributeId ?? '';
    this.qtyValue = fields.qty ?? 0;
    this.sapStockValue = fields.sapStock;
    this.sapActiveValue = fields.sapActive;
    this.ischeckQtyValue = fields.ischeckQty ?? true;
    this.stockTextValue = fields.stockText;
  }

  /** The quantity field of the cut-size rows; none in sizes the carts build. */
  get qtyController(): TextController | undefined {
    if (this.#makesController) {
      this.#makesController = false;
      this.#controller = new TextController();
    }
    return this.#controller;
  }

  set qtyController(controller: TextController | undefined) {
    this.#makesController = false;
    this.#controller = controller;
  }

  get qty(): number {
    this.#observed('qty');
    return this.qtyValue;
  }

  set qty(value: number) {
    if (!Object.is(value, this.qtyValue)) {
      this.qtyValue = value;
      this.#changed('qty');
    }
  }

  /** Depot stock written by the product page; never stored. */
  get sapStock(): string | undefined {
    this.#observed('sapStock');
    return this.sapStockValue;
  }

  set sapStock(value: string | undefined) {
    if (!Object.is(value, this.sapStockValue)) {
      this.sapStockValue = value;
      this.#changed('sapStock');
    }
  }

  get sapActive(): string | undefined {
    this.#observed('sapActive');
    return this.sapActiveValue;
  }

  set sapActive(value: string | undefined) {
    if (!Object.is(value, this.sapActiveValue)) {
      this.sapActiveValue = value;
      this.#changed('sapActive');
    }
  }

  /** False once the user has confirmed a quantity above the supplying dealer's stock. */
  get ischeckQty(): boolean {
    this.#observed('ischeckQty');
    return this.ischeckQtyValue;
  }

  set ischeckQty(value: boolean) {
    if (!Object.is(value, this.ischeckQtyValue)) {
      this.ischeckQtyValue = value;
      this.#changed('ischeckQty');
    }
  }

  /** In a cart, the stock a refused checkout reported for this size; never stored. */
  get stockText(): string | undefined {
    this.#observed('stockText');
    return this.stockTextValue;
  }

  set stockText(value: string | undefined) {
    if (!Object.is(value, this.stockTextValue)) {
      this.stockTextValue = value;
      this.#changed('stockText');
    }
  }

  /**
   * Calls back after each change of an observable field, until the answered stop is called. A
   * plain listener: it makes no field observed, so changes outside actions stay allowed.
   */
  onChange(listener: () => void): () => void {
    const listeners = (this.#listeners ??= []);
    listeners.push(listener);
    return () => {
      const at = listeners.indexOf(listener);
      if (at >= 0) {
        listeners.splice(at, 1);
      }
    };
  }

  #observed(field: Observed): void {
    ((this.#atoms ??= {})[field] ??= createAtom(`Size.${field}`)).reportObserved();
  }

  #changed(field: Observed): void {
    this.#atoms?.[field]?.reportChanged();
    if (this.#listeners) {
      for (const listener of [...this.#listeners]) {
        listener();
      }
    }
  }

  static fromJson(json: unknown): Size {
    const o = jsonObject(json, 'size');
    const size = new Size({
      size: readText(o, 'size'),
      carten_stock: readText(o, 'carten_stock'),
      pair_stock: readText(o, 'pair_stock'),
      qty: optWholeNumber(o, 'qty', 0),
      packing_assortment: optText(o, 'packing_assortment', ''),
      stateName: optText(o, 'stateName', ''),
      color: optText(o, 'color', ''),
      sizeCatCode: optText(o, 'sizeCatCode', ''),
      sizeCode: optText(o, 'sizeCode', ''),
      ischeckQty: optBool(o, 'ischeckQty', true),
      attributeId: optText(o, 'attributeId', ''),
    });
    size.#makesController = true;
    return size;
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
