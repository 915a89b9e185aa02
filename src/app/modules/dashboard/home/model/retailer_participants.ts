import {
  jsonObject,
  numberText,
  optBool,
  optListOf,
  optText,
  optWholeNumber,
  readText,
  type JsonObject,
} from '../../../../../helper/decode';
import { PartItem } from './part_item';

/** A mega-reward option of the participation answer; the home reads only its id. */
export class MegaRewardData {
  constructor(readonly id: string) {}

  static fromJson(json: unknown): MegaRewardData {
    return new MegaRewardData(numberText(jsonObject(json, 'mega-reward option'), 'id'));
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}

/** The participation answer of "api/notification/notification_participation.aspx". */
export class RetailerParticipants {
  constructor(
    /** Absent when the server leaves it out; only true shows the home banner. */
    readonly status: boolean | undefined,
    /** 1 once the participation waits for approval. */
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
      readText(o, 'scheme_id'),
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
