/** One size line of a dealer's approval: its id and the quantity approved. */
export interface Detail {
  id: string;
  qty: string;
}

/** The JSON body of a dealer's approval or rejection. */
export class DealerApproveModel {
  constructor(
    readonly orderId: string,
    /** "approve" or "reject". */
    readonly type: string,
    readonly details: readonly Detail[],
    /** The signed-in user who decides, under "dealer_id" as the order's other decisions send it. */
    readonly dealerId: string,
  ) {}

  toJson(): { order_id: string; type: string; details: Detail[]; dealer_id: string } {
    return {
      order_id: this.orderId,
      type: this.type,
      details: this.details.map(({ id, qty }) => ({ id, qty })),
      dealer_id: this.dealerId,
    };
  }
}
