import {
  jsonObject,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '../../../../../helper/decode';

/** The answer of the head's decision; a missing "id" reads as the empty text. */
export class AddShopRequirmentModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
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
