import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';
import { NotificationModel } from './notification_model';

/** The answer of the notification endpoint: a list, or with an id the one asked for first. */
export class NotificationListModel {
  constructor(
    readonly status: boolean | null = null,
    /** "Message" */
    readonly message: string | null = null,
    readonly data: readonly NotificationModel[] = [],
  ) {}

  static fromJson(json: unknown): NotificationListModel {
    const o = jsonObject(json);
    return new NotificationListModel(
      optBool(o, 'status') ?? null,
      optText(o, 'Message') ?? null,
      optListOf(o, 'data', NotificationModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
