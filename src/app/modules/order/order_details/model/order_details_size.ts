import { makeObservable, observable } from 'mobx';
import { jsonObject, optText, readText, type JsonObject } from '@/helper/decode';
import { TextController } from '@/platform/text_controller';

/** An input starting at "0" for an empty text, else at the text (empty when absent). */
const startsAt = (value: string | undefined) =>
  new TextController(value === '' ? '0' : (value ?? ''));

/** One size line of an order line, with the inputs the status update sends. */
export class OrderDetailsSize {
  readonly approvedQtyController: TextController;
  readonly retainedQtyController: TextController;
  readonly cancelledQtyController: TextController;
  readonly receivedQtyController: TextController;
  /** The quantity as the order holds it, kept while the approver's steps change `quantity`. */
  readonly orderedQuantity: string;

  constructor(
    /** The size line's id: delete and approval name it. */
    readonly id: string,
    readonly size: string,
    readonly mrp: string,
    readonly cartonQuantity: string,
    readonly totalQuantity: string,
    /** The ordered quantity; the approver's steps change it in memory. */
    public quantity: string,
    readonly dealerApprovedStatus: string,
    readonly dealerApprovedQuantity: string,
    readonly dealerApprovedDate: string,
    readonly productFlag: string,
    readonly itemDelvryRemark: string | undefined,
    /** Absent "retained_qty", "rejected_qty" and "ret_received_qty" read as "0". */
    readonly retainedQty: string,
    readonly rejectedQty: string,
    readonly retReceivedQty: string,
    raw: { retained?: string; rejected?: string; received?: string } = {},
  ) {
    const approved =
      dealerApprovedQuantity !== '' && dealerApprovedQuantity !== '0'
        ? dealerApprovedQuantity
        : quantity;
    this.orderedQuantity = quantity;
    this.approvedQtyController = new TextController(approved);
    this.retainedQtyController = startsAt(raw.retained);
    this.cancelledQtyController = startsAt(raw.rejected);
    this.receivedQtyController = startsAt(raw.received);
    makeObservable(this, { quantity: observable });
  }

  static fromJson(json: unknown): OrderDetailsSize {
    const o = jsonObject(json, 'size line');
    const retained = optText(o, 'retained_qty');
    const rejected = optText(o, 'rejected_qty');
    const received = optText(o, 'ret_received_qty');
    return new OrderDetailsSize(
      readText(o, 'id'),
      readText(o, 'size'),
      readText(o, 'mrp'),
      readText(o, 'carton_quantity'),
      readText(o, 'total_quantity'),
      readText(o, 'quantity'),
      readText(o, 'dealer_approved_status'),
      optText(o, 'dealer_approved_quantity', ''),
      readText(o, 'dealer_approved_date'),
      optText(o, 'product_flag', ''),
      optText(o, 'item_delvry_remark'),
      retained ?? '0',
      rejected ?? '0',
      received ?? '0',
      { retained, rejected, received },
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      size: this.size,
      mrp: this.mrp,
      carton_quantity: this.cartonQuantity,
      total_quantity: this.totalQuantity,
      quantity: this.quantity,
      dealer_approved_status: this.dealerApprovedStatus,
      dealer_approved_quantity: this.dealerApprovedQuantity,
      dealer_approved_date: this.dealerApprovedDate,
      item_delvry_remark: this.itemDelvryRemark ?? null,
      retained_qty: this.retainedQty,
      rejected_qty: this.rejectedQty,
      ret_received_qty: this.retReceivedQty,
    };
  }
}
