/*
 * Table-driven checks of which buttons and boxes the order screens offer. Each row names one offer
 * and the boolean it must have, plus only the facts that differ from a shared default. A helper
 * turns the row into order lines, parsed by the same response model the controller's lines come
 * from, and passes them to `orderDetailsOffers`. Rows share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { detailsAnswer, detailsLine } from '../model/order_details_fixture';
import { OrderDetailsResponse } from '../model/order_details_response';
import {
  orderDetailsOffers,
  type OrderDetailsFacts,
  type OrderDetailsOffers,
} from './order_details_offers';

interface Case {
  /** The order's status and kind of shop, and its size lines per line. */
  order?: { status?: string; shop?: string; sizes?: number[] };
  /**
   * `lines` is left out because the helper builds it from `order`; a row could otherwise
   * contradict itself.
   */
  facts?: Partial<Omit<OrderDetailsFacts, 'lines'>>;
  offer: keyof OrderDetailsOffers;
  expected: boolean;
}

function offers({ order = {}, facts = {} }: Case): OrderDetailsOffers {
  // One entry in `sizes` makes one order line, and its number is that line's count of size lines:
  // [2] is one line with two sizes, [1, 1] two lines with one each, and [] an order without lines,
  // where status and shop have no effect.
  const { status = 'New', shop = 'retailer', sizes = [1] } = order;
  const lines = OrderDetailsResponse.fromJson(
    detailsAnswer(
      sizes.map((count) =>
        detailsLine(
          { general_status: status, user_type: shop },
          Array.from({ length: count }, () => ({})),
        ),
      ),
    ),
  ).data;
  // The row's facts are spread last so that they replace these defaults; moved up, they would be
  // overwritten.
  return orderDetailsOffers({
    userType: 'dealer',
    openedFrom: 'Order History',
    canUpdateStatus: true,
    creditTotal: undefined,
    lines,
    ...facts,
  });
}

describe('orderDetailsOffers', () => {
  // Changing a default changes the meaning of each row that omits it. The bare
  // `isSummaryUpdateOffered` row, for example, is a dealer with a "New" order: neither the
  // retailer branch nor "Viewed" matches, so false.
  it.each<Case>([
    { facts: { userType: 'retailer' }, offer: 'isSummaryUpdateOffered', expected: true },
    { offer: 'isSummaryUpdateOffered', expected: false },
    { order: { status: 'Viewed' }, offer: 'isSummaryUpdateOffered', expected: true },
    { order: { status: 'Partially Completed' }, offer: 'isStatusPageOffered', expected: true },
    { facts: { canUpdateStatus: false }, offer: 'isStatusPageOffered', expected: false },
    { order: { status: 'Completed' }, offer: 'isStatusPageOffered', expected: false },
    {
      order: { shop: 'customer' },
      facts: { openedFrom: 'Customer Order' },
      offer: 'isSubmitShown',
      expected: true,
    },
    { facts: { openedFrom: 'Customer Order' }, offer: 'isSubmitShown', expected: false },
    {
      order: { shop: 'customer', status: 'Processed' },
      facts: { openedFrom: 'Customer Order' },
      offer: 'isSubmitShown',
      expected: false,
    },
    { order: { shop: 'customer' }, offer: 'isSubmitShown', expected: false },
    {
      facts: { openedFrom: 'Customer Order', creditTotal: '5000' },
      offer: 'isCreditShown',
      expected: true,
    },
    { facts: { openedFrom: 'Customer Order' }, offer: 'isCreditShown', expected: false },
    { facts: { creditTotal: '5000' }, offer: 'isCreditShown', expected: false },
    { order: { shop: 'dealer' }, offer: 'isOrderFromShown', expected: false },
    {
      order: { shop: 'dealer' },
      facts: { userType: 'employee' },
      offer: 'isOrderFromShown',
      expected: true,
    },
    {
      order: { shop: 'dealer' },
      facts: { userType: 'employee', openedFrom: 'Customer Order' },
      offer: 'isOrderFromShown',
      expected: false,
    },
    { offer: 'isOrderFromShown', expected: true },
    { offer: 'isApprovalDeleteShown', expected: false },
    { order: { sizes: [2] }, offer: 'isApprovalDeleteShown', expected: true },
    { order: { sizes: [1, 1] }, offer: 'isApprovalDeleteShown', expected: true },
    { order: { sizes: [1, 1] }, offer: 'isCancelShown', expected: true },
    { order: { status: 'Completed' }, offer: 'backResult', expected: true },
    { order: { status: 'Cancelled' }, offer: 'backResult', expected: true },
    { order: { status: 'Partially Completed' }, offer: 'backResult', expected: false },
    { order: { sizes: [] }, offer: 'backResult', expected: false },
  ])('$offer is $expected for $order and $facts', (one) => {
    // Only the named offer is compared, so a row says nothing about the others.
    expect(offers(one)[one.offer]).toBe(one.expected);
  });
});
