import { makeObservable, observable } from 'mobx';
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** The eighteen keys of a plan entry, in the order the server writes them. */
const ENTRY_KEYS = [
  'visitid',
  'shop_id',
  'shop_type',
  'name',
  'location',
  'mobile',
  'state',
  'district',
  'latitude',
  'longitude',
  'empid',
  'visitdate',
  'visittype',
  'isfollowup',
  'followup',
  'remark',
  'status',
  'addedon',
] as const;

type EntryKey = (typeof ENTRY_KEYS)[number];

/** One entry of a visit plan; `isChecked` and `type` are the screens' own, not the server's. */
export class AssignedVisitList {
  /** Ticked for deletion or copying. */
  isChecked = false;
  /** The visit type chosen on the screens: "Call" unless changed. */
  type = 'Call';

  constructor(readonly fields: Readonly<Record<EntryKey, string>>) {
    makeObservable(this, { isChecked: observable, type: observable });
  }

  get visitid(): string {
    return this.fields.visitid;
  }
  get shopId(): string {
    return this.fields.shop_id;
  }
  get shopType(): string {
    return this.fields.shop_type;
  }
  get name(): string {
    return this.fields.name;
  }
  get location(): string {
    return this.fields.location;
  }
  get mobile(): string {
    return this.fields.mobile;
  }
  get district(): string {
    return this.fields.district;
  }
  get latitude(): string {
    return this.fields.latitude;
  }
  get longitude(): string {
    return this.fields.longitude;
  }
  get visittype(): string {
    return this.fields.visittype;
  }
  get remark(): string {
    return this.fields.remark;
  }
  get status(): string {
    return this.fields.status;
  }

  setChecked(value: boolean): void {
    this.isChecked = value;
  }

  setType(value: string): void {
    this.type = value;
  }

  static fromJson(json: unknown): AssignedVisitList {
    const o = jsonObject(json, 'visit plan entry');
    const fields = {} as Record<EntryKey, string>;
    for (const key of ENTRY_KEYS) {
      fields[key] = key === 'district' ? optText(o, key, '') : readText(o, key);
    }
    return new AssignedVisitList(fields);
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/** Answer of the plan list; "status" must be a JSON truth value. */
export class VisitPlanList {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Count". */
    readonly count: string,
    readonly data: readonly AssignedVisitList[],
  ) {}

  static fromJson(json: unknown): VisitPlanList {
    const o = jsonObject(json);
    return new VisitPlanList(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count', '0'),
      optListOf(o, 'data', AssignedVisitList.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count,
      data: this.data.map((entry) => entry.toJson()),
    };
  }
}
