import { jsonObject, optBool, optText, type JsonObject } from '@/helper/decode';

/** Answer of the unread-notification count. Keys are spelled as the server sends them. */
export class NotificationUnreadCountModel {
  constructor(
    readonly status?: boolean,
    /** "Message" */
    readonly message?: string,
    /** "unread_count": a whole number written as text. */
    readonly unreadCount?: string,
  ) {}

  static fromJson(json: unknown): NotificationUnreadCountModel {
    const o = jsonObject(json);
    return new NotificationUnreadCountModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optText(o, 'unread_count'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message, unread_count: this.unreadCount };
  }
}
