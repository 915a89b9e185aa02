/*
 * Holds the signed-in user's record and converts it to and from the server's keys. One table pairs
 * each field with its key and default, and construction, decoding, writing and copying all loop
 * over it. Decoding and copying gather plain fields and pass them to the constructor, the one
 * place where defaults are applied. A new field therefore needs a table row besides its
 * declarations; without the row it is silently left out everywhere.
 */
import { jsonObject, optText, type JsonObject } from '@/helper/decode';

/** The fields of the signed-in user's record, all optional text. */
export interface DealerAuthFields {
  status?: string;
  message?: string;
  code?: string;
  type?: string;
  id?: string;
  otp?: string;
  state?: string;
  name?: string;
  contactPerson?: string;
  mobile?: string;
  landline?: string;
  email?: string;
  district?: string;
  pincode?: string;
  location?: string;
  address?: string;
  country?: string;
  profileImage?: string;
  shopImage?: string;
  homedeliveryStatus?: string;
  verifyStatus?: string;
  iamAReportingPerson?: string;
  designationId?: string;
  deleteStatus?: string;
  claimHead?: string;
  empDealerType?: string;
  empDealerId?: string;
  role?: string;
  designation?: string;
  department?: string;
  orderApprovalMenu?: string;
  empType?: string;
}

/** The keys as the server sends them, in the order they are written. */
const KEYS: readonly (readonly [keyof DealerAuthFields, string, string | undefined])[] = [
  ['status', 'status', undefined],
  ['message', 'Message', undefined],
  ['code', 'code', undefined],
  ['type', 'type', undefined],
  ['id', 'id', undefined],
  ['otp', 'otp', undefined],
  ['state', 'state', undefined],
  ['name', 'name', undefined],
  ['contactPerson', 'contact_person', undefined],
  ['mobile', 'mobile', undefined],
  ['landline', 'landline', undefined],
  ['email', 'email', undefined],
  ['district', 'district', undefined],
  ['pincode', 'pincode', undefined],
  ['location', 'location', undefined],
  ['address', 'address', undefined],
  ['country', 'country', undefined],
  ['profileImage', 'profile_image', ''],
  ['shopImage', 'shop_image', ''],
  ['homedeliveryStatus', 'homedelivery_status', undefined],
  ['verifyStatus', 'verify_status', '0'],
  ['iamAReportingPerson', 'iam_a_reporting_person', 'no'],
  ['designationId', 'designation_id', ''],
  ['deleteStatus', 'delete_status', '0'],
  ['claimHead', 'claim_head', 'no'],
  ['empDealerType', 'emp_dealer_type', ''],
  ['empDealerId', 'emp_dealer_id', ''],
  ['role', 'Role', ''],
  ['designation', 'designation', ''],
  ['department', 'department', ''],
  ['orderApprovalMenu', 'order_approval_menu', '0'],
  ['empType', 'emp_type', ''],
];

/**
 * The record of the signed-in user, one class for every user kind. Absent keys take their
 * default; a present value that is not text makes the record unreadable.
 */
export class DealerAuthData implements DealerAuthFields {
  readonly status?: string;
  /** "Message" */
  readonly message?: string;
  readonly code?: string;
  readonly type?: string;
  readonly id?: string;
  readonly otp?: string;
  readonly state?: string;
  readonly name?: string;
  readonly contactPerson?: string;
  readonly mobile?: string;
  readonly landline?: string;
  readonly email?: string;
  readonly district?: string;
  readonly pincode?: string;
  readonly location?: string;
  readonly address?: string;
  readonly country?: string;
  readonly profileImage?: string;
  readonly shopImage?: string;
  /**
   * Undefined when absent, while the fields declared after it all have a default.
   */
  readonly homedeliveryStatus?: string;
  readonly verifyStatus?: string;
  readonly iamAReportingPerson?: string;
  readonly designationId?: string;
  readonly deleteStatus?: string;
  readonly claimHead?: string;
  readonly empDealerType?: string;
  readonly empDealerId?: string;
  /** "Role" */
  readonly role?: string;
  readonly designation?: string;
  readonly department?: string;
  readonly orderApprovalMenu?: string;
  readonly empType?: string;

  /**
   * Loops over the table, not over the given object, so properties the table lacks are ignored.
   */
  constructor(fields: DealerAuthFields = {}) {
    for (const [field, , fallback] of KEYS) {
      // Only null and undefined take the default; empty text is a value and stays. An absent
      // verifyStatus becomes '0', but '' remains ''.
      const value = fields[field] ?? fallback;
      if (value !== undefined) {
        this[field] = value;
      }
    }
  }

  /**
   * Throws DecodeFailure when a known key holds something other than text, such as an id of 101 as
   * a number.
   */
  static fromJson(json: unknown): DealerAuthData {
    const o = jsonObject(json, 'user record');
    const fields: DealerAuthFields = {};
    for (const [field, key] of KEYS) {
      // An absent key is passed on without a value, and the constructor then fills in its default.
      fields[field] = optText(o, key);
    }
    return new DealerAuthData(fields);
  }

  /** All 32 keys; absent values as null, so a record written and read back is the same. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [field, key] of KEYS) {
      // Defaults were filled in at construction, so only fields without one can be null here: an
      // absent verify_status is written as '0', an absent landline as null.
      json[key] = this[field] ?? null;
    }
    return json;
  }

  /** A copy with some fields changed (`undefined` clears a field). */
  copyWith(changes: DealerAuthFields): DealerAuthData {
    const fields: DealerAuthFields = {};
    for (const [field] of KEYS) {
      // The "in" test tells a field given as undefined from one not mentioned: { otp: undefined }
      // clears otp, while {} keeps it.
      fields[field] = field in changes ? changes[field] : this[field];
    }
    // Going through the constructor returns a cleared field to its default, if it has one:
    // clearing verifyStatus gives '0', not undefined.
    return new DealerAuthData(fields);
  }
}
