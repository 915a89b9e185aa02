import {
  jsonObject,
  optListOf,
  optNumberText,
  readStatus,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { Product } from '@/app/shared/model/product';

/** The answer of the catalogue list and of the focus-product list. */
export class ProductsResponse {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    /** "Count": the number of products in this page, as text. */
    readonly count: string | undefined,
    /** "ResultCount" */
    readonly resultCount: string | undefined,
    readonly data: readonly Product[],
  ) {}

  static fromJson(json: unknown): ProductsResponse {
    const o = jsonObject(json);
    return new ProductsResponse(
      readStatus(o),
      readText(o, 'Message'),
      optNumberText(o, 'Count'),
      optNumberText(o, 'ResultCount'),
      optListOf(o, 'data', Product.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count,
      ResultCount: this.resultCount,
      data: this.data.map((product) => product.toJson()),
    };
  }
}
