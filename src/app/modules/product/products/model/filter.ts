import { makeObservable, observable } from 'mobx';
import {
  jsonObject,
  listOf,
  optListOf,
  readStatus,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { XlSize } from '@/app/shared/model/xl_size';

/** A category or construction option of the catalogue filter. */
export class FilterCategory {
  /** The option is ticked on the filter screen. */
  isSelected = false;

  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    // The filter screen redraws a row when its mark flips.
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(json: unknown): FilterCategory {
    const o = jsonObject(json, 'filter category');
    return new FilterCategory(readText(o, 'id'), readText(o, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** A brand option; "logo" is a picture address. */
export class FilterBrand {
  isSelected = false;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: string,
  ) {
    // The filter screen redraws a row when its mark flips.
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(json: unknown): FilterBrand {
    const o = jsonObject(json, 'filter brand');
    return new FilterBrand(readText(o, 'id'), readText(o, 'name'), readText(o, 'logo'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, logo: this.logo };
  }
}

/** A size option. */
export class FilterSize {
  isSelected = false;

  constructor(
    readonly id: string,
    readonly size: string,
  ) {
    // The filter screen redraws a row when its mark flips.
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(json: unknown): FilterSize {
    const o = jsonObject(json, 'filter size');
    return new FilterSize(readText(o, 'id'), readText(o, 'size'));
  }

  toJson(): JsonObject {
    return { id: this.id, size: this.size };
  }
}

/** A colour option with its swatch code. */
export class FilterColor {
  isSelected = false;

  constructor(
    readonly id: string,
    readonly color: string,
    readonly color_code: string,
  ) {
    // The filter screen redraws a row when its mark flips.
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(json: unknown): FilterColor {
    const o = jsonObject(json, 'filter colour');
    return new FilterColor(readText(o, 'id'), readText(o, 'color'), readText(o, 'color_code'));
  }

  toJson(): JsonObject {
    return { id: this.id, color: this.color, color_code: this.color_code };
  }
}

/** One set of filter options. */
export class FilterList {
  constructor(
    readonly category: readonly FilterCategory[],
    readonly brand: readonly FilterBrand[],
    readonly construction: readonly FilterCategory[],
    readonly size: readonly FilterSize[],
    readonly color: readonly FilterColor[],
    readonly Xlsize: readonly XlSize[],
  ) {}

  static fromJson(json: unknown): FilterList {
    const o = jsonObject(json, 'filter options');
    return new FilterList(
      listOf(o, 'category', FilterCategory.fromJson),
      listOf(o, 'brand', FilterBrand.fromJson),
      listOf(o, 'construction', FilterCategory.fromJson),
      listOf(o, 'size', FilterSize.fromJson),
      listOf(o, 'color', FilterColor.fromJson),
      optListOf(o, 'Xlsize', XlSize.fromJson),
    );
  }

  /** Leaves out "Xlsize", as the server's own writer does. */
  toJson(): JsonObject {
    return {
      category: this.category.map((row) => row.toJson()),
      brand: this.brand.map((row) => row.toJson()),
      construction: this.construction.map((row) => row.toJson()),
      size: this.size.map((row) => row.toJson()),
      color: this.color.map((row) => row.toJson()),
    };
  }
}

/** The answer of "api/catlog_category_brand.aspx". */
export class Filter {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    readonly data: readonly FilterList[],
  ) {}

  static fromJson(json: unknown): Filter {
    const o = jsonObject(json);
    return new Filter(
      readStatus(o),
      readText(o, 'Message'),
      optListOf(o, 'data', FilterList.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message, data: this.data.map((d) => d.toJson()) };
  }
}
