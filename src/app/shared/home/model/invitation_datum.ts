/*
 * Decodes, holds and writes back one row that describes eight places, each with a name and a
 * gender, plus food, gift and some optional texts. Decoding first checks two keys that are then
 * dropped, and hands the rest to the constructor as one object. Two key lists set the place order
 * for both the getters and the written JSON, so the same index in names and genders means the same
 * place.
 */
import { DecodeFailure, jsonObject, optText, readText, type JsonObject } from '@/helper/decode';

/** Text or null where present; the row does not keep these keys but refuses other types. */
function checkTextOrNull(o: JsonObject, key: string): void {
  // A missing key, null and '' all pass; a number such as 5 throws.
  const value = o[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new DecodeFailure(`"${key}" must be text or null`);
  }
}

/** The fields of an invitation confirmation row. */
export interface DatumFields {
  /**
   * Passing the 22 texts by name keeps two of them from being swapped unnoticed, as could happen
   * with positional arguments of the same type.
   */
  pid?: string;
  userId?: string;
  event_admitted?: string;
  name1: string;
  name2: string;
  name3: string;
  name4: string;
  name5: string;
  name6: string;
  name7: string;
  name8: string;
  food: string;
  gift: string;
  gender1: string;
  gender2: string;
  gender3: string;
  gender4: string;
  gender5: string;
  gender6: string;
  gender7: string;
  gender8: string;
  flag?: string;
}

/**
 * The order here is the place order. "as const" keeps the literal key names, so this[key] is typed
 * as a string; a place added to the fields must also be added here and to the gender list.
 */
const nameKeys = ['name1', 'name2', 'name3', 'name4', 'name5', 'name6', 'name7', 'name8'] as const;
const genderKeys = [
  'gender1',
  'gender2',
  'gender3',
  'gender4',
  'gender5',
  'gender6',
  'gender7',
  'gender8',
] as const;

/**
 * One invitation confirmation row: who attends an event. An empty name leaves its place free;
 * gender "0" is one of the two choices.
 */
export class Datum implements DatumFields {
  readonly pid?: string;
  readonly userId?: string;
  readonly event_admitted?: string;
  readonly name1: string;
  readonly name2: string;
  readonly name3: string;
  readonly name4: string;
  readonly name5: string;
  readonly name6: string;
  readonly name7: string;
  readonly name8: string;
  readonly food: string;
  readonly gift: string;
  readonly gender1: string;
  readonly gender2: string;
  readonly gender3: string;
  readonly gender4: string;
  readonly gender5: string;
  readonly gender6: string;
  readonly gender7: string;
  readonly gender8: string;
  readonly flag?: string;

  /**
   * Copies without checking; the type checks on incoming JSON are in fromJson.
   */
  constructor(fields: DatumFields) {
    this.pid = fields.pid;
    this.userId = fields.userId;
    this.event_admitted = fields.event_admitted;
    this.name1 = fields.name1;
    this.name2 = fields.name2;
    this.name3 = fields.name3;
    this.name4 = fields.name4;
    this.name5 = fields.name5;
    this.name6 = fields.name6;
    this.name7 = fields.name7;
    this.name8 = fields.name8;
    this.food = fields.food;
    this.gift = fields.gift;
    this.gender1 = fields.gender1;
    this.gender2 = fields.gender2;
    this.gender3 = fields.gender3;
    this.gender4 = fields.gender4;
    this.gender5 = fields.gender5;
    this.gender6 = fields.gender6;
    this.gender7 = fields.gender7;
    this.gender8 = fields.gender8;
    this.flag = fields.flag;
  }

  /** The eight names in place order. */
  get names(): string[] {
    // Builds a new array on each call, so changing the result leaves the row as it was. Index 0 is
    // name1.
    return nameKeys.map((key) => this[key]);
  }

  /** The eight genders in place order. */
  get genders(): string[] {
    return genderKeys.map((key) => this[key]);
  }

  static fromJson(json: unknown): Datum {
    const o = jsonObject(json, 'invitation row');
    // Not kept, but a value of another type makes the row unreadable.
    checkTextOrNull(o, 'gift_claim_status');
    checkTextOrNull(o, 'gift_qr');
    // Used for the required keys: an empty text is accepted, a missing or null one fails the whole
    // row.
    const text = (key: string) => readText(o, key);
    return new Datum({
      pid: optText(o, 'pid'),
      userId: optText(o, 'user_id'),
      event_admitted: optText(o, 'event_admitted'),
      name1: text('name1'),
      name2: text('name2'),
      name3: text('name3'),
      name4: text('name4'),
      name5: text('name5'),
      name6: text('name6'),
      name7: text('name7'),
      name8: text('name8'),
      food: text('food'),
      gift: text('gift'),
      gender1: text('gender1'),
      gender2: text('gender2'),
      gender3: text('gender3'),
      gender4: text('gender4'),
      gender5: text('gender5'),
      gender6: text('gender6'),
      gender7: text('gender7'),
      gender8: text('gender8'),
      flag: optText(o, 'flag'),
    });
  }

  toJson(): JsonObject {
    // The two keys that are only checked on reading are absent here, so they do not survive a
    // round trip. Optional fields without a value stay undefined, and JSON.stringify drops them.
    const json: JsonObject = {
      pid: this.pid,
      user_id: this.userId,
      event_admitted: this.event_admitted,
    };
    for (const key of nameKeys) {
      json[key] = this[key];
    }
    json.food = this.food;
    json.gift = this.gift;
    for (const key of genderKeys) {
      json[key] = this[key];
    }
    json.flag = this.flag;
    return json;
  }
}
