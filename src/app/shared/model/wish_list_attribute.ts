import { jsonObject, listOf, readText, type JsonObject } from '@/helper/decode';
import { Image } from './image';

/** One colour of a wishlist product. */
export class WishListAttribute {
  constructor(
    readonly id: string,
    readonly color: string,
    /** The colour code the cards show as a colour dot. */
    readonly colorCode: string,
    /** Sent when the colour is added to or removed from the wishlist. */
    readonly colorId: string,
    readonly size: string,
    readonly sizeId: string,
    readonly subcategoryname: string,
    readonly subcategoryId: string,
    readonly mrp: string,
    readonly images: readonly Image[],
    /** The colour's brochure picture: the catalogue's product page. */
    readonly brochure: string,
  ) {}

  static fromJson(json: unknown): WishListAttribute {
    const o = jsonObject(json, 'wishlist colour');
    return new WishListAttribute(
      readText(o, 'id'),
      readText(o, 'color'),
      readText(o, 'color_code'),
      readText(o, 'color_id'),
      readText(o, 'size'),
      readText(o, 'size_id'),
      readText(o, 'subcategoryname'),
      readText(o, 'subcategory_id'),
      readText(o, 'mrp'),
      listOf(o, 'images', Image.fromJson),
      readText(o, 'brochure'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      color: this.color,
      color_code: this.colorCode,
      color_id: this.colorId,
      size: this.size,
      size_id: this.sizeId,
      subcategoryname: this.subcategoryname,
      subcategory_id: this.subcategoryId,
      mrp: this.mrp,
      images: this.images.map((image) => image.toJson()),
      brochure: this.brochure,
    };
  }
}
