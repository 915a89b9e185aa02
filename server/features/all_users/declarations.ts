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
  // POST ['employee_id','type']
  'api/emp_assigned_deal_sub_reta.aspx': {
    by: actor('employee_id', ANY_KIND, 'own'),
    writes: 'record',
  },
  // POST ['employee_type','size','employee_id','index','keyword']
  'api/emp_view_users_all.aspx': {
    by: actor('employee_id', ANY_KIND, 'own'),
    writes: false,
    texts: ['keyword'],
  },
};
