import { makeAutoObservable } from 'mobx';
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { TextController } from '@/platform/text_controller';

/** One orderable size line of a scheme article: a colour, size group and size with its stock. */
export class OtherAttribute {
  // Made when a pop-up first shows the line: a page holds hundreds of lines never opened.
  private qty: TextController | undefined;

  constructor(
    readonly attributeId: string,
    readonly subcategoryId: string,
    readonly subcategoryName: string,
    readonly cartonQuantity: string,
    readonly mrp: string,
    readonly image: string,
    readonly color: string,
    readonly size: string,
    readonly sizeId: string,
    readonly colorId: string,
    readonly attId: string,
    readonly stock: string,
    /** The rack number. */
    readonly other1: string,
    /** The supply month. */
    readonly other2: string,
    /** "1" marks a new article, "offer" an offer article. */
    readonly other4: string,
    readonly discount: string,
    readonly construction: string,
    readonly depot: string,
  ) {}

  /** The quantity typed for this line; the list may fill it from the cart. */
  get qtyController(): TextController {
    this.qty ??= new TextController();
    return this.qty;
  }

  static fromJson(json: unknown): OtherAttribute {
    const o = jsonObject(json, 'scheme size line');
    return new OtherAttribute(
      readText(o, 'attribute_id'),
      readText(o, 'subcategory_id'),
      readText(o, 'subcategory_name'),
      readText(o, 'carton_quantity'),
      readText(o, 'mrp'),
      readText(o, 'image'),
      readText(o, 'color'),
      readText(o, 'size'),
      readText(o, 'size_id'),
      readText(o, 'color_id'),
      readText(o, 'att_id'),
      stockText(o),
      readText(o, 'other1'),
      readText(o, 'other2'),
      readText(o, 'other4'),
      optText(o, 'discount', ''),
      optText(o, 'construction', ''),
      optText(o, 'depot', ''),
    );
  }

  toJson(): JsonObject {
    return {
      attribute_id: this.attributeId,
      subcategory_id: this.subcategoryId,
      subcategory_name: this.subcategoryName,
      carton_quantity: this.cartonQuantity,
      mrp: this.mrp,
      image: this.image,
      color: this.color,
      size: this.size,
      size_id: this.sizeId,
      color_id: this.colorId,
      att_id: this.attId,
      stock: this.stock,
      other1: this.other1,
      other4: this.other4,
      construction: this.construction,
      depot: this.depot,
    };
  }
}

/**
 * "stock" in its text form; an empty text, and an absent or null value (which has no stock to
 * offer), read as "0".
 */
function stockText(o: JsonObject): string {
  const value = o.stock;
  if (value === undefined || value === null || value === '') {
    return '0';
  }
  if (typeof value === 'number' || typeof value === 'string') {
    return String(value);
  }
  return readText(o, 'stock');
}

/** One article of a special-scheme list with its size lines. */
export class OtherProduct {
  constructor(
    readonly proId: string,
    readonly name: string,
    readonly artNo: string,
    readonly categoryId: string,
    readonly categoryName: string,
    readonly brandId: string,
    readonly constructionId: string,
    readonly brand: string,
    readonly attributes: OtherAttribute[],
  ) {}

  static fromJson(json: unknown): OtherProduct {
    const o = jsonObject(json, 'scheme article');
    return new OtherProduct(
      readText(o, 'pro_id'),
      readText(o, 'name'),
      readText(o, 'art_no'),
      readText(o, 'category_id'),
      readText(o, 'category_name'),
      readText(o, 'brand_id'),
      readText(o, 'construction_id'),
      readText(o, 'brand'),
      optListOf(o, 'attributes', OtherAttribute.fromJson),
    );
  }

  /** The same article holding only the given size lines. */
  withAttributes(attributes: OtherAttribute[]): OtherProduct {
    return new OtherProduct(
      this.proId,
      this.name,
      this.artNo,
      this.categoryId,
      this.categoryName,
      this.brandId,
      this.constructionId,
      this.brand,
      attributes,
    );
  }

  toJson(): JsonObject {
    return {
      pro_id: this.proId,
      name: this.name,
      art_no: this.artNo,
      category_id: this.categoryId,
      category_name: this.categoryName,
      brand_id: this.brandId,
      construction_id: this.constructionId,
      brand: this.brand,
      attributes: this.attributes.map((one) => one.toJson()),
    };
  }
}

/** A construction (sole type) the list can be narrowed by. */
export class Construction {
  isSelected = false;

  constructor(readonly construction: string | null) {
    makeAutoObservable(this, { construction: false }, { autoBind: true });
  }

  setSelected(value: boolean): void {
    this.isSelected = value;
  }

  static fromJson(json: unknown): Construction {
    return new Construction(optText(jsonObject(json, 'construction'), 'construction') ?? null);
  }

  toJson(): JsonObject {
    return { construction: this.construction };
  }
}

/** A depot the answer names; read and then dropped. */
class Depot {
  constructor(readonly depot: string | null) {}

  static fromJson(json: unknown): Depot {
    return new Depot(optText(jsonObject(json, 'depot'), 'depot') ?? null);
  }
}

/** The answer of a special-scheme list page. */
export class OtherSchemeResponse {
  constructor(
    readonly status: boolean,
    readonly products: OtherProduct[],
    readonly constructions: Construction[],
  ) {}

  static fromJson(json: unknown): OtherSchemeResponse {
    const o = jsonObject(json);
    // The depots are checked like the rest of the answer, then not kept.
    optListOf(o, 'depots', Depot.fromJson);
    return new OtherSchemeResponse(
      readBool(o, 'status'),
      optListOf(o, 'products', OtherProduct.fromJson),
      optListOf(o, 'constructions', Construction.fromJson),
    );
  }
}
