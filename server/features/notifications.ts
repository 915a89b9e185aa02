/*
 * Answers a posted request for a user's unread notification count; four fields are required, but
 * the handler reads only user_id.
 */
import { unreadCountOf } from '../data/notifications';
import { post, type Endpoint } from '../endpoint';

export const notificationEndpoints: readonly Endpoint[] = [
  post(
    'api/flutter/Notification/notification_unread_count.aspx',
    ['type', 'user_id', 'user_type', 'state'],
    (request) => ({
      status: true,
      Message: 'Unread notification count',
      unread_count: unreadCountOf(request.text('user_id')),
    }),
  ),
];
