import {
  notificationFile,
  notificationFolder,
  notificationsOf,
  unreadCountOf,
} from '../../data/notifications';
import {
  done,
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type FileRoute,
} from '../../endpoint';

const readOf = (request: EndpointRequest, userId: string) =>
  request.data.readNotifications[userId] ?? [];

/** The list of one read state, or with "id" that one notification (whatever its state). */
function readUnread(request: EndpointRequest) {
  const type = request.text('type');
  if (type !== 'unread' && type !== 'read') {
    return refusal('Invalid type');
  }
  const userId = request.text('user_id');
  const mine = notificationsOf(userId);
  const id = request.text('id');
  const read = readOf(request, userId);
  const data =
    id !== ''
      ? mine.filter((one) => one.notification_id === id)
      : mine.filter((one) => read.includes(one.notification_id) === (type === 'read'));
  return {
    status: true,
    Message: data.length > 0 ? 'Notification list' : 'No notifications found',
    data,
  };
}

function readStatus(request: EndpointRequest) {
  if (request.text('read_status') !== '1') {
    return refusal('Invalid read status');
  }
  const userId = request.text('user_id');
  const id = request.text('notification_id');
  if (!notificationsOf(userId).some((one) => one.notification_id === id)) {
    return refusal('Notification not found');
  }
  const read = readOf(request, userId);
  if (!read.includes(id)) {
    request.data.readNotifications[userId] = [...read, id];
  }
  return done('Notification marked as read');
}

export const notificationEndpoints: readonly Endpoint[] = [
  post(
    'api/flutter/Notification/notification_unread_count.aspx',
    ['type', 'user_id', 'user_type', 'state'],
    (request) => {
      const userId = request.text('user_id');
      return {
        status: true,
        Message: 'Unread notification count',
        unread_count: unreadCountOf(userId, readOf(request, userId)),
      };
    },
  ),
  post(
    'api/flutter/Notification/notification_readunread.aspx',
    ['type', 'user_id', 'user_type', 'state'],
    readUnread,
  ),
  post(
    'api/flutter/Notification/notification_readstatus.aspx',
    ['user_id', 'notification_id', 'read_status', 'user_type'],
    readStatus,
  ),
];

/**
 * A file of the notification folder (served at `notificationFolder` + name), or undefined when
 * the folder has no such file.
 */
export function notificationFileAnswer(name: string): Response | undefined {
  const found = notificationFile(name);
  if (found === undefined) {
    return undefined;
  }
  const body = typeof found.body === 'string' ? found.body : new Uint8Array(found.body);
  // The folder's files are the notices' own and change only with a new notice: a day's keeping
  // spares the list a download on each visit.
  return new Response(body, {
    headers: {
      'Content-Type': found.type,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=86400',
    },
  });
}

export const notificationFileRoutes: readonly FileRoute[] = [
  {
    path: `${notificationFolder}:name`,
    answer: ({ name }) => notificationFileAnswer(name('name')),
  },
];
