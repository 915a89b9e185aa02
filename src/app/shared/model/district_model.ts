import { jsonObject, readText, readWrapped, type JsonObject } from '@/helper/decode';

/** One district of a state. */
export class District {
  constructor(
    readonly id: string,
    /** "district": the district's name. */
    readonly district: string,
  ) {}

  static fromJson(json: unknown): District {
    const o = jsonObject(json, 'district');
    return new District(readText(o, 'id'), readText(o, 'district'));
  }

  toJson(): JsonObject {
    return { id: this.id, district: this.district };
  }
}

/** Answer of the district lookup; a missing or null "data" is an empty list. */
export class DistrictResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly District[],
  ) {}

  static fromJson(json: unknown): DistrictResponse {
    const { status, message, data } = readWrapped(json, 'data', District.fromJson);
    return new DistrictResponse(status, message, data);
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((entry) => entry.toJson()),
    };
  }
}
