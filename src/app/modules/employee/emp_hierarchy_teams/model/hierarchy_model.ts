/*
 * Turns the hierarchy answer into typed objects and back. Decoding starts at the answer, which
 * reads its own status and then has each entry of "emp" decoded into an employee, so callers get
 * finished objects and no raw JSON. Encoding walks the same two levels and writes the same keys
 * that decoding reads.
 */
import { jsonObject, listOf, readBool, readText, type JsonObject } from '@/helper/decode';

/** One employee of the hierarchy; every key is required text. */
export class Emp {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly mobile: string,
    readonly state: string,
    readonly district: string,
    readonly photo: string,
    readonly designation: string,
  ) {}

  static fromJson(json: unknown): Emp {
    const o = jsonObject(json, 'employee');
    return new Emp(
      readText(o, 'id'),
      readText(o, 'name'),
      readText(o, 'code'),
      readText(o, 'mobile'),
      readText(o, 'state'),
      readText(o, 'district'),
      readText(o, 'photo'),
      readText(o, 'designation'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      mobile: this.mobile,
      state: this.state,
      district: this.district,
      photo: this.photo,
      designation: this.designation,
    };
  }
}

/** Answer of the hierarchy call: "status" and "emp" are both required. */
export class HierarchyModel {
  constructor(
    readonly status: boolean,
    readonly emp: readonly Emp[],
  ) {}

  static fromJson(json: unknown): HierarchyModel {
    const o = jsonObject(json);
    // Emp.fromJson is handed over without its class; that works because it names Emp directly and
    // does not use `this`.
    return new HierarchyModel(readBool(o, 'status'), listOf(o, 'emp', Emp.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, emp: this.emp.map((one) => one.toJson()) };
  }
}
