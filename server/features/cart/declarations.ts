import { actor, ANY_KIND, NO_ACTOR, SHOPS_AND_STAFF, type Declaration } from '../../declaration';

const PICKERS = [...SHOPS_AND_STAFF, 'employee', 'customer'] as const;

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // The search names the shop whose dealers it lists, which may be a shop of the field lists
  // with no account: a field employee picks a dealer for it.
  'api/catlog_view_users.aspx': {
    by: actor('user_id', PICKERS, 'own', { unknownToHandler: true }),
    writes: false,
    texts: ['keyword'],
  },
  // The list of the shop named, which may be a shop of the field lists with no account.
  'api/catlog_view_user_set_priority.aspx': { by: NO_ACTOR, writes: false },
  // The list names its shop in each line of "data"; `authorise` judges who keeps it.
  'api/catlog_add_user_priority.aspx': { by: NO_ACTOR, writes: 'record' },
  'api/catlog_delete_priority.aspx': { by: NO_ACTOR, writes: 'record' },
  'api/catlog_selected_users.aspx': { by: NO_ACTOR, writes: false },
  'selvane_get_event_sale_count.aspx': { by: actor('user_id', ANY_KIND, 'own'), writes: false },
};
