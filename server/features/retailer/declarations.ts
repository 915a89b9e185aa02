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
  // POST ['QR_code','art_no','care_scheme_id']
  'api/dealer_care_scheme_qr_checking.aspx': {
    by: NO_ACTOR,
    writes: 'record',
    ids: ['QR_code'],
  },
  // POST ['QR_code','art_nos','care_scheme_id','qty','uid','utype','inv_date','attachment']
  'api/dealer_care_scheme_transfer.aspx': {
    by: actor('uid', ANY_KIND, 'decision'),
    writes: 'record',
    ids: ['QR_code'],
    amounts: { qty: COUNT },
  },
  // POST ['index','size','utype','uid','scheme_id','date1','date2']
  'api/dealer_care_scheme_transfer_view.aspx': {
    by: actor('uid', ANY_KIND, 'own'),
    writes: false,
  },
  // POST []
  'api/shop_requirements/requirements.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['user_id','user_type','empid','emp_type','status']
  'api/shop_requirements/view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['emp','action_type']
  'api/shop_requirements/add.aspx': {
    by: actor('emp', ANY_KIND, 'decision'),
    writes: 'record',
  },
  // POST ['id','emp']
  'api/shop_requirements/add_img.aspx': {
    by: actor('emp', ANY_KIND, 'own'),
    writes: 'record',
  },
  // POST ['id','img','emp']
  'api/shop_requirements/delete.aspx': {
    by: actor('emp', ANY_KIND, 'decision'),
    writes: 'record',
  },
};
