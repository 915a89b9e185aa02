/*
 * Decodes the lists of users assigned to an employee. EmpCustomers reads the envelope and passes
 * each element of "data" to EmpCustomer, so one bad user fails the whole list. A single user can
 * be written back to JSON; the list answer is only read.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** One user of an employee's assigned-user lists; the shop a survey is taken for. */
export class EmpCustomer {
  /**
   * Nine texts in a row share one type, so the compiler does not notice two that are swapped;
   * fromJson must pass them in exactly this order.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    /** "contact_person" */
    readonly contactPerson: string,
    readonly mobile: string,
    readonly address: string,
    readonly district: string,
    readonly location: string,
    readonly state: string,
  ) {}

  /**
   * The address alone may be missing and then becomes empty text; the other keys are required.
   */
  static fromJson(json: unknown): EmpCustomer {
    const o = jsonObject(json, 'user');
    return new EmpCustomer(
      readText(o, 'id'),
      readText(o, 'name'),
      readText(o, 'code'),
      readText(o, 'contact_person'),
      readText(o, 'mobile'),
      optText(o, 'address', ''),
      readText(o, 'district'),
      readText(o, 'location'),
      readText(o, 'state'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      contact_person: this.contactPerson,
      mobile: this.mobile,
      address: this.address,
      district: this.district,
      location: this.location,
      state: this.state,
    };
  }
}

/** Answer of the assigned-user lists. */
export class EmpCustomers {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    /** "Count" */
    readonly count: string | undefined,
    readonly data: readonly EmpCustomer[],
  ) {}

  /**
   * "Message" is required even when the list is complete, and "Count" is kept as text without
   * being compared to the number of users.
   */
  static fromJson(json: unknown): EmpCustomers {
    const o = jsonObject(json);
    return new EmpCustomers(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optListOf(o, 'data', EmpCustomer.fromJson),
    );
  }
}
