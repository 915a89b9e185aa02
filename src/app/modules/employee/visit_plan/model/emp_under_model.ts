/*
 * Decodes the answer listing a manager's employees and can write it back under the same server
 * keys. EmpUnderModel.fromJson hands each list item to EmpUnderData.fromJson, which copies the
 * keys named in KEYS into one record that the getters read from.
 */
import { jsonObject, listOf, readBool, readText, type JsonObject } from '@/helper/decode';

/**
 * Drives both the Key type and the decoding loop; a server field not named here is dropped, and so
 * is absent from toJson too.
 */
const KEYS = [
  'emp_id',
  'emp_name',
  'code',
  'mobile',
  'district',
  'address',
  'location',
  'state',
  'designation_id',
  'designation',
] as const;

type Key = (typeof KEYS)[number];

/** One employee under the signed-in manager. */
export class EmpUnderData {
  constructor(readonly fields: Readonly<Record<Key, string>>) {}

  get empId(): string {
    return this.fields.emp_id;
  }
  get empName(): string {
    return this.fields.emp_name;
  }
  get code(): string {
    return this.fields.code;
  }
  get state(): string {
    return this.fields.state;
  }
  get designation(): string {
    return this.fields.designation;
  }

  static fromJson(json: unknown): EmpUnderData {
    const o = jsonObject(json, 'employee');
    // Typed as complete from the start, but filled only by the loop below.
    const fields = {} as Record<Key, string>;
    for (const key of KEYS) {
      fields[key] = readText(o, key);
    }
    return new EmpUnderData(fields);
  }

  toJson(): JsonObject {
    // A shallow copy, so changing the result leaves this employee untouched.
    return { ...this.fields };
  }
}

/** Answer of the employees under a manager. */
export class EmpUnderModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly EmpUnderData[],
  ) {}

  static fromJson(json: unknown): EmpUnderModel {
    const o = jsonObject(json);
    return new EmpUnderModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'data', EmpUnderData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
