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
  // POST ['state','user_type','user_id']
  'api/notification/notification_participation.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['status','user_id','user_type','scheme_id','flag','dealer1','dealer1_type']
  'api/add_scheme_participation.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
  },
  // POST ['flag']
  'api/scheme/scheme_participation.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['delete_status','delete_reason','last_updatedby','last_updatedtype','id']
  'api/retailer/update_retailer.aspx': {
    by: NO_ACTOR,
    writes: 'record',
    texts: ['delete_reason'],
  },
  // POST ['user_type','district','scheme_id','size','index','keyword']
  'api/retailer/get_retailer_scheme_point.aspx': {
    by: NO_ACTOR,
    writes: false,
    texts: ['keyword'],
  },
  // POST []
  'api/tivaldo_ret_order.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['order_no']
  'api/tivaldo_order_details.aspx': {
    by: NO_ACTOR,
    writes: false,
    ids: ['order_no'],
  },
  // POST ['user_id','order_no','order_id']
  'api/tivaldo_order_assign.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
    ids: ['order_no'],
  },
};
