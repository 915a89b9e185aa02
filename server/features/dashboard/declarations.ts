import { actor, ANY_KIND, NO_ACTOR, SHOPS, type Declaration } from '../../declaration';

const NOT_FOUND = 'User not found';
const own = actor('user_id', ANY_KIND, 'own');
/** A field employee marking a working day; the attendance screens read "data" from a refusal. */
const attendance = {
  by: actor('employee_id', ['employee'], 'own', {
    refused: 'Only a field employee keeps attendance',
  }),
  refusalKeys: { data: [] },
};

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/catlog_sidemenu.aspx': {
    by: actor('user_id', ANY_KIND, 'own', { unknown: NOT_FOUND }),
    writes: false,
    refusalKeys: { is_mission2020: '' },
  },
  'api/flutter/offer_zone/offerzone_view.aspx': { by: NO_ACTOR, writes: false },
  'api/support_contact.aspx': { by: NO_ACTOR, writes: false },
  // Any shop's profile, of the lists too, by its kind and id.
  'api/view_profile.aspx': { by: NO_ACTOR, writes: false },
  // The shop itself, or the field employee named by "user_id", switches it.
  'api/update_retailer_homedelivery_status.aspx': {
    by: actor('id', [...SHOPS, 'employee'], 'decision', { insteadWhenGiven: 'user_id' }),
    writes: 'record',
  },
  'api/catlog_view_user_brand.aspx': { by: NO_ACTOR, writes: false },
  'api/catlog_view_user_otherbrand.aspx': { by: NO_ACTOR, writes: false },
  // The shop is named in each line of "data"; `authorise` judges who keeps its brands.
  'api/catlog_add_user_brand.aspx': { by: NO_ACTOR, writes: 'record' },
  'api/catlog_add_user_otherbrand.aspx': { by: NO_ACTOR, writes: 'record' },
  'api/customer_update_profile.aspx': {
    by: actor('id', ['customer'], 'own', { unknown: NOT_FOUND, refused: NOT_FOUND }),
    writes: 'record',
    texts: ['Address', 'name', 'location', 'district', 'country'],
    ids: ['mobile', 'email', 'pincode'],
  },
  'api/update_mobile.aspx': {
    by: actor('id', ANY_KIND, 'own', { unknown: NOT_FOUND }),
    writes: 'record',
    ids: ['mobile'],
  },
  'api/changepassword.aspx': {
    // A former number of the account is found by the handler.
    by: actor('mobile', ANY_KIND, 'own', { byMobile: true, unknownToHandler: true }),
    writes: 'record',
  },
  'api/catlog_dashboard.aspx': { by: own, writes: false },
  'api/notification/notification_popup.aspx': { by: NO_ACTOR, writes: false },
  'api/flutter/in_app_notification/inapp_notification_view.aspx': { by: NO_ACTOR, writes: false },
  'api/flutter/data_collection/view_datacollection.aspx': { by: own, writes: false },
  'api/flutter/data_collection/scheme_data_collected.aspx': {
    by: own,
    writes: 'record',
    texts: ['answer'],
  },
  'api/catlog_customer_nearby_store.aspx': { by: NO_ACTOR, writes: false },
  'api/customer_scheme_dashboard_new.aspx': { by: own, writes: false },
  'api/emp_hierarchy.aspx': { by: actor('user_id', ['employee'], 'own'), writes: false },
  'api/emp_view_today_attendance_selvane.aspx': { ...attendance, writes: false },
  'api/emp_add_attendance_selvane.aspx': { ...attendance, writes: 'record' },
  'api/add_log.aspx': { by: own, writes: 'record', texts: ['flag'] },
  'api/flutter/emp_hierarchy_new.aspx': {
    by: actor('user_id', ['employee'], 'own'),
    writes: false,
  },
};
