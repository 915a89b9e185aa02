/*
 * Turns the server's answer to a photo deletion into a status flag and a message, and back into
 * JSON under the same keys.
 */
import { jsonObject, readBool, readText, type JsonObject } from '@/helper/decode';

/** Answer of the photo delete. */
export class ImageDeleteModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ImageDeleteModel {
    const o = jsonObject(json);
    return new ImageDeleteModel(readBool(o, 'status'), readText(o, 'Message'));
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message };
  }
}
