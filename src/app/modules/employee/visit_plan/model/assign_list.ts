/*
 * Turns the answer listing shops that can still be planned into objects the assign screen can
 * tick, and shapes the entries sent back to add or delete. Decoding runs from AssignList.fromJson
 * down to one AddAssignList per shop, whose server fields stay together in one read-only record.
 * Only the tick and the visit type change afterwards, and neither is written back by the shop's
 * toJson.
 */
import { makeObservable, observable } from 'mobx';
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/**
 * The single list of shop keys: ShopKey is derived from it and fromJson loops over it, so a key
 * added here is typed, read and written back without further edits.
 */
const SHOP_KEYS = [
  'id',
  'name',
  'code',
  'contact_person',
  'mobile',
  'user_type',
  'state',
  'district',
  'pincode',
  'latitude',
  'longitude',
  'location',
] as const;

type ShopKey = (typeof SHOP_KEYS)[number];

/** A shop not yet in the plan of the chosen day; `isChecked` and `type` are the screen's own. */
export class AddAssignList {
  isChecked = false;
  /**
   * A shop starts as 'Call' until setType changes it, so one ticked without choosing a type still
   * has one.
   */
  type = 'Call';

  constructor(readonly fields: Readonly<Record<ShopKey, string>>) {
    // Only these two are observable; `fields` is never reassigned after construction, so views
    // need not track it.
    makeObservable(this, { isChecked: observable, type: observable });
  }

  get id(): string {
    return this.fields.id;
  }
  get name(): string {
    return this.fields.name;
  }
  get userType(): string {
    return this.fields.user_type;
  }
  get mobile(): string {
    return this.fields.mobile;
  }
  get latitude(): string {
    return this.fields.latitude;
  }
  get longitude(): string {
    return this.fields.longitude;
  }
  /** "location,district,state" as the card shows it. */
  get place(): string {
    // Empty parts keep their commas: an empty location with district 'Ernakulam' and state
    // 'Kerala' gives ',Ernakulam,Kerala'.
    return [this.fields.location, this.fields.district, this.fields.state].join(',');
  }

  setChecked(value: boolean): void {
    this.isChecked = value;
  }

  setType(value: string): void {
    this.type = value;
  }

  static fromJson(json: unknown): AddAssignList {
    const o = jsonObject(json, 'shop');
    // The cast holds only once the loop below has filled every key, so the record must not be used
    // before that.
    const fields = {} as Record<ShopKey, string>;
    for (const key of SHOP_KEYS) {
      fields[key] = readText(o, key);
    }
    return new AddAssignList(fields);
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/** Answer of the shops not yet planned. */
export class AssignList {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Count": the shops in this page. */
    readonly count: string | undefined,
    readonly data: readonly AddAssignList[],
  ) {}

  static fromJson(json: unknown): AssignList {
    const o = jsonObject(json);
    return new AssignList(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optListOf(o, 'data', AddAssignList.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count ?? null,
      data: this.data.map((shop) => shop.toJson()),
    };
  }
}

/** One plan entry sent to add or delete. */
export class VisitPlanAdd {
  /**
   * `userid` is a number while AddAssignList.id is text, so the id has to be converted before an
   * entry is built.
   */
  constructor(
    readonly emp: string,
    readonly userid: number,
    readonly usertype: string,
    readonly visittype: string | null,
    readonly visiton: string,
  ) {}

  toJson(): JsonObject {
    return {
      emp: this.emp,
      userid: this.userid,
      usertype: this.usertype,
      visittype: this.visittype,
      visiton: this.visiton,
    };
  }
}
