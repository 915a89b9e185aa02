/*
 * Turns one wishlist entry from server JSON into a read-only object and back. fromJson gathers the
 * decoded values in a WishDataFields object for the constructor, and its colours are decoded by
 * WishListAttribute. Some keys change spelling on the way, such as "art_no" to artNo, and toJson
 * restores them.
 */
import { jsonObject, listOf, optText, readBool, readText, type JsonObject } from '@/helper/decode';
import { WishListAttribute } from './wish_list_attribute';

/**
 * Passing the values by name keeps the many texts from being swapped unnoticed. WishData
 * implements this too, so an entry can be spread into a new one with a single value changed.
 */
export interface WishDataFields {
  wishlistid: string;
  id: string;
  name: string;
  artNo: string;
  categoryname: string;
  categoryId: string;
  constructionname: string;
  constructionId: string;
  brandname: string;
  brandId: string;
  mrp: string;
  description: string;
  rating: boolean;
  wishStatus: string;
  attributes: readonly WishListAttribute[];
}

/** One wishlist entry: a product with its colours and its request status. */
export class WishData implements WishDataFields {
  /** The entry's own id, used by status changes. */
  readonly wishlistid: string;
  /** The product's id. */
  readonly id: string;
  readonly name: string;
  readonly artNo: string;
  readonly categoryname: string;
  readonly categoryId: string;
  readonly constructionname: string;
  readonly constructionId: string;
  readonly brandname: string;
  readonly brandId: string;
  /**
   * Kept as text: a numeric 499 in the JSON fails the decoding, while "499" passes.
   */
  readonly mrp: string;
  readonly description: string;
  readonly rating: boolean;
  /** "Send For Approval", "Approved", or "" when not requested. */
  readonly wishStatus: string;
  readonly attributes: readonly WishListAttribute[];

  constructor(fields: WishDataFields) {
    this.wishlistid = fields.wishlistid;
    this.id = fields.id;
    this.name = fields.name;
    this.artNo = fields.artNo;
    this.categoryname = fields.categoryname;
    this.categoryId = fields.categoryId;
    this.constructionname = fields.constructionname;
    this.constructionId = fields.constructionId;
    this.brandname = fields.brandname;
    this.brandId = fields.brandId;
    this.mrp = fields.mrp;
    this.description = fields.description;
    this.rating = fields.rating;
    this.wishStatus = fields.wishStatus;
    // The array is kept as given, not copied, so a caller that still holds a mutable reference
    // could change the entry's colours.
    this.attributes = fields.attributes;
  }

  /**
   * The request status is the only value that may be missing, and then reads as ""; an entry whose
   * "attributes" is null fails as a whole.
   */
  static fromJson(json: unknown): WishData {
    const o = jsonObject(json, 'wishlist entry');
    return new WishData({
      wishlistid: readText(o, 'wishlistid'),
      id: readText(o, 'id'),
      name: readText(o, 'name'),
      artNo: readText(o, 'art_no'),
      categoryname: readText(o, 'categoryname'),
      categoryId: readText(o, 'category_id'),
      constructionname: readText(o, 'constructionname'),
      constructionId: readText(o, 'construction_id'),
      brandname: readText(o, 'brandname'),
      brandId: readText(o, 'brand_id'),
      mrp: readText(o, 'mrp'),
      description: readText(o, 'description'),
      rating: readBool(o, 'rating'),
      wishStatus: optText(o, 'wish_status', ''),
      attributes: listOf(o, 'attributes', WishListAttribute.fromJson),
    });
  }

  /**
   * Keys are written in the order fromJson reads them, and a status that was missing comes out as
   * "".
   */
  toJson(): JsonObject {
    return {
      wishlistid: this.wishlistid,
      id: this.id,
      name: this.name,
      art_no: this.artNo,
      categoryname: this.categoryname,
      category_id: this.categoryId,
      constructionname: this.constructionname,
      construction_id: this.constructionId,
      brandname: this.brandname,
      brand_id: this.brandId,
      mrp: this.mrp,
      description: this.description,
      rating: this.rating,
      wish_status: this.wishStatus,
      attributes: this.attributes.map((attribute) => attribute.toJson()),
    };
  }
}
