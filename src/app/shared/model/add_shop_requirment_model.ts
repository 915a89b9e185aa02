import { jsonObject, optText, readBool, readText, type JsonObject } from '@/helper/decode';

/** The plain answer of a change: a shop requirement's steps, a participation's inactivation, an appointment decision. */
export class AddShopRequirmentModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** The request's id after add or edit; "" when absent. */
    readonly id: string,
  ) {}

  static fromJson(json: unknown): AddShopRequirmentModel {
    const o = jsonObject(json);
    return new AddShopRequirmentModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'id', ''),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message, id: this.id };
  }
}
