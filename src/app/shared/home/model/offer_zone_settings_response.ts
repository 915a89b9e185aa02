import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';
import { OfferZoneSettings } from './offer_zone_settings';

/** Answer of "api/flutter/offer_zone/offerzone_view.aspx": the running offer-zone periods. */
export class OfferZoneSettingsResponse {
  constructor(
    readonly status: boolean | undefined,
    /** "Message" */
    readonly message: string | undefined,
    readonly data: OfferZoneSettings[],
  ) {}

  static fromJson(json: unknown): OfferZoneSettingsResponse {
    const o = jsonObject(json, 'offer-zone answer');
    return new OfferZoneSettingsResponse(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'data', OfferZoneSettings.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      Message: this.message ?? null,
      data: this.data.map((period) => period.toJson()),
    };
  }
}
