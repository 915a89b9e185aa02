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
  // POST ['user_id','user_type','state','user_code','pro_cat_flag']
  'api/catlog_sidemenu.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_type','datetime','state']
  'api/flutter/offer_zone/offerzone_view.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST []
  'api/support_contact.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['id','type']
  'api/view_profile.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['id','homedelivery_status']
  'api/update_retailer_homedelivery_status.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['user_type','user_id','type']
  'api/catlog_view_user_brand.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_type','user_id','type']
  'api/catlog_view_user_otherbrand.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['data']
  'api/catlog_add_user_brand.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['data']
  'api/catlog_add_user_otherbrand.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['country','pincode','Address','gender','latitude','mobile','password','district','name','location','state','id','email','longitude']
  'api/customer_update_profile.aspx': {
    by: NO_ACTOR,
    writes: 'record',
    texts: ['Address', 'name', 'location'],
  },
  // POST ['mobile','id','type']
  'api/update_mobile.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['mobile','oldpassword','newpassword','type']
  'api/changepassword.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['user_id','state','user_type','district']
  'api/catlog_dashboard.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['state','type']
  'api/notification/notification_popup.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['user_type','state']
  'api/flutter/in_app_notification/inapp_notification_view.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['user_id','user_type','state']
  'api/flutter/data_collection/view_datacollection.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['datacollection_id','user_type','user_id','answer']
  'api/flutter/data_collection/scheme_data_collected.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    texts: ['answer'],
  },
  // POST ['Type','State','Kilometer','Latitude','Longitude']
  'api/catlog_customer_nearby_store.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['user_id','type']
  'api/customer_scheme_dashboard_new.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['designation_id','user_id']
  'api/emp_hierarchy.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['employee_id']
  'api/emp_view_today_attendance_selvane.aspx': {
    by: actor('employee_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['employee_id','type']
  'api/emp_add_attendance_selvane.aspx': {
    by: actor('employee_id', ANY_KIND, 'own'),
    writes: 'record',
  },
  // POST ['user_id','user_type','flag','mobile']
  'api/add_log.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
  },
  // POST ['designation_id','user_id']
  'api/flutter/emp_hierarchy_new.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
};
