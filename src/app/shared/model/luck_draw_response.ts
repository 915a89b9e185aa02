import { jsonObject, optBool, optText, type JsonObject } from '@/helper/decode';

/** The weekly draw's answer; every key may be absent, with no defaults. */
export class LuckDrawResponse {
  constructor(
    readonly status: boolean | undefined,
    /** "Message": not shown. */
    readonly message: string | undefined,
    readonly id: string | undefined,
    readonly user_id: string | undefined,
    /** The drawn option, "1" to "6". */
    readonly option: string | undefined,
    /** The prize picture's address when "reward" is "gift". */
    readonly image: string | undefined,
    readonly reward: string | undefined,
  ) {}

  static fromJson(json: unknown): LuckDrawResponse {
    const o = jsonObject(json);
    return new LuckDrawResponse(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optText(o, 'id'),
      optText(o, 'user_id'),
      optText(o, 'option'),
      optText(o, 'image'),
      optText(o, 'reward'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      Message: this.message ?? null,
      id: this.id ?? null,
      user_id: this.user_id ?? null,
      option: this.option ?? null,
      image: this.image ?? null,
      reward: this.reward ?? null,
    };
  }
}
