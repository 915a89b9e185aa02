/*
 * Decodes the article-wise history answer into StatusData rows and writes it back under the
 * server's keys.
 */
import { readWrapped, type JsonObject } from '@/helper/decode';
import { StatusData } from './status_data';

/** Answer of "api/order/get_artno_qty_order.aspx". */
export class ArticleWiseResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly StatusData[],
  ) {}

  static fromJson(json: unknown): ArticleWiseResponse {
    const { status, message, data } = readWrapped(json, 'data', StatusData.fromJson);
    return new ArticleWiseResponse(status, message, data);
  }

  /**
   * The message goes back under the capitalised key `Message`, and each row is written by its own
   * `toJson`.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((row) => row.toJson()),
    };
  }
}
