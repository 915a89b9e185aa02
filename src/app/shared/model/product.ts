import { BaseUrl } from '@/helper/base_url';
import {
  jsonObject,
  listOf,
  readBool,
  readText,
  wholeNumberOrDigits,
  type JsonObject,
} from '@/helper/decode';

/** One picture of a colour; an empty address takes the placeholder picture. */
export class Img {
  constructor(readonly image: string) {}

  static fromJson(json: unknown): Img {
    const o = jsonObject(json, 'image');
    const image = readText(o, 'image');
    return new Img(image === '' ? BaseUrl.noImageUrl : image);
  }

  toJson(): JsonObject {
    return { image: this.image };
  }
}

/** A colour of a list product with its pictures. */
export class Attribute {
  constructor(
    readonly id: string,
    readonly color: string,
    readonly color_code: string,
    readonly color_id: string,
    readonly size: string,
    readonly size_id: string,
    readonly subcategory_id: string,
    readonly subcategoryname: string,
    readonly mrp: string,
    readonly images: readonly Img[],
    /** The brochure file's address. */
    readonly brochure: string,
    /** The colour is on the user's wishlist. */
    readonly wishlist: boolean,
  ) {}

  static fromJson(json: unknown): Attribute {
    const o = jsonObject(json, 'colour');
    const id = readText(o, 'id');
    const color = readText(o, 'color');
    const colorCode = readText(o, 'color_code');
    const colorId = readText(o, 'color_id');
    const size = readText(o, 'size');
    const sizeId = readText(o, 'size_id');
    // The server's reader takes the name before the id; a failure names the first bad key.
    const subcategoryname = readText(o, 'subcategoryname');
    const subcategoryId = readText(o, 'subcategory_id');
    return new Attribute(
      id,
      color,
      colorCode,
      colorId,
      size,
      sizeId,
      subcategoryId,
      subcategoryname,
      readText(o, 'mrp'),
      listOf(o, 'images', Img.fromJson),
      readText(o, 'brochure'),
      readBool(o, 'wishlist'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      color: this.color,
      color_code: this.color_code,
      color_id: this.color_id,
      size: this.size,
      size_id: this.size_id,
      subcategory_id: this.subcategory_id,
      subcategoryname: this.subcategoryname,
      mrp: this.mrp,
      images: this.images.map((image) => image.toJson()),
      brochure: this.brochure,
      wishlist: this.wishlist,
    };
  }
}

/** The list product of the home and the catalogue list. */
export class Product {
  /** The selection mark of the focus-catalogue copy screen; every product starts marked. */
  isAddProduct = true;

  constructor(
    readonly id: string,
    readonly name: string,
    /** "art_no" */
    readonly artNo: string,
    readonly categoryname: string,
    readonly category_id: string,
    readonly brandname: string,
    readonly brand_id: string,
    readonly constructionname: string,
    readonly construction_id: string,
    readonly mrp: string,
    readonly stock: number,
    readonly description: string,
    readonly rating: boolean,
    readonly attributes: readonly Attribute[],
  ) {}

  static fromJson(json: unknown): Product {
    const o = jsonObject(json, 'product');
    return new Product(
      readText(o, 'id'),
      readText(o, 'name'),
      readText(o, 'art_no'),
      readText(o, 'categoryname'),
      readText(o, 'category_id'),
      readText(o, 'brandname'),
      readText(o, 'brand_id'),
      readText(o, 'constructionname'),
      readText(o, 'construction_id'),
      readText(o, 'mrp'),
      wholeNumberOrDigits(o, 'stock', 0),
      readText(o, 'description'),
      readBool(o, 'rating'),
      listOf(o, 'attributes', Attribute.fromJson),
    );
  }

  /** Every key but "stock", with the selection mark before the colours. */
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
      rating: this.rating,
      isAddProduct: this.isAddProduct,
      attributes: this.attributes.map((attribute) => attribute.toJson()),
    };
  }
}
