/*
 * Decodes the enquiry list's answer into typed rows. The key list drives both the type of a row's
 * fields and the loop that reads them, so a key added there becomes required in every row.
 */
import { jsonObject, optListOf, readBool, readText, type JsonObject } from '@/helper/decode';

const KEYS = ['art_no', 'remark', 'date', 'retailer', 'code', 'mobile'] as const;

/** One recorded enquiry; every key is required text. */
export class Request {
  constructor(readonly fields: Readonly<Record<(typeof KEYS)[number], string>>) {}

  static fromJson(json: unknown): Request {
    const o = jsonObject(json, 'enquiry');
    // The cast holds only once the loop has filled every key.
    const fields = {} as Record<(typeof KEYS)[number], string>;
    for (const key of KEYS) {
      fields[key] = readText(o, key);
    }
    return new Request(fields);
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/** The enquiry list's answer. */
export class ProductEnquiryResponse {
  constructor(
    readonly status: boolean,
    readonly request: Request[],
  ) {}

  static fromJson(json: unknown): ProductEnquiryResponse {
    const o = jsonObject(json);
    return new ProductEnquiryResponse(
      readBool(o, 'status'),
      optListOf(o, 'request', Request.fromJson),
    );
  }
}
