/**
 * "/notification/notification-details": the list's row index, or what a push tap names (the
 * notification and its read state).
 */
export type NotificationDetailsArgs =
  { index: string } | { notification_id?: string; type?: string };
