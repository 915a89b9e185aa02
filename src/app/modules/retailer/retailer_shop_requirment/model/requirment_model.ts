import { makeObservable, observable } from 'mobx';
import { jsonObject, listOf, readBool, readText, type JsonObject } from '@/helper/decode';

/** One item of the master list; its name is its identity. */
export class RequirmentData {
  /** Ticked in the form; never part of the JSON. */
  isSelected = false;

  constructor(
    readonly name: string,
    isSelected = false,
  ) {
    this.isSelected = isSelected;
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(json: unknown): RequirmentData {
    return new RequirmentData(readText(jsonObject(json, 'requirement item'), 'name'));
  }

  toJson(): JsonObject {
    return { name: this.name };
  }
}

/** Answer of the master list. */
export class RequirmentModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly RequirmentData[],
  ) {}

  static fromJson(json: unknown): RequirmentModel {
    const o = jsonObject(json);
    return new RequirmentModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'data', RequirmentData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
