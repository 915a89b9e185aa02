import { jsonObject, optListOf, readBool, type JsonObject } from '@/helper/decode';
import { MegaRewardData } from '@/app/shared/model/mega_reward_data';

/** The participations of a list, or the one asked for by its id. */
export class MegarewardPartStatusResponse {
  constructor(
    readonly status: boolean,
    readonly data: readonly MegaRewardData[],
  ) {}

  static fromJson(json: unknown): MegarewardPartStatusResponse {
    const o = jsonObject(json);
    return new MegarewardPartStatusResponse(
      readBool(o, 'status'),
      optListOf(o, 'data', MegaRewardData.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.map((one) => one.toJson()) };
  }
}
