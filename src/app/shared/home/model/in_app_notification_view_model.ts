import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/** One in-app notification of the home pop-up; every field may be absent. */
export class InAppNotificationDatum {
  constructor(
    readonly id?: string,
    /** The picture address. */
    readonly image_path?: string,
    /** "Yes" when the pop-up leads somewhere. */
    readonly redirect_screen?: string,
    /** Where it leads: "Offer Zone" or "Scheme Dashboard". */
    readonly offerzone_retailerscanning?: string,
  ) {}

  static fromJson(json: unknown): InAppNotificationDatum {
    const o = jsonObject(json, 'in-app notification');
    return new InAppNotificationDatum(
      optText(o, 'id'),
      optText(o, 'image_path'),
      optText(o, 'redirect_screen'),
      optText(o, 'offerzone_retailerscanning'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      image_path: this.image_path,
      redirect_screen: this.redirect_screen,
      offerzone_retailerscanning: this.offerzone_retailerscanning,
    };
  }
}

/** Answer of the in-app notification list. */
export class InAppNotificationViewModel {
  constructor(
    readonly data: readonly InAppNotificationDatum[],
    readonly status?: boolean,
    /** "Message" */
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): InAppNotificationViewModel {
    const o = jsonObject(json);
    return new InAppNotificationViewModel(
      optListOf(o, 'data', InAppNotificationDatum.fromJson),
      optBool(o, 'status'),
      optText(o, 'Message'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((notification) => notification.toJson()),
    };
  }
}
