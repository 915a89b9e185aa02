import { actor, ANY_KIND, type Declaration } from '../../declaration';

// Every signed-in kind has the bell; each reads and marks only its own notifications.
const reader = actor('user_id', ANY_KIND, 'own');

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/flutter/Notification/notification_unread_count.aspx': { by: reader, writes: false },
  'api/flutter/Notification/notification_readunread.aspx': { by: reader, writes: false },
  'api/flutter/Notification/notification_readstatus.aspx': { by: reader, writes: 'record' },
};
