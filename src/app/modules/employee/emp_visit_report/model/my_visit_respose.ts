/*
 * Decodes the answer that both day reports share. Each entry of data becomes a MyVisit whose
 * fields are all texts, so callers test for "" instead of undefined.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

const REQUIRED = [
  'id',
  'emp_id',
  'checkindate',
  'checkin_lat',
  'checkin_long',
  'checkin_loc',
  'state',
  'district',
  'retailer_id',
  'retailer_name',
  'retailer_mobile',
  'retailer_state',
  'retailer_district',
  'retailer_location',
  'retailer_latitude',
  'retailer_longitude',
] as const;
/**
 * These keys may be missing and then become "". The chkin and chkout texts are the pair from which
 * a row's time spent is worked out.
 */
const OPTIONAL = ['checkoutdate', 'checkout_loc', 'remark', 'chkin', 'chkout'] as const;

type Key = (typeof REQUIRED)[number] | (typeof OPTIONAL)[number];

/** One visit or check-in of the reports; times are "MM/dd/yyyy hh:mm:ss a". */
export class MyVisit {
  constructor(readonly fields: Readonly<Record<Key, string>>) {}

  static fromJson(json: unknown): MyVisit {
    const o = jsonObject(json, 'visit');
    // The cast promises each Key before any is set, so the two loops together must cover the whole
    // type.
    const fields = {} as Record<Key, string>;
    for (const key of REQUIRED) {
      fields[key] = readText(o, key);
    }
    for (const key of OPTIONAL) {
      fields[key] = optText(o, key, '');
    }
    optText(o, 'checkout_lat');
    optText(o, 'checkout_long');
    return new MyVisit(fields);
  }

  toJson(): JsonObject {
    // The spread returns a copy, so changing the result leaves this visit's fields alone.
    return { ...this.fields };
  }
}

/** Answer of both day reports. */
export class MyVisitRespose {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly MyVisit[],
  ) {}

  static fromJson(json: unknown): MyVisitRespose {
    const o = jsonObject(json);
    return new MyVisitRespose(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', MyVisit.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message, data: this.data.map((v) => v.toJson()) };
  }
}
