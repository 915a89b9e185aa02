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
  // POST ['user_type','user_id','size','index','user_district','user_state']
  'api/catlog_offer_zone.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_type','user_id','size','index','user_state','offer_zone_id']
  'api/catlog_offer_zone_product.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['size','index','status','district']
  'api/flutter/sales_return/sales_return_view.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST []
  'api/flutter/sales_return/sales_return.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST []
  'api/flutter/sales_return/update_salesreturn.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['dealer_id','sales_return_id','dispatch_date','LR_number']
  'api/flutter/sales_return/salesreturn_dispatch_update.aspx': {
    by: actor('dealer_id', ANY_KIND, 'decision'),
    writes: 'record',
    ids: ['LR_number'],
  },
  // POST []
  'api/flutter/catlog_color/catlog_color_view.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['code','type']
  'api/distinct_schemes_new.aspx': {
    by: NO_ACTOR,
    writes: false,
    ids: ['code'],
  },
  // POST ['code','type','size','user_id','scheme_id','index','state','keyword']
  'api/recieved-couponsnew.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    texts: ['keyword'],
    ids: ['code'],
  },
  // POST ['code','type','size','user_id','scheme_id','index','state','keyword']
  'api/transfered-couponsnew.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
    texts: ['keyword'],
    ids: ['code'],
  },
  // POST ['user_id','u_state','type','keyword']
  'api/get_subdealers_retailers_new.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    texts: ['keyword'],
  },
  // POST ['code','scheme']
  'api/brand_transfer_new.aspx': {
    by: NO_ACTOR,
    writes: 'record',
    ids: ['code'],
  },
  // POST ['User_id','type','prize_type','scheme_id']
  'api/rewards.aspx': {
    by: actor('User_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['code','scheme_id']
  'api/select_dealers_new.aspx': {
    by: NO_ACTOR,
    writes: false,
    ids: ['code'],
  },
  // POST ['gift_id','code','claimamount','state','type','scheme_id','userid','prize_type','added_by']
  'api/claim_gift_approve.aspx': {
    by: actor('userid', ANY_KIND, 'decision'),
    writes: 'record',
    ids: ['code'],
    amounts: { claimamount: COUNT },
  },
  // POST ['user_type','user_id','scheme_id','status']
  'api/view_requested_gift.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['subdealer_id','dealer_id','gift_claim_id']
  'api/subdealer_gift_assign.aspx': {
    by: actor('dealer_id', ANY_KIND, 'decision'),
    writes: 'record',
  },
  // POST ['retailer_id','state']
  'api/view_retailer_insurance.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['name','invodate','invono','qty','scheme','ucode','utype','code','type','brand','brand_new','state','country']
  'api/transfer_ecoupons_request_subdealer.aspx': {
    by: NO_ACTOR,
    writes: 'record',
    texts: ['name'],
    ids: ['invono', 'code'],
    amounts: { qty: COUNT },
  },
  // POST ['code','fromdate','size','todate','keyword','index','status','scheme']
  'api/transfer_ecoupons_request_subdealer_history.aspx': {
    by: NO_ACTOR,
    writes: false,
    texts: ['keyword'],
    ids: ['code'],
  },
  // POST ['user_id','type','code','size','scheme_id','index','state']
  'api/customer_scheme_recieved-couponsnew_new.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    ids: ['code'],
  },
  // POST ['keyword','type','code','size','scheme_id','index','state','user_id']
  'api/customer_scheme_view_retailer_transfer.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    texts: ['keyword'],
    ids: ['code'],
  },
  // POST ['ucountry','scheme','qty','employee_id','name','mobile','utype','ucode','ustate','art_no','QR_code','user_id']
  'api/customer_scheme_retailer_transfer_new.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
    texts: ['name'],
    ids: ['QR_code'],
    amounts: { qty: COUNT },
  },
  // POST ['keyword','state','is_customer_scheme']
  'api/catlog_artno_list.aspx': {
    by: NO_ACTOR,
    writes: false,
    texts: ['keyword'],
  },
  // POST ['state']
  'api/customer_scheme.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
};
