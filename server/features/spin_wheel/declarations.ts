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
  // POST ['user_id','user_type','state']
  'api/spinningwheel/check_spinwheelparticipation.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_id','user_type','state']
  'api/spinningwheel/luck_draw.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
  },
  // POST ['user_type','user_id','state']
  'api/spinningwheel/spin_wheel_history.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
};
