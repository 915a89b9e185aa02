/*
 * Decodes the answer of the team report and the summary into members whose values are all texts,
 * and writes them back to JSON. The key lists drive both the decoding and the key type, so a new
 * field belongs in one of them and in the output order too.
 */
import { jsonObject, listOf, optText, readBool, readText, type JsonObject } from '@/helper/decode';

const REQUIRED = [
  'id',
  'name',
  'code',
  'mobile',
  'state',
  'district',
  'photo',
  'designation',
] as const;
const FIGURES = ['no_of_presents', 'visit', 'orders', 'total_no_pair'] as const;
/**
 * These may be absent and then read as an empty text, whereas a member lacking one of the figures
 * above, such as visit, fails to decode.
 */
const OPTIONAL = [
  'attendance',
  'last_chkin',
  'total_sku',
  'total_no_qty',
  'total_productive_outlets',
  'total_nonproductive_outlets',
] as const;

type Key = (typeof REQUIRED)[number] | (typeof FIGURES)[number] | (typeof OPTIONAL)[number];

/** The key order of a team member's JSON. */
const ORDER: readonly Key[] = [
  ...REQUIRED,
  'attendance',
  'no_of_presents',
  'visit',
  'orders',
  'last_chkin',
  'total_sku',
  'total_no_pair',
  'total_no_qty',
  'total_productive_outlets',
  'total_nonproductive_outlets',
];

/** One member of the team report with the figures of the period; numbers stay texts. */
export class Emp {
  private constructor(private readonly texts: Readonly<Record<Key, string>>) {}

  text(key: Key): string {
    return this.texts[key];
  }

  get name(): string {
    return this.texts.name;
  }

  static fromJson(json: unknown): Emp {
    const o = jsonObject(json, 'team member');
    // The cast is made good by the two loops below, which between them fill every key of the type.
    const texts = {} as Record<Key, string>;
    for (const key of [...REQUIRED, ...FIGURES]) {
      texts[key] = readText(o, key);
    }
    for (const key of OPTIONAL) {
      texts[key] = optText(o, key, '');
    }
    return new Emp(texts);
  }

  toJson(): JsonObject {
    return Object.fromEntries(ORDER.map((key) => [key, this.texts[key]]));
  }
}

/** Answer of the team report and the summary. */
export class MyTeamsModel {
  constructor(
    readonly status: boolean,
    readonly emp: readonly Emp[],
  ) {}

  static fromJson(json: unknown): MyTeamsModel {
    const o = jsonObject(json);
    return new MyTeamsModel(readBool(o, 'status'), listOf(o, 'emp', Emp.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, emp: this.emp.map((one) => one.toJson()) };
  }
}
