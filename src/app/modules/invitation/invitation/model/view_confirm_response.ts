import {
  jsonObject,
  optListOf,
  optText,
  readStatus,
  readText,
  type JsonObject,
} from '@/helper/decode';

const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** One person of a stored confirmation: the name and "0" for male, anything else female. */
export interface ConfirmedPerson {
  name: string;
  gender: string;
}

/** The stored confirmation of an invitation. */
export class Datum {
  constructor(
    readonly pid: string | undefined,
    readonly userId: string | undefined,
    readonly eventAdmitted: string | undefined,
    /** name1 to name8 with gender1 to gender8. */
    readonly people: readonly ConfirmedPerson[],
    readonly food: string,
    readonly gift: string,
    readonly flag: string | undefined,
  ) {}

  static fromJson(json: unknown): Datum {
    const o = jsonObject(json, 'confirmation');
    // Not kept, but when given they must be text: a row of another shape is not one to trust.
    optText(o, 'gift_claim_status');
    optText(o, 'gift_qr');
    return new Datum(
      optText(o, 'pid'),
      optText(o, 'user_id'),
      optText(o, 'event_admitted'),
      NUMBERS.map((n) => ({ name: readText(o, `name${n}`), gender: readText(o, `gender${n}`) })),
      readText(o, 'food'),
      readText(o, 'gift'),
      optText(o, 'flag'),
    );
  }

  toJson(): JsonObject {
    const names = Object.fromEntries(NUMBERS.map((n) => [`name${n}`, this.people[n - 1]?.name]));
    const genders = Object.fromEntries(
      NUMBERS.map((n) => [`gender${n}`, this.people[n - 1]?.gender]),
    );
    return {
      pid: this.pid,
      user_id: this.userId,
      event_admitted: this.eventAdmitted,
      ...names,
      food: this.food,
      gift: this.gift,
      ...genders,
      flag: this.flag,
    };
  }
}

export class ViewConfirmResponse {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly Datum[],
  ) {}

  static fromJson(json: unknown): ViewConfirmResponse {
    const o = jsonObject(json);
    return new ViewConfirmResponse(
      readStatus(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', Datum.fromJson),
    );
  }
}
