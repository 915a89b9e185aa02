/*
 * Decodes a JSON answer into a read-only object through fromJson; the message is read from
 * "Message" with a capital M, and an absent id becomes an empty text.
 */
import { jsonObject, optText, readBool, readText } from '../../../../../helper/decode';

/** The answer of the retailer's inactivation. */
export class AddShopRequirmentModel {
  constructor(
    readonly status: boolean,
    /** "Message" */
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
}
