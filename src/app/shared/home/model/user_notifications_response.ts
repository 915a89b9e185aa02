import { jsonObject, optListOf, readBool, readText, type JsonObject } from '@/helper/decode';

/** One user notification: a banner of the main home. Every key is required. */
export class NotificationDate {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly states: string,
    readonly date_frm: string,
    readonly date_to: string,
    /** The banner picture's address. */
    readonly popup_img: string,
    readonly main_file: string,
  ) {}

  static fromJson(json: unknown): NotificationDate {
    const o = jsonObject(json, 'user notification');
    return new NotificationDate(
      readText(o, 'id'),
      readText(o, 'type'),
      readText(o, 'states'),
      readText(o, 'date_frm'),
      readText(o, 'date_to'),
      readText(o, 'popup_img'),
      readText(o, 'main_file'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      states: this.states,
      date_frm: this.date_frm,
      date_to: this.date_to,
      popup_img: this.popup_img,
      main_file: this.main_file,
    };
  }
}

/** Answer of the user-notification list. */
export class UserNotificationsResponse {
  constructor(
    readonly status: boolean,
    readonly notifications: readonly NotificationDate[],
  ) {}

  static fromJson(json: unknown): UserNotificationsResponse {
    const o = jsonObject(json);
    return new UserNotificationsResponse(
      readBool(o, 'status'),
      optListOf(o, 'notifications', NotificationDate.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      notifications: this.notifications.map((notification) => notification.toJson()),
    };
  }
}
