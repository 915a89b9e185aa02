import {
  jsonObject,
  listOf,
  readBool,
  readText,
  type JsonObject,
} from '../../../../../helper/decode';

const KEYS = ['id', 'name', 'code', 'mobile', 'state', 'district', 'photo', 'designation'] as const;

/** One employee of the hierarchy list; every key is required text. */
export class Emp {
  private constructor(private readonly texts: Readonly<Record<(typeof KEYS)[number], string>>) {}

  text(key: (typeof KEYS)[number]): string {
    return this.texts[key];
  }

  get name(): string {
    return this.texts.name;
  }

  static fromJson(json: unknown): Emp {
    const o = jsonObject(json, 'hierarchy member');
    return new Emp(
      Object.fromEntries(KEYS.map((key) => [key, readText(o, key)])) as Record<
        (typeof KEYS)[number],
        string
      >,
    );
  }

  toJson(): JsonObject {
    return { ...this.texts };
  }
}

/** Answer of "api/emp_heirarchy_wise.aspx". */
export class HierarchyModel {
  constructor(
    readonly status: boolean,
    readonly emp: readonly Emp[],
  ) {}

  static fromJson(json: unknown): HierarchyModel {
    const o = jsonObject(json);
    return new HierarchyModel(readBool(o, 'status'), listOf(o, 'emp', Emp.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, emp: this.emp.map((one) => one.toJson()) };
  }
}
