/*
 * Decodes one page of retailers with their points and turns it back into JSON under the same keys.
 * The page's fromJson hands the entries of "data" to RetailerSchemeData.fromJson, and the page's
 * toJson calls toJson on each of them for the way back.
 */
import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/**
 * The order is a contract: fromJson and toJson pair values with these keys by position. All the
 * values are optional texts, so swapping two entries would still compile and put, say, the mobile
 * number under "code".
 */
const KEYS = ['ret_id', 'ret_name', 'code', 'mobile', 'district', 'location', 'state', 'point'];

/** One retailer with its points in the scheme; every value may be absent. */
export class RetailerSchemeData {
  constructor(
    /** "ret_id" */
    readonly retId?: string,
    /** "ret_name" */
    readonly retName?: string,
    readonly code?: string,
    readonly mobile?: string,
    readonly district?: string,
    readonly location?: string,
    readonly state?: string,
    readonly point?: string,
  ) {}

  static fromJson(json: unknown): RetailerSchemeData {
    const o = jsonObject(json, 'retailer');
    const [retId, retName, code, mobile, district, location, state, point] = KEYS.map((key) =>
      optText(o, key),
    );
    return new RetailerSchemeData(retId, retName, code, mobile, district, location, state, point);
  }

  toJson(): JsonObject {
    const values = [
      this.retId,
      this.retName,
      this.code,
      this.mobile,
      this.district,
      this.location,
      this.state,
      this.point,
    ];
    // An absent value keeps its key with undefined, which JSON.stringify then leaves out.
    return Object.fromEntries(KEYS.map((key, at) => [key, values[at]]));
  }
}

/** One page of the retailers' scheme points. */
export class GetRetailerSchemePointModel {
  constructor(
    /** Absent: the answer is not one the screen can read. */
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: readonly RetailerSchemeData[],
  ) {}

  static fromJson(json: unknown): GetRetailerSchemePointModel {
    const o = jsonObject(json);
    return new GetRetailerSchemePointModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'data', RetailerSchemeData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
