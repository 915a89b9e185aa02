/*
 * Decodes the server's answer about added shops into rows with read-only fields, and encodes it
 * back under the same keys. CustomerAddedModel.fromJson reads the outer object and has
 * CustomerAddedData.fromJson build each entry of `data`; the two toJson methods go the other way.
 * Formatting is kept apart from decoding: a row holds its date as sent, and the card passes it
 * through addedDateText while drawing.
 */
import { getFormatedDate2 } from '@/helper/contraints/date_formats';
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** One shop an employee has added; every key is required text. */
export class CustomerAddedData {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  /** "dd/MM/yyyy HH:mm". */
  readonly date: string;
  /** "approved_status": "1" when sales are verified. */
  readonly approvedStatus: string;
  readonly code: string;
  /** "contact_person". */
  readonly contactPerson: string;
  readonly mobile: string;
  /** "order_approval". */
  readonly orderApproval: string;
  readonly state: string;
  readonly district: string;
  readonly pincode: string;
  readonly location: string;
  readonly landline: string;
  readonly email: string;
  readonly country: string;
  /** "profile_image": picture address. */
  readonly profileImage: string;

  constructor(fields: CustomerAddedFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.date = fields.date;
    this.approvedStatus = fields.approvedStatus;
    this.code = fields.code;
    this.contactPerson = fields.contactPerson;
    this.mobile = fields.mobile;
    this.orderApproval = fields.orderApproval;
    this.state = fields.state;
    this.district = fields.district;
    this.pincode = fields.pincode;
    this.location = fields.location;
    this.landline = fields.landline;
    this.email = fields.email;
    this.country = fields.country;
    this.profileImage = fields.profileImage;
  }

  static fromJson(json: unknown): CustomerAddedData {
    const o = jsonObject(json, 'added customer');
    // Keys and fields are paired by hand, and since each value is text, a mix-up such as reading
    // `district` into `state` would still compile.
    return new CustomerAddedData({
      id: readText(o, 'id'),
      name: readText(o, 'name'),
      type: readText(o, 'type'),
      date: readText(o, 'date'),
      approvedStatus: readText(o, 'approved_status'),
      code: readText(o, 'code'),
      contactPerson: readText(o, 'contact_person'),
      mobile: readText(o, 'mobile'),
      orderApproval: readText(o, 'order_approval'),
      state: readText(o, 'state'),
      district: readText(o, 'district'),
      pincode: readText(o, 'pincode'),
      location: readText(o, 'location'),
      landline: readText(o, 'landline'),
      email: readText(o, 'email'),
      country: readText(o, 'country'),
      profileImage: readText(o, 'profile_image'),
    });
  }

  /**
   * Writes the keys that fromJson reads, so approvedStatus leaves as `approved_status`; a key
   * renamed in one must be renamed in the other.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      date: this.date,
      approved_status: this.approvedStatus,
      code: this.code,
      contact_person: this.contactPerson,
      mobile: this.mobile,
      order_approval: this.orderApproval,
      state: this.state,
      district: this.district,
      pincode: this.pincode,
      location: this.location,
      landline: this.landline,
      email: this.email,
      country: this.country,
      profile_image: this.profileImage,
    };
  }
}

/**
 * Taken from the class itself, so a field added there becomes a required key here and fromJson
 * stops compiling until it supplies a value.
 */
export type CustomerAddedFields = Omit<CustomerAddedData, 'toJson'>;

/** One page of an employee's added shops. */
export class CustomerAddedModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly CustomerAddedData[],
    /** "Message". */
    readonly message?: string,
    /** "Count". */
    readonly count?: string,
  ) {}

  static fromJson(json: unknown): CustomerAddedModel {
    const o = jsonObject(json);
    // The row decoder is handed over unbound, which works because it names its class and does not
    // use `this`. Message and count are neighbouring optional texts, so swapping them would
    // compile.
    return new CustomerAddedModel(
      readBool(o, 'status'),
      optListOf(o, 'data', CustomerAddedData.fromJson),
      optText(o, 'Message'),
      optText(o, 'Count'),
    );
  }

  toJson(): JsonObject {
    // A missing Message or Count stays undefined here, and JSON.stringify then leaves its key out.
    return {
      status: this.status,
      Message: this.message,
      Count: this.count,
      data: this.data.map((entry) => entry.toJson()),
    };
  }
}

/** The added date as the card shows it; a text the server sent unreadable stays as it is. */
export function addedDateText(text: string): string {
  try {
    // The card calls this while rendering, so an error let through would unmount the tree up to
    // the nearest error boundary instead of spoiling one date.
    return getFormatedDate2(text);
  } catch {
    return text;
  }
}
