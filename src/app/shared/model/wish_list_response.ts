/*
 * Decodes the wishlist answer into a read-only record and writes it back under the same keys. The
 * two directions mirror each other, so a key changed in one must change in the other, and both
 * leave the entries of "data" to WishData.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { WishData } from './wish_data';

/** The wishlist answer; its "status" is a JSON truth value ("Success" is refused). */
export class WishListResponse {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    /** "Count" */
    readonly count: string | undefined,
    /** The catalogue's front picture. */
    readonly frontimage: string | undefined,
    readonly backimage: string | undefined,
    readonly coverimage: string | undefined,
    readonly data: readonly WishData[],
  ) {}

  static fromJson(json: unknown): WishListResponse {
    const o = jsonObject(json);
    return new WishListResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optText(o, 'frontimage'),
      optText(o, 'backimage'),
      optText(o, 'coverimage'),
      optListOf(o, 'data', WishData.fromJson),
    );
  }

  /**
   * Absent texts go out as null instead of being dropped, so the object has the same seven keys
   * whatever the answer held.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count ?? null,
      frontimage: this.frontimage ?? null,
      backimage: this.backimage ?? null,
      coverimage: this.coverimage ?? null,
      data: this.data.map((entry) => entry.toJson()),
    };
  }
}
