import { actor, NO_ACTOR, SHOPS, SHOPS_AND_STAFF, type Declaration } from '../../declaration';

const supplier = actor('dealer_id', ['dealer', 'subdealer'], 'decision', {
  refused: 'Only the supplying dealer decides on this order',
});
// An order's details name its shop, which may be a field shop with no account (its dealer or
// employee reads it); the handler then lets only that shop's own orders be read.
const viewer = actor('user_id', [...SHOPS_AND_STAFF, 'employee', 'customer'], 'own', {
  unknownToHandler: true,
});

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // The district lists and summaries name their shops, not who reads them.
  'api/order/dealer_pending_order_notification.aspx': { by: NO_ACTOR, writes: false },
  'api/order/ret_ord_summary.aspx': { by: NO_ACTOR, writes: false },
  'api/order/get_ret_order_by_status.aspx': { by: NO_ACTOR, writes: false },
  // The history of the shop named, which may be a shop of the field lists with no account.
  'api/catlog_view_productenquiry.aspx': { by: NO_ACTOR, writes: false },
  'api/catlog_view_productenquiry_details_new.aspx': { by: viewer, writes: false },
  'api/order/get_artno_qty_order.aspx': { by: NO_ACTOR, writes: false },
  'api/catlog_dealer_approve_productenquiry.aspx': {
    by: supplier,
    writes: 'record',
    texts: ['general_remark'],
    ids: ['enquiry_no'],
  },
  'api/order_delivry_status_update.aspx': {
    by: actor('user_id', SHOPS, 'decision'),
    writes: 'record',
    ids: ['order_no'],
  },
  'api/order/delete_order_item.aspx': { by: actor('userid', SHOPS, 'decision'), writes: 'record' },
  // A field employee's lists; a supplying dealer reads its own orders waiting for its approval.
  'api/emp_view_order_selvane.aspx': {
    by: actor('employee_id', ['employee', 'dealer', 'subdealer'], 'own', {
      refused: "Only a field employee can read a shop's orders",
    }),
    writes: false,
  },
  'api/emp_view_sub-ret-order.aspx': { by: NO_ACTOR, writes: false },
  'api/order/approve_rej_dealer_order.aspx': { by: supplier, writes: 'record' },
};
