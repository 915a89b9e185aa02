import { makeObservable, observable } from 'mobx';
import { jsonObject, listOf, readText, type JsonObject } from '@/helper/decode';

/** One option of a reward detail; `isChosen` is the participation screens' own mark. */
export class Option {
  /** Not part of the JSON: every option starts unchosen, whatever "selected" says. */
  isChosen = false;

  constructor(
    readonly coupon: string,
    readonly duration: string,
    /** The server's selection mark. */
    readonly selected: string,
    readonly enddate: string,
  ) {
    makeObservable(this, { isChosen: observable });
  }

  static fromJson(json: unknown): Option {
    const o = jsonObject(json, 'participation option');
    return new Option(
      readText(o, 'coupon'),
      readText(o, 'duration'),
      readText(o, 'selected'),
      readText(o, 'enddate'),
    );
  }

  toJson(): JsonObject {
    return {
      coupon: this.coupon,
      duration: this.duration,
      selected: this.selected,
      enddate: this.enddate,
    };
  }
}

/** A reward detail of a participation part. */
export class Detail {
  constructor(
    readonly name: string,
    readonly reward: string,
    readonly selected: string,
    /** The picture's address. */
    readonly banner: string,
    readonly only_for_special_emp: string,
    readonly options: readonly Option[],
  ) {}

  static fromJson(json: unknown): Detail {
    const o = jsonObject(json, 'participation detail');
    return new Detail(
      readText(o, 'name'),
      readText(o, 'reward'),
      readText(o, 'selected'),
      readText(o, 'banner'),
      readText(o, 'only_for_special_emp'),
      listOf(o, 'options', Option.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      reward: this.reward,
      selected: this.selected,
      banner: this.banner,
      only_for_special_emp: this.only_for_special_emp,
      options: this.options.map((option) => option.toJson()),
    };
  }
}

/** A participation part of the participation answer: every key required. */
export class PartItem {
  constructor(
    readonly titleid: string,
    readonly title: string,
    readonly selected: string,
    readonly details: readonly Detail[],
  ) {}

  static fromJson(json: unknown): PartItem {
    const o = jsonObject(json, 'participation part');
    return new PartItem(
      readText(o, 'titleid'),
      readText(o, 'title'),
      readText(o, 'selected'),
      listOf(o, 'details', Detail.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      titleid: this.titleid,
      title: this.title,
      selected: this.selected,
      details: this.details.map((detail) => detail.toJson()),
    };
  }
}
