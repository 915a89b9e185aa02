/*
 * Carries an invoice's two texts between JSON and the model, with the same keys in both
 * directions.
 */
import { jsonObject, readText, type JsonObject } from '@/helper/decode';

/** One invoice of an order. */
export class InvoiceDetail {
  constructor(
    readonly invoiceNo: string,
    /** The invoice document's address. */
    readonly invoiceLink: string,
  ) {}

  /**
   * Uses no `this`, so `OrderDetails.fromJson` can pass it on as a bare function.
   */
  static fromJson(json: unknown): InvoiceDetail {
    const o = jsonObject(json, 'invoice');
    return new InvoiceDetail(readText(o, 'invoice_no'), readText(o, 'invoice_link'));
  }

  toJson(): JsonObject {
    return { invoice_no: this.invoiceNo, invoice_link: this.invoiceLink };
  }
}
