import {
  actor,
  ANY_KIND,
  COUNT,
  MONEY,
  NO_ACTOR,
  NO_REPEAT_KEY,
  IDEMPOTENCY_KEY,
  sameWhen,
  SHOPS,
  SHOPS_AND_STAFF,
  STAFF,
  type Declaration,
} from '../../declaration';

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // POST ['districts']
  'api/order/dealer_pending_order_notification.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['frmdate','todate','dealerid','type']
  'api/order/ret_ord_summary.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['frmdate','todate','dealerid','retailerid','status']
  'api/order/get_ret_order_by_status.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['user_type','size','index']
  'api/catlog_view_productenquiry.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['user_id','user_type','enquiry_no']
  'api/catlog_view_productenquiry_details_new.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    ids: ['enquiry_no'],
  },
  // POST ['artno','frmdate','todate','status','userType','userId']
  'api/order/get_artno_qty_order.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['data','enquiry_no','general_status','dealer_type','dealer_id']
  'api/catlog_dealer_approve_productenquiry.aspx': {
    by: actor('dealer_id', ANY_KIND, 'decision'),
    writes: 'record',
    ids: ['enquiry_no'],
  },
  // POST ['user_id','user_type','status','order_no','dealer_id']
  'api/order_delivry_status_update.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
    ids: ['order_no'],
  },
  // POST ['userid','usertype','orderno','id','dealer_id']
  'api/order/delete_order_item.aspx': {
    by: actor('userid', ANY_KIND, 'decision'),
    writes: 'record',
  },
  // POST ['employee_id','user_type','user_id','order_status']
  'api/emp_view_order_selvane.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['states','districts','type','index','size']
  'api/emp_view_sub-ret-order.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['dealer_id']
  'api/order/approve_rej_dealer_order.aspx': {
    by: actor('dealer_id', ANY_KIND, 'decision'),
    writes: 'record',
  },
};
