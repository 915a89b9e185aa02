import { jsonObject, optBool, optText, readText, type JsonObject } from '@/helper/decode';

/** One brand of a shop's brand lists; `selected` is its tick in the brand choosers. */
export class UserBrand {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The logo image's address. */
    readonly logo: string,
    readonly disp_order?: string,
    /** Absent counts as not ticked. */
    readonly selected?: boolean,
  ) {}

  get isSelected(): boolean {
    return this.selected === true;
  }

  /** The same brand with its tick flipped. */
  toggled(): UserBrand {
    return new UserBrand(this.id, this.name, this.logo, this.disp_order, !this.isSelected);
  }

  static fromJson(json: unknown): UserBrand {
    const o = jsonObject(json, 'brand');
    return new UserBrand(
      readText(o, 'id'),
      readText(o, 'name'),
      readText(o, 'logo'),
      optText(o, 'disp_order'),
      // The text "true" is not a tick and fails.
      optBool(o, 'selected'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      logo: this.logo,
      disp_order: this.disp_order ?? null,
      selected: this.selected ?? null,
    };
  }
}
