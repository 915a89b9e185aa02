/** Unread notifications of the demo users, by user id; a user not listed has none. */
const seedUnreadCounts: Readonly<Record<string, string>> = { '101': '3' };

/** The unread count as the server writes it: a whole number as text. */
export function unreadCountOf(userId: string): string {
  return seedUnreadCounts[userId] ?? '0';
}
