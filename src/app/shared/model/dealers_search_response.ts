import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** One supplying dealer (or sub-dealer) of the dealer lists. */
export class DealersSearchData {
  /** The selection mark of list screens; never read from the answer. */
  isSelected = false;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly contactPerson: string,
    readonly mobile: string,
    /** The dealer's user kind, such as "dealer" or "subdealer". */
    readonly type: string,
    readonly location: string,
    readonly pincode: string,
    /** "0" unless the answer says otherwise. */
    readonly orderApproval: string,
    readonly district?: string,
    /** "1" marks a dealer already on the user's priority list. */
    readonly priority?: string,
    readonly state?: string,
    /** "to_id": in priority lists, the supplying dealer the entry points to. */
    readonly toId?: string,
  ) {}

  static fromJson(json: unknown): DealersSearchData {
    const o = jsonObject(json, 'dealer');
    return new DealersSearchData(
      readText(o, 'id'),
      readText(o, 'name'),
      readText(o, 'code'),
      readText(o, 'contact_person'),
      readText(o, 'mobile'),
      readText(o, 'type'),
      optText(o, 'location', ''),
      optText(o, 'pincode', ''),
      optText(o, 'order_approval', '0'),
      optText(o, 'district'),
      optText(o, 'priority'),
      optText(o, 'state'),
      optText(o, 'to_id'),
    );
  }

  /** Leaves out "to_id" and the selection mark, as the stored form does. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      contact_person: this.contactPerson,
      mobile: this.mobile,
      district: this.district ?? null,
      type: this.type,
      priority: this.priority ?? null,
      state: this.state ?? null,
      location: this.location,
      pincode: this.pincode,
      order_approval: this.orderApproval,
    };
  }
}

/** The dealer answer shared by the dealer searches and the priority list. */
export class DealersSearchResponse {
  constructor(
    readonly status: boolean,
    readonly data: readonly DealersSearchData[],
    /** "Count" */
    readonly count?: string,
  ) {}

  static fromJson(json: unknown): DealersSearchResponse {
    const o = jsonObject(json);
    // Required, though no reader keeps it.
    readText(o, 'Message');
    return new DealersSearchResponse(
      readBool(o, 'status'),
      optListOf(o, 'data', DealersSearchData.fromJson),
      optText(o, 'Count'),
    );
  }
}
