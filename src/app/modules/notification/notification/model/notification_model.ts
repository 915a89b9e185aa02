/*
 * Turns one notification's JSON into a read-only object and back. Decoding insists on text for the
 * descriptive fields but stores the text form of other values for attachments and videos. Absent
 * keys get a fixed empty form, so readers of the object need not handle undefined. Both directions
 * use the same keys.
 */
import { jsonObject, optAnyText, optText, type JsonObject } from '@/helper/decode';

/** One notification sent to the user; every field but the videos may be absent (null). */
export class NotificationModel {
  /**
   * Arguments go by position and many share one type, so a swapped pair still compiles. The three
   * addresses come before the three names, and the call in fromJson must keep this order.
   */
  constructor(
    readonly notificationId: string | null = null,
    readonly title: string | null = null,
    /** HTML text; sanitise before showing. */
    readonly description: string | null = null,
    readonly notificationType: string | null = null,
    /** Address of the picture. */
    readonly image: string | null = null,
    readonly createdBy: string | null = null,
    /** The date, one space, then the time ("2026-05-02 14:05:00"). */
    readonly date: string | null = null,
    /** File addresses. */
    readonly attachment1: string | null = null,
    readonly attachment2: string | null = null,
    readonly attachment3: string | null = null,
    /** File names, which tell a picture from a document. */
    readonly attachment1Name: string | null = null,
    readonly attachment2Name: string | null = null,
    readonly attachment3Name: string | null = null,
    /** Video addresses; "" for none. */
    readonly video1: string = '',
    readonly video2: string = '',
    readonly video3: string = '',
  ) {}

  /**
   * NotificationListModel passes this method on as a bare function, so it must not rely on "this".
   */
  static fromJson(json: unknown): NotificationModel {
    const o = jsonObject(json, 'notification');
    // A number here, such as a title of 5, throws DecodeFailure.
    const text = (key: string) => optText(o, key) ?? null;
    // The number 12 becomes "12" and false becomes "false", which then counts as a given name.
    const any = (key: string) => optAnyText(o, key) ?? null;
    return new NotificationModel(
      text('notification_id'),
      text('title'),
      text('description'),
      text('notification_type'),
      text('image'),
      text('created_by'),
      text('date'),
      any('attachment1'),
      any('attachment2'),
      any('attachment3'),
      any('attachment1_name'),
      any('attachment2_name'),
      any('attachment3_name'),
      optAnyText(o, 'video1') ?? '',
      optAnyText(o, 'video2') ?? '',
      optAnyText(o, 'video3') ?? '',
    );
  }

  /**
   * Null and "" are written out, so the result has the same 16 keys for every notification.
   */
  toJson(): JsonObject {
    return {
      notification_id: this.notificationId,
      title: this.title,
      description: this.description,
      notification_type: this.notificationType,
      image: this.image,
      created_by: this.createdBy,
      date: this.date,
      attachment1: this.attachment1,
      attachment2: this.attachment2,
      attachment3: this.attachment3,
      attachment1_name: this.attachment1Name,
      attachment2_name: this.attachment2Name,
      attachment3_name: this.attachment3Name,
      video1: this.video1,
      video2: this.video2,
      video3: this.video3,
    };
  }
}
