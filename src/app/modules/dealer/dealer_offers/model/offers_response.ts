/*
 * Decodes the offer list's answer into typed objects. OffersResponse.fromJson checks the envelope
 * and hands each row to OfferData.fromJson, which reads the keys of OFFER_KEYS as text; the
 * getters then read from that one record.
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
 * Both the type of the fields record and the reading loop derive from this list, so a key added
 * here is decoded, typed and written back by toJson without further change.
 */
const OFFER_KEYS = [
  'id',
  'name',
  'start_date',
  'end_date',
  'state',
  'district',
  'quantity',
  'banner',
  'offer_type',
  'offer_value',
  'terms_and_condition',
] as const;

/** One running offer. */
export class OfferData {
  constructor(readonly fields: Readonly<Record<(typeof OFFER_KEYS)[number], string>>) {}

  get id(): string {
    return this.fields.id;
  }

  get name(): string {
    return this.fields.name;
  }

  /** The least total of pairs an order of the offer must hold, as text. */
  get quantity(): string {
    return this.fields.quantity;
  }

  get banner(): string {
    return this.fields.banner;
  }

  /** HTML text. */
  get termsAndCondition(): string {
    return this.fields.terms_and_condition;
  }

  static fromJson(json: unknown): OfferData {
    const o = jsonObject(json, 'offer');
    // The cast claims a full record while it is still empty; the loop below makes that true before
    // the object is built.
    const fields = {} as Record<(typeof OFFER_KEYS)[number], string>;
    for (const key of OFFER_KEYS) {
      fields[key] = readText(o, key);
    }
    return new OfferData(fields);
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/** The offer list's answer. */
export class OffersResponse {
  constructor(
    readonly status: boolean,
    readonly data: OfferData[],
  ) {}

  static fromJson(json: unknown): OffersResponse {
    const o = jsonObject(json);
    // These three reads discard their values and serve only to check the envelope's shape.
    readText(o, 'Message');
    optText(o, 'Count');
    optText(o, 'ResultCount');
    return new OffersResponse(readBool(o, 'status'), optListOf(o, 'data', OfferData.fromJson));
  }
}
