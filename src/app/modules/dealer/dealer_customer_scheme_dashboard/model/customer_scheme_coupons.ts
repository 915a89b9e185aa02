/*
 * Turns the parsed JSON of the customer-scheme endpoints into typed, read-only objects. Each
 * fromJson first checks its input with jsonObject, then reads the named keys, and the response
 * classes hand their item class's fromJson to optListOf to decode the rows. Nothing is shared or
 * kept between calls. The controller copies the decoded lists into its own state when status is
 * true.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/**
 * The cast makes the empty object claim all its keys before it has them. The claim becomes true
 * only after the loop, so the record must not be handed out earlier; an exception in readText
 * leaves without returning a half-filled one.
 */
const textRecord = <K extends string>(o: JsonObject, keys: readonly K[]): Record<K, string> => {
  const record = {} as Record<K, string>;
  for (const key of keys) {
    record[key] = readText(o, key);
  }
  return record;
};

/**
 * One list drives both the decoding and the type of fields. The "as const" keeps the literal
 * names, so dropping 'point' here makes entry.fields.point in the received list fail to compile.
 */
const receivedKeys = [
  'name',
  'company',
  'code',
  'invoicedate',
  'invoiceno',
  'sales',
  'scheme',
  'address',
  'brand',
  'brand_new',
  'point',
] as const;

/** One receipt of customer-scheme coupons; all eleven keys required text. */
export class CustomerReceivedCoupon {
  constructor(readonly fields: Readonly<Record<(typeof receivedKeys)[number], string>>) {}

  static fromJson(json: unknown): CustomerReceivedCoupon {
    return new CustomerReceivedCoupon(
      textRecord(jsonObject(json, 'received coupon'), receivedKeys),
    );
  }

  /**
   * The fields already carry the wire names, so a shallow copy is enough, and adding a key to the
   * copy leaves this coupon unchanged.
   */
  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/** Coupons received in a customer scheme. */
export class ReceivedCouponResponse {
  constructor(
    readonly status: boolean,
    readonly recived: readonly CustomerReceivedCoupon[],
  ) {}

  /**
   * The item decoder is passed detached from its class. That works because it names
   * CustomerReceivedCoupon instead of using "this".
   */
  static fromJson(json: unknown): ReceivedCouponResponse {
    const o = jsonObject(json);
    return new ReceivedCouponResponse(
      readBool(o, 'status'),
      optListOf(o, 'recived', CustomerReceivedCoupon.fromJson),
    );
  }
}

const transferedKeys = [
  'name',
  'mobile',
  'date',
  'no_of_coupons',
  'coupon_code',
  'art_no',
] as const;

/** One coupon passed on to a customer; all six keys required text. */
export class CustomerTransferedCoupon {
  constructor(readonly fields: Readonly<Record<(typeof transferedKeys)[number], string>>) {}

  static fromJson(json: unknown): CustomerTransferedCoupon {
    return new CustomerTransferedCoupon(
      textRecord(jsonObject(json, 'transferred coupon'), transferedKeys),
    );
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/** Coupons passed on to customers (or a customer's own coupons). */
export class TransferedCouponResponse {
  constructor(
    readonly status: boolean,
    readonly transactions: readonly CustomerTransferedCoupon[],
  ) {}

  static fromJson(json: unknown): TransferedCouponResponse {
    const o = jsonObject(json);
    return new TransferedCouponResponse(
      readBool(o, 'status'),
      optListOf(o, 'transactions', CustomerTransferedCoupon.fromJson),
    );
  }
}

/** One article of the customer scheme. */
export class Article {
  constructor(
    readonly id: string,
    /** "art_no" */
    readonly artNo: string,
  ) {}

  /**
   * The wire's art_no becomes artNo here and toJson turns it back. The controller accepts a picked
   * article only if it is an instance of this class, so a plain object of the same shape would be
   * ignored.
   */
  static fromJson(json: unknown): Article {
    const o = jsonObject(json, 'article');
    return new Article(readText(o, 'id'), readText(o, 'art_no'));
  }

  toJson(): JsonObject {
    return { id: this.id, art_no: this.artNo };
  }
}

/** Article numbers of the customer scheme; a refusal's "Message" says why. */
export class ArttcleResponse {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    /** "Count" */
    readonly count: string | undefined,
    readonly data: readonly Article[],
  ) {}

  /**
   * The controller compares this message with the exact text 'No Items Exists' to tell an article
   * outside the scheme from other refusals, so it is kept unchanged.
   */
  static fromJson(json: unknown): ArttcleResponse {
    const o = jsonObject(json);
    return new ArttcleResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optListOf(o, 'data', Article.fromJson),
    );
  }
}

/** One customer scheme of a state. */
export class CustomerScheme {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): CustomerScheme {
    const o = jsonObject(json, 'customer scheme');
    return new CustomerScheme(readText(o, 'id'), readText(o, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** The customer schemes of a state; the first is used. */
export class CustomerSchemByStateResponse {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly schemes: readonly CustomerScheme[],
  ) {}

  static fromJson(json: unknown): CustomerSchemByStateResponse {
    const o = jsonObject(json);
    return new CustomerSchemByStateResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'schemes', CustomerScheme.fromJson),
    );
  }
}
