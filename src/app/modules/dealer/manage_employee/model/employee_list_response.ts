import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/**
 * One staff login of the signed-in shop. The server's list also sends the account's "password";
 * it is never read, so it is neither kept, shown nor written back.
 */
export class EmployeeData {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly mobile: string,
    readonly email: string,
    readonly state: string,
    readonly district: string,
  ) {}

  static fromJson(json: unknown): EmployeeData {
    const o = jsonObject(json, 'employee');
    return new EmployeeData(
      readText(o, 'id'),
      readText(o, 'name'),
      readText(o, 'code'),
      readText(o, 'mobile'),
      readText(o, 'email'),
      readText(o, 'state'),
      readText(o, 'district'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      mobile: this.mobile,
      email: this.email,
      state: this.state,
      district: this.district,
    };
  }
}

/** Answer of the staff list: "status" a truth value and "Message" are required. */
export class EmployeeListResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Count"; absent or null gives none. */
    readonly count: string | undefined,
    readonly data: readonly EmployeeData[],
  ) {}

  static fromJson(json: unknown): EmployeeListResponse {
    const o = jsonObject(json);
    return new EmployeeListResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optListOf(o, 'data', EmployeeData.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status, Message: this.message };
    if (this.count !== undefined) {
      out.Count = this.count;
    }
    out.data = this.data.map((one) => one.toJson());
    return out;
  }
}
