/*
 * Decodes the product details answer into a tree of products, colours, size groups and sizes, and
 * writes that tree back to JSON. Control runs from the answer's fromJson down through the list
 * readers, each level checking that its value is an object before its constructor reads the keys.
 * A bad value at any level throws and fails the whole decode. Fields the page changes are MobX
 * observables on the same records, so the tree serves as both decoded data and page state. Writing
 * leaves out the state that belongs only to the page.
 */
import { makeObservable, observable } from 'mobx';
import {
  DecodeFailure,
  jsonObject,
  listOf,
  optBool,
  optListOf,
  optText,
  optWholeNumber,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { Image } from './image';
import { Size } from './size';

/** Stock of one size name of a colour. */
export class SizeStock {
  constructor(
    readonly size: string,
    readonly stock: string,
  ) {}

  /**
   * Both keys are required here, although a colour may leave out the whole list.
   */
  static fromJson(json: unknown): SizeStock {
    const o = jsonObject(json, 'size stock');
    return new SizeStock(readText(o, 'size'), readText(o, 'stock'));
  }

  toJson(): JsonObject {
    return { size: this.size, stock: this.stock };
  }
}

/**
 * One size group of a colour. The answer carries two size arrays; each is read twice, so the
 * pair and set lists are separate records from the cut-size and carton lists.
 */
export class Subcategory {
  readonly subcategory_id: string;
  readonly subcategoryname: string;
  readonly mrp: string;
  readonly size: Size[];
  readonly carten_size: Size[];
  /**
   * Can be changed after decoding and is written back by toJson, unlike isVisible.
   */
  required_qty: number;
  readonly set: Size[];
  readonly subcategory_sapcode: string;
  readonly pair: Size[];
  /** Shown expanded on the page; never stored. */
  isVisible = true;

  /**
   * Expects a value already checked to be an object; fromJson does that check. Any key that fails
   * to read throws, so no half-filled group is returned.
   */
  constructor(o: JsonObject) {
    this.subcategory_id = readText(o, 'subcategory_id');
    this.subcategoryname = readText(o, 'subcategoryname');
    this.mrp = readText(o, 'mrp');
    this.size = listOf(o, 'size', Size.fromJson);
    this.carten_size = listOf(o, 'carten_size', Size.fromJson);
    this.required_qty = optWholeNumber(o, 'required_qty', 0);
    // A second read of "carten_size", not a reference to the list above. Sharing the list would
    // make a quantity entered for a set appear on the carton size too.
    this.set = listOf(o, 'carten_size', Size.fromJson);
    this.subcategory_sapcode = readText(o, 'subcategory_sapcode');
    // Built from "size"; a "pair" key in the input is ignored, just as "set" is.
    this.pair = listOf(o, 'size', Size.fromJson);
    // Comes after the assignments because MobX takes over the properties with the values they hold
    // now. The size lists are not made observable here.
    makeObservable(this, { required_qty: observable, isVisible: observable });
  }

  /**
   * Names its class instead of using `this`, because it is handed to the list reader as a bare
   * function, which would lose `this`.
   */
  static fromJson(json: unknown): Subcategory {
    return new Subcategory(jsonObject(json, 'size group'));
  }

  /**
   * Writes pair and set as they stand, but a later read rebuilds them from size and carten_size.
   * Quantities that must survive a round trip therefore have to be in those two lists.
   */
  toJson(): JsonObject {
    return {
      subcategory_id: this.subcategory_id,
      subcategoryname: this.subcategoryname,
      mrp: this.mrp,
      subcategory_sapcode: this.subcategory_sapcode,
      required_qty: this.required_qty,
      size: this.size.map((s) => s.toJson()),
      carten_size: this.carten_size.map((s) => s.toJson()),
      pair: this.pair.map((s) => s.toJson()),
      set: this.set.map((s) => s.toJson()),
    };
  }
}

/** "stock" of a colour: the empty text counts as "0"; a number is not accepted. */
function colourStock(o: JsonObject): string | undefined {
  // Undefined for an absent or null key, which passes the test below unchanged, so only a stock
  // sent as empty text becomes "0".
  const stock = optText(o, 'stock');
  return stock === '' ? '0' : stock;
}

/** One colour of a product. */
export class Attribute {
  readonly color: string;
  readonly color_code: string;
  readonly color_id: string;
  readonly images: Image[];
  readonly brochure: string;
  wishlist: boolean;
  /**
   * Undefined means the answer gave no stock, which differs from "0".
   */
  readonly stock: string | undefined;
  /** The colour chosen on the page; never stored. */
  isSelected: boolean;
  /** Show each cut size's stock next to it; never stored. */
  readonly stock_display: boolean;
  readonly color_sapcode: string;
  readonly size_stock: SizeStock[];
  readonly subcategory: Subcategory[];

  /**
   * Pictures are required, while size stock and size groups may be absent and then become empty
   * lists, so code that loops over them needs no check.
   */
  constructor(o: JsonObject) {
    this.color = readText(o, 'color');
    this.color_code = readText(o, 'color_code');
    this.color_id = readText(o, 'color_id');
    this.images = listOf(o, 'images', Image.fromJson);
    this.brochure = readText(o, 'brochure');
    this.wishlist = readBool(o, 'wishlist');
    this.stock = colourStock(o);
    // Since toJson leaves this key out, a colour read back from its own JSON starts unselected.
    // The same holds for the stock display flag.
    this.isSelected = optBool(o, 'is_selected', false);
    this.stock_display = optBool(o, 'stock_display', false);
    this.color_sapcode = readText(o, 'color_sapcode');
    this.size_stock = optListOf(o, 'size_stock', SizeStock.fromJson);
    this.subcategory = optListOf(o, 'subcategory', Subcategory.fromJson);
    // These are the two fields of a colour that can change after decoding; the rest are readonly
    // and stay plain.
    makeObservable(this, { isSelected: observable, wishlist: observable });
  }

  static fromJson(json: unknown): Attribute {
    return new Attribute(jsonObject(json, 'colour'));
  }

  /**
   * An undefined stock is written as null so that the key stays in the JSON text; reading null
   * gives undefined again.
   */
  toJson(): JsonObject {
    return {
      color: this.color,
      color_code: this.color_code,
      color_id: this.color_id,
      images: this.images.map((i) => i.toJson()),
      brochure: this.brochure,
      wishlist: this.wishlist,
      color_sapcode: this.color_sapcode,
      size_stock: this.size_stock.map((s) => s.toJson()),
      stock: this.stock ?? null,
      subcategory: this.subcategory.map((s) => s.toJson()),
    };
  }
}

/** A required list whose elements are kept as they came. */
function rawList(o: JsonObject, key: string): unknown[] {
  const value = o[key];
  // An absent key gives undefined here, so it fails in the same way as a value of the wrong type.
  if (!Array.isArray(value)) {
    throw new DecodeFailure(`"${key}" must be a list`);
  }
  // The copy is shallow: adding or removing entries leaves the parsed JSON alone, but objects
  // inside the list are still shared with it.
  return (value as unknown[]).slice();
}

/** One product of the product details answer, with all its colours. */
export class Product {
  readonly id: string;
  readonly name: string;
  readonly artNo: string;
  readonly categoryname: string;
  readonly category_id: string;
  readonly brandname: string;
  readonly brand_id: string;
  readonly constructionname: string;
  readonly construction_id: string;
  readonly mrp: string;
  readonly description: string;
  readonly is_newlaunch: string;
  /** True once the signed-in user has rated the product. */
  rating: boolean;
  /** "M/d/yyyy HH:mm:ss a"; a single blank when the answer has none. */
  readonly delivery_starts_on: string;
  /**
   * Entries may be of mixed kinds, such as a text next to an object, so check each one before
   * using it.
   */
  readonly specialfeature: unknown[];
  readonly attributes: Attribute[];
  readonly dealer_price: string;

  /**
   * Only the delivery start and the dealer price may be missing. A bad colour, or a bad size group
   * inside one, throws through the list read and fails the product.
   */
  constructor(o: JsonObject) {
    this.id = readText(o, 'id');
    this.name = readText(o, 'name');
    this.artNo = readText(o, 'art_no');
    this.categoryname = readText(o, 'categoryname');
    this.category_id = readText(o, 'category_id');
    this.brandname = readText(o, 'brandname');
    this.brand_id = readText(o, 'brand_id');
    this.constructionname = readText(o, 'constructionname');
    this.construction_id = readText(o, 'construction_id');
    this.mrp = readText(o, 'mrp');
    this.description = readText(o, 'description');
    this.is_newlaunch = readText(o, 'is_newlaunch');
    this.rating = readBool(o, 'rating');
    this.delivery_starts_on = optText(o, 'delivery_starts_on', ' ');
    this.specialfeature = rawList(o, 'specialfeature');
    this.attributes = listOf(o, 'attributes', Attribute.fromJson);
    this.dealer_price = optText(o, 'dealer_price', '');
    makeObservable(this, { rating: observable });
  }

  static fromJson(json: unknown): Product {
    return new Product(jsonObject(json, 'product'));
  }

  /**
   * The product test checks this exact key order, so a key added or moved here must change there
   * too.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      art_no: this.artNo,
      categoryname: this.categoryname,
      category_id: this.category_id,
      brandname: this.brandname,
      brand_id: this.brand_id,
      constructionname: this.constructionname,
      construction_id: this.construction_id,
      mrp: this.mrp,
      description: this.description,
      is_newlaunch: this.is_newlaunch,
      rating: this.rating,
      delivery_starts_on: this.delivery_starts_on,
      dealer_price: this.dealer_price,
      specialfeature: [...this.specialfeature],
      attributes: this.attributes.map((a) => a.toJson()),
    };
  }
}

/** The product details answer. */
export class ProductResponse {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly count: string | undefined,
    readonly data: Product[],
  ) {}

  /**
   * "Message" and "Count" are capitalised in the answer, unlike "status" and "data", and keys are
   * matched exactly. A null or absent "data" gives no products instead of a failure.
   */
  static fromJson(json: unknown): ProductResponse {
    const o = jsonObject(json, 'product answer');
    return new ProductResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optListOf(o, 'data', Product.fromJson),
    );
  }

  /**
   * A missing count is written as null and reads back as undefined.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count ?? null,
      data: this.data.map((p) => p.toJson()),
    };
  }
}
