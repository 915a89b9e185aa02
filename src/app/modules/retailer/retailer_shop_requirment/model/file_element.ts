import { jsonObject, readText, type JsonObject } from '@/helper/decode';

/** One photo of a shop requirement: its full address. */
export class FileElement {
  constructor(readonly file: string) {}

  static fromJson(json: unknown): FileElement {
    return new FileElement(readText(jsonObject(json, 'requirement photo'), 'file'));
  }

  toJson(): JsonObject {
    return { file: this.file };
  }
}
