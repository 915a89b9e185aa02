import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** A dealer or sub-dealer through whom a gift is claimed, or to whom a claim is assigned. */
export class Dealer {
  /** The on-screen selection mark; never read from the server. */
  isSelected = false;

  constructor(
    readonly id: string,
    readonly name: string,
    /** The dealer's user kind, sent back as "dealer_type". */
    readonly type: string,
    readonly location: string,
    readonly mobile: string,
  ) {}

  static fromJson(json: unknown): Dealer {
    const o = jsonObject(json, 'dealer');
    return new Dealer(
      readText(o, 'id'),
      readText(o, 'name'),
      readText(o, 'type'),
      optText(o, 'location', ''),
      optText(o, 'mobile', ''),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      location: this.location,
      mobile: this.mobile,
    };
  }
}

/** Answer of the dealer list of a gift claim. */
export class SchemeByDealerResponse {
  constructor(
    readonly status: boolean,
    readonly dealers: readonly Dealer[],
  ) {}

  static fromJson(json: unknown): SchemeByDealerResponse {
    const o = jsonObject(json);
    return new SchemeByDealerResponse(
      readBool(o, 'status'),
      optListOf(o, 'dealers', Dealer.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, dealers: this.dealers.map((one) => one.toJson()) };
  }
}
