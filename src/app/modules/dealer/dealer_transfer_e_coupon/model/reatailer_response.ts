import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** A sub-dealer or retailer that may receive e-coupons; all seven keys required text. */
export class Retailer {
  constructor(
    readonly name: string,
    /** The receiver's user code. */
    readonly code: string,
    /** "t_type": the receiver's user kind as the server names it. */
    readonly tType: string,
    /** "contact_person" */
    readonly contactPerson: string,
    readonly mobile: string,
    readonly location: string,
    readonly district: string,
  ) {}

  static fromJson(json: unknown): Retailer {
    const o = jsonObject(json, 'receiver');
    return new Retailer(
      readText(o, 'name'),
      readText(o, 'code'),
      readText(o, 't_type'),
      readText(o, 'contact_person'),
      readText(o, 'mobile'),
      readText(o, 'location'),
      readText(o, 'district'),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      code: this.code,
      t_type: this.tType,
      contact_person: this.contactPerson,
      mobile: this.mobile,
      location: this.location,
      district: this.district,
    };
  }
}

/** The receivers a search found, in "schemes"; a refusal carries "Message". */
export class ReatailerResponse {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string | undefined,
    readonly schemes: readonly Retailer[],
  ) {}

  static fromJson(json: unknown): ReatailerResponse {
    const o = jsonObject(json);
    return new ReatailerResponse(
      readBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'schemes', Retailer.fromJson),
    );
  }

  /** Only "status" and "schemes", as the server's record is written back. */
  toJson(): JsonObject {
    return { status: this.status, schemes: this.schemes.map((one) => one.toJson()) };
  }
}
