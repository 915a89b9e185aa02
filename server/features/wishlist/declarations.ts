import { actor, ANY_KIND, type Declaration } from '../../declaration';

// The side menu offers the wishlist to every kind. A shop of the field employees' lists has no
// account, so an id no user has goes on to the handler, which finds such a shop there.
const owner = actor('user_id', ANY_KIND, 'own', { unknownToHandler: true });
const deciding = { ...owner, touches: 'decision' as const };

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/catlog_wishlist_count.aspx': { by: owner, writes: false },
  'api/catlog_view_wishlist.aspx': { by: owner, writes: false },
  'api/catlog_add_wishlist.aspx': { by: owner, writes: 'record' },
  'api/catlog_delete_wishlist.aspx': { by: deciding, writes: 'record' },
  'api/catlog_wishlist_clear.aspx': { by: deciding, writes: 'record' },
};
