/** Where an order-details route was opened from. */
export type OrderOpenedFrom = 'Order History' | 'Customer Order' | 'dealer_pending_order';

/** The argument of "/order-details", "/new-order-details" and "/dealer-app-order-det-view". */
export interface OrderDetailsArgModel {
  /** The order number (the server's enquiry number). */
  enquiryNo: string;
  /** Id and kind of the user the order belongs to. */
  id: string;
  type: string;
  openedFrom: OrderOpenedFrom;
  /** "Update Status" is offered. */
  canUpdateStatus: boolean;
  /** "Update Status" opens the summary pop-up instead of "/order-status". */
  fromSummary: boolean;
}
