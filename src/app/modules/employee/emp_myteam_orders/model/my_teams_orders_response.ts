/*
 * Decodes the answer with a team member's orders, one entry per shop, and picks the quantity lines
 * to display. The status and the three shop texts are required, while the quantities are optional
 * and become empty text when absent. That empty text is what later keeps a missing quantity off
 * the screen.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** One shop's orders taken by a member in the range. */
export class MyTeamsOrder {
  constructor(
    readonly count: string,
    readonly shop: string,
    readonly location: string,
    /** "CARTON". */
    readonly carton: string,
    readonly pair: string,
    readonly set: string,
    /** "Cut Size". */
    readonly cutSize: string,
  ) {}

  static fromJson(json: unknown): MyTeamsOrder {
    const o = jsonObject(json, 'team order');
    return new MyTeamsOrder(
      readText(o, 'count'),
      readText(o, 'shop'),
      readText(o, 'location'),
      optText(o, 'CARTON', ''),
      optText(o, 'Pair', ''),
      optText(o, 'Set', ''),
      optText(o, 'Cut Size', ''),
    );
  }

  toJson(): JsonObject {
    return { count: this.count, shop: this.shop, location: this.location };
  }

  /** The quantity lines shown: those not empty and not "0". */
  get quantities(): string[] {
    const lines: [string, string][] = [
      ['Carton Qty: ', this.carton],
      ['CutSize Qty: ', this.cutSize],
      ['Pair Qty: ', this.pair],
      ['Set Qty: ', this.set],
    ];
    // The test is on the text itself, so only exactly "0" counts as zero. With carton "0", pair
    // "24" and the rest empty, the result is ["Pair Qty: 24"]; the order of the lines is that of
    // the table above.
    return lines.filter(([, value]) => value !== '' && value !== '0').map(([l, v]) => l + v);
  }
}

/** Answer of "api/emp_orders.aspx". */
export class MyTeamsOrdersResponse {
  constructor(
    readonly status: boolean,
    readonly orders: readonly MyTeamsOrder[],
  ) {}

  static fromJson(json: unknown): MyTeamsOrdersResponse {
    const o = jsonObject(json);
    return new MyTeamsOrdersResponse(
      readBool(o, 'status'),
      optListOf(o, 'orders', MyTeamsOrder.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, orders: this.orders.map((one) => one.toJson()) };
  }
}
