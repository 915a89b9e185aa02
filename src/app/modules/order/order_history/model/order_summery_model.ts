import { jsonObject, optText, readWrapped, type JsonObject } from '@/helper/decode';

/** One summary line: the period's counts, and the retailer in the per-retailer answer. */
export class OrderSummeryData {
  constructor(
    /** "Pending". */
    readonly pending: string,
    /** "Cancelled". */
    readonly cancelled: string,
    /** "Completed": the delivered orders. */
    readonly completed: string,
    /** "Total". */
    readonly total: string,
    /** "retailer_id". */
    readonly retailerId: string,
    readonly name: string,
    readonly code: string,
    readonly type: string,
    readonly address: string,
    readonly location: string,
    readonly state: string,
  ) {}

  /** Every key may be absent or null (then empty text); a present one must be text. */
  static fromJson(json: unknown): OrderSummeryData {
    const o = jsonObject(json, 'summary line');
    const text = (key: string) => optText(o, key, '');
    return new OrderSummeryData(
      text('Pending'),
      text('Cancelled'),
      text('Completed'),
      text('Total'),
      text('retailer_id'),
      text('name'),
      text('code'),
      text('type'),
      text('address'),
      text('location'),
      text('state'),
    );
  }

  toJson(): JsonObject {
    return {
      Pending: this.pending,
      Cancelled: this.cancelled,
      Completed: this.completed,
      Total: this.total,
      retailer_id: this.retailerId,
      name: this.name,
      code: this.code,
      type: this.type,
      address: this.address,
      location: this.location,
      state: this.state,
    };
  }
}

/** Answer of the totals and per-retailer summaries. */
export class OrderSummeryModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly OrderSummeryData[],
  ) {}

  static fromJson(json: unknown): OrderSummeryModel {
    const { status, message, data } = readWrapped(json, 'data', OrderSummeryData.fromJson);
    return new OrderSummeryModel(status, message, data);
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
