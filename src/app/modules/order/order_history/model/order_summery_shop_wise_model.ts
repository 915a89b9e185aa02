import { jsonObject, readText, readWrapped, type JsonObject } from '@/helper/decode';

/** One order of a retailer in the orders-by-status list; every key is required text. */
export class ShopWiseData {
  constructor(
    /** "retailer_id". */
    readonly retailerId: string,
    readonly name: string,
    readonly code: string,
    readonly type: string,
    readonly address: string,
    readonly location: string,
    readonly state: string,
    /** "enquiry_no": the order number. */
    readonly enquiryNo: string,
    /** "no_of_items". */
    readonly noOfItems: string,
    /** An empty status reads as "Pending". */
    readonly status: string,
    /** The order date as the server writes it. */
    readonly addedon: string,
  ) {}

  static fromJson(json: unknown): ShopWiseData {
    const o = jsonObject(json, 'order');
    const status = readText(o, 'status');
    return new ShopWiseData(
      readText(o, 'retailer_id'),
      readText(o, 'name'),
      readText(o, 'code'),
      readText(o, 'type'),
      readText(o, 'address'),
      readText(o, 'location'),
      readText(o, 'state'),
      readText(o, 'enquiry_no'),
      readText(o, 'no_of_items'),
      status === '' ? 'Pending' : status,
      readText(o, 'addedon'),
    );
  }

  toJson(): JsonObject {
    return {
      retailer_id: this.retailerId,
      name: this.name,
      code: this.code,
      type: this.type,
      address: this.address,
      location: this.location,
      state: this.state,
      enquiry_no: this.enquiryNo,
      no_of_items: this.noOfItems,
      status: this.status,
      addedon: this.addedon,
    };
  }
}

/** Answer of one retailer's orders of one status. */
export class OrderSummeryShopWiseModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly ShopWiseData[],
  ) {}

  static fromJson(json: unknown): OrderSummeryShopWiseModel {
    const { status, message, data } = readWrapped(json, 'data', ShopWiseData.fromJson);
    return new OrderSummeryShopWiseModel(status, message, data);
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
