import { jsonObject, readText, type JsonObject } from '@/helper/decode';

/** One banner of the home answer; the tag chooses what a tap opens. */
export class HomeBanner {
  constructor(
    readonly id: string,
    /** A full image address. */
    readonly image: string,
    readonly tag: string,
    /** The brand id of a "Brand" banner. */
    readonly tagId: string,
    /** The brand name of a "Brand" banner. */
    readonly tagName: string,
  ) {}

  static fromJson(json: unknown): HomeBanner {
    const o = jsonObject(json, 'banner');
    return new HomeBanner(
      readText(o, 'id'),
      readText(o, 'image'),
      readText(o, 'tag'),
      readText(o, 'tag_id'),
      readText(o, 'tagname'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      image: this.image,
      tag: this.tag,
      tag_id: this.tagId,
      tagname: this.tagName,
    };
  }
}
