import { actor, ANY_KIND, NO_ACTOR, SHOPS, type Declaration } from '../../declaration';

const NOT_FOUND = 'User not found';

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // Before signing in nobody acts: the sign-in itself finds the account and tells a blocked one.
  'api/app_version.aspx': { by: NO_ACTOR, writes: false },
  'api/lastlogin_update.aspx': { by: actor('user_id', ANY_KIND, 'own'), writes: 'record' },
  'api/login.aspx': { by: NO_ACTOR, writes: false },
  'api/emp_login.aspx': { by: NO_ACTOR, writes: false },
  'api/flutter/collection_agent/login.aspx': { by: NO_ACTOR, writes: false },
  'api/customer_otp_login.aspx': { by: NO_ACTOR, writes: false },
  'api/mobile_verification.aspx': { by: NO_ACTOR, writes: 'record', ids: ['code', 'mobile'] },
  'api/forgot_password.aspx': { by: NO_ACTOR, writes: false },
  'api/delete_account.aspx': {
    by: actor('id', ANY_KIND, 'decision', { unknown: NOT_FOUND }),
    writes: 'record',
  },
  // The shop edit names the shop; the personal edit its contact person and photo.
  'api/profile_partial_edit.aspx': {
    by: actor('id', [...SHOPS, 'employee', 'customer'], 'own', { unknown: NOT_FOUND }),
    writes: 'record',
    texts: ['name', 'contact_person', 'location', 'address', 'district'],
    ids: ['email', 'pincode'],
  },
  'api/registration.aspx': {
    by: NO_ACTOR,
    writes: 'record',
    texts: ['name', 'contact_person', 'location', 'address', 'district', 'country'],
    ids: ['mobile', 'email', 'pincode'],
  },
  'api/employee/my_deal_sub_reta.aspx': {
    by: actor('addedby', ['employee'], 'own'),
    writes: false,
  },
};
