import type { OrderDetails } from '../model/order_details';
import type { OrderOpenedFrom } from '../model/order_details_arg_model';
import { CLOSING_STATUSES, canCancelLines } from './order_rules';

/** What the order screens offer, and what their back hands the opener. */
export interface OrderDetailsOffers {
  /** The header's "Update Status >": a retailer's new order, or any viewed one. */
  isSummaryUpdateOffered: boolean;
  /** "Update Status" / "Update >": open orders, where the opener allows updates. */
  isStatusPageOffered: boolean;
  /** "SUBMIT": a customer's order (not a shop's) that is not processed or closed yet. */
  isSubmitShown: boolean;
  /** The credit box: a retailer's order opened as a customer order, with a limit. */
  isCreditShown: boolean;
  /** The "Order From" block (with the PDF buttons) of "/new-order-details". */
  isOrderFromShown: boolean;
  isCancelShown: boolean;
  /** The approval screen's delete icons: more than one size line in all. */
  isApprovalDeleteShown: boolean;
  /** True for a completed or cancelled order. */
  backResult: boolean;
}

/** The facts the offers follow from. */
export interface OrderDetailsFacts {
  /** The signed-in user's kind, empty when there is none. */
  userType: string;
  openedFrom: OrderOpenedFrom;
  canUpdateStatus: boolean;
  lines: readonly OrderDetails[];
  /** The shop's total credit, when it has one. */
  creditTotal: string | undefined;
}

/** The order screens' buttons and boxes for the order as loaded, the user and the opener. */
export function orderDetailsOffers(facts: OrderDetailsFacts): OrderDetailsOffers {
  const { userType, openedFrom, lines } = facts;
  const first = lines[0];
  const status = first?.generalStatus ?? '';
  const isCustomerOrder = openedFrom === 'Customer Order';
  return {
    isSummaryUpdateOffered: (userType === 'retailer' && status === 'New') || status === 'Viewed',
    isStatusPageOffered:
      facts.canUpdateStatus && ['Partially Completed', 'New', 'Viewed'].includes(status),
    isSubmitShown:
      isCustomerOrder &&
      !['dealer', 'subdealer', 'retailer'].includes(first?.userType ?? '') &&
      !['Cancelled', 'Processed', 'Completed', 'Partially Completed'].includes(status),
    isCreditShown:
      isCustomerOrder && first?.userType === 'retailer' && facts.creditTotal !== undefined,
    isOrderFromShown:
      (openedFrom === 'Order History' && userType === 'employee') || first?.userType !== 'dealer',
    isCancelShown: canCancelLines(lines),
    isApprovalDeleteShown: lines.length > 1 || (first?.size.length ?? 0) > 1,
    backResult: CLOSING_STATUSES.includes(status),
  };
}
