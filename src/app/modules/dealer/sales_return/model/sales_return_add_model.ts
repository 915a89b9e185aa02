import type { JsonObject } from '@/helper/decode';

/** One article line of a new return; the colour id and quantity are whole numbers as text. */
export interface SalesDetail {
  artNo: string;
  colorId: string;
  quantity: string;
  size: string;
}

/** The body of a new sales return. */
export interface SalesReturnAddModel {
  dealerId: string;
  reasonForReturn: string;
  invoiceNo: string;
  addedType: string;
  casePair: string;
  salesDetails: readonly SalesDetail[];
}

/** The JSON body, its keys in the order the server takes them. */
export function salesReturnAddJson(model: SalesReturnAddModel): JsonObject {
  return {
    dealer_id: model.dealerId,
    reason_for_return: model.reasonForReturn,
    invoice_no: model.invoiceNo,
    added_type: model.addedType,
    case_pair: model.casePair,
    sales_details: model.salesDetails.map((line) => ({
      art_no: line.artNo,
      color_id: line.colorId,
      quantity: line.quantity,
      size: line.size,
    })),
  };
}
