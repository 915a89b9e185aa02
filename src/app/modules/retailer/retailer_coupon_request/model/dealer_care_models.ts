import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** One scanned carton of a request not sent yet. */
export class RequestCouponItem {
  constructor(
    readonly artNo: string,
    /** The whole QR text as scanned. */
    readonly qrcode: string,
  ) {}

  toJson(): JsonObject {
    return { artNo: this.artNo, qrcode: this.qrcode };
  }
}

/** A dealer-care coupon request already sent; all six keys required text. */
export class Transaction {
  constructor(
    readonly id: string,
    readonly qty: string,
    readonly date: string,
    /** "art_nos": the article numbers joined by ",". */
    readonly artNos: string,
    /** The invoice photo's address. */
    readonly attachment: string,
    /** "inv_date" */
    readonly invDate: string,
  ) {}

  static fromJson(json: unknown): Transaction {
    const o = jsonObject(json, 'request');
    return new Transaction(
      readText(o, 'id'),
      readText(o, 'qty'),
      readText(o, 'date'),
      readText(o, 'art_nos'),
      readText(o, 'attachment'),
      readText(o, 'inv_date'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      qty: this.qty,
      date: this.date,
      art_nos: this.artNos,
      attachment: this.attachment,
      inv_date: this.invDate,
    };
  }
}

/** Answer of the dealer-care history; "status" is a JSON boolean only. */
export class DealerCareSchemeViewResponse {
  constructor(
    readonly status: boolean,
    readonly transactions: readonly Transaction[],
  ) {}

  static fromJson(json: unknown): DealerCareSchemeViewResponse {
    const o = jsonObject(json);
    optText(o, 'Message');
    return new DealerCareSchemeViewResponse(
      readBool(o, 'status'),
      optListOf(o, 'transactions', Transaction.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, transactions: this.transactions.map((one) => one.toJson()) };
  }
}
