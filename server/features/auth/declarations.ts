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
  // POST []
  'api/app_version.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['user_id','user_type','app_version','fcm']
  'api/lastlogin_update.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
  },
  // POST ['username','password','type']
  'api/login.aspx': {
    by: NO_ACTOR,
    writes: false,
    texts: ['username'],
  },
  // POST ['username','password']
  'api/emp_login.aspx': {
    by: NO_ACTOR,
    writes: false,
    texts: ['username'],
  },
  // POST ['username','password']
  'api/flutter/collection_agent/login.aspx': {
    by: NO_ACTOR,
    writes: false,
    texts: ['username'],
  },
  // POST ['mobile']
  'api/customer_otp_login.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['code','mobile','type']
  'api/mobile_verification.aspx': {
    by: NO_ACTOR,
    writes: false,
    ids: ['code'],
  },
  // POST ['username','type']
  'api/forgot_password.aspx': {
    by: NO_ACTOR,
    writes: false,
    texts: ['username'],
  },
  // POST ['id','type']
  'api/delete_account.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['type','id']
  'api/profile_partial_edit.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['name','contact_person','mobile','landline','email','state','district','pincode','location','address','country','password','type']
  'api/registration.aspx': {
    by: NO_ACTOR,
    writes: 'record',
    texts: ['name', 'location', 'address'],
  },
  // POST ['addedby','addedtype','index','size']
  'api/employee/my_deal_sub_reta.aspx': {
    by: actor('addedby', ANY_KIND, 'own'),
    writes: false,
  },
};
