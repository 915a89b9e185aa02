import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { UserBrand } from './user_brand';

/** Answer of the maker-brand and other-brand list endpoints. */
export class UserBrandsResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Count": not read. */
    readonly count: string | undefined,
    /** The brands in the server's order; a missing or null "data" is empty. */
    readonly data: readonly UserBrand[],
  ) {}

  static fromJson(json: unknown): UserBrandsResponse {
    const o = jsonObject(json);
    return new UserBrandsResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optListOf(o, 'data', UserBrand.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count ?? null,
      data: this.data.map((brand) => brand.toJson()),
    };
  }
}
