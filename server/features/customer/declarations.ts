import { actor, NO_ACTOR, SHOPS, type Declaration } from '../../declaration';

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/notification/notification_participation.aspx': {
    by: actor('user_id', [...SHOPS, 'employee'], 'own'),
    writes: false,
  },
  'api/add_scheme_participation.aspx': {
    by: actor('user_id', [...SHOPS, 'employee'], 'decision'),
    writes: 'record',
    texts: ['title', 'options'],
  },
  // The lists name nobody; an update, approval or deletion names its actor in "user_id".
  'api/scheme/scheme_participation.aspx': {
    by: actor('user_id', [...SHOPS, 'employee'], 'decision', {
      insteadWhenGiven: 'updated_by',
      mayBeEmpty: true,
    }),
    writes: 'record',
    texts: ['title', 'options'],
  },
  'api/retailer/update_retailer.aspx': {
    by: actor('last_updatedby', ['employee'], 'decision', {
      refused: 'Only an employee can do this',
    }),
    writes: 'record',
    texts: ['delete_reason'],
  },
  'api/retailer/get_retailer_scheme_point.aspx': {
    by: NO_ACTOR,
    writes: false,
    texts: ['keyword'],
  },
  'api/tivaldo_ret_order.aspx': {
    by: actor('user_id', ['retailer'], 'own', { mayBeEmpty: true }),
    writes: false,
  },
  'api/tivaldo_order_details.aspx': { by: NO_ACTOR, writes: false },
  'api/tivaldo_order_assign.aspx': {
    by: actor('user_id', ['retailer'], 'decision', { refused: 'Only retailers can do this' }),
    writes: 'record',
    ids: ['order_no'],
  },
};
