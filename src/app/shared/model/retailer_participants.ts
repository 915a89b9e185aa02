import {
  jsonObject,
  optAnyText,
  optBool,
  optListOf,
  optText,
  optWholeNumber,
  type JsonObject,
} from '@/helper/decode';
import { MegaRewardData } from './mega_reward_data';
import { PartItem } from './part_item';

/** The participation answer of "api/notification/notification_participation.aspx". */
export class RetailerParticipants {
  constructor(
    /** Absent when the server leaves it out; only true shows the home banner. */
    readonly status: boolean | undefined,
    /** 1 once the retailer has joined. */
    readonly datastatus: number | undefined,
    readonly scheme_id: string,
    readonly option_details: readonly MegaRewardData[],
    readonly display_scheme: string | undefined,
    readonly display_scheme_banner: string | undefined,
    /** The home banner picture's address. */
    readonly display_home_banner: string | undefined,
    readonly gift_enddate: string | undefined,
    readonly data: readonly PartItem[],
  ) {}

  static fromJson(json: unknown): RetailerParticipants {
    const o = jsonObject(json, 'participation answer');
    return new RetailerParticipants(
      optBool(o, 'status'),
      optWholeNumber(o, 'datastatus'),
      // Whatever the key holds, as text; the server's own text "null" when it is absent.
      optAnyText(o, 'scheme_id') ?? 'null',
      optListOf(o, 'option_details', MegaRewardData.fromJson),
      optText(o, 'display_scheme'),
      optText(o, 'display_scheme_banner'),
      optText(o, 'display_home_banner'),
      optText(o, 'gift_enddate'),
      optListOf(o, 'data', PartItem.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      datastatus: this.datastatus,
      scheme_id: this.scheme_id,
      option_details: this.option_details.map((option) => option.toJson()),
      display_scheme: this.display_scheme,
      display_scheme_banner: this.display_scheme_banner,
      display_home_banner: this.display_home_banner,
      gift_enddate: this.gift_enddate,
      data: this.data.map((part) => part.toJson()),
    };
  }
}
