import { jsonObject, listOf, optText, readBool, readText, type JsonObject } from '@/helper/decode';

/** One line shown under a support contact. */
export class Datum {
  constructor(readonly item: string) {}

  static fromJson(json: unknown): Datum {
    return new Datum(readText(jsonObject(json, 'support item'), 'item'));
  }

  toJson(): JsonObject {
    return { item: this.item };
  }
}

/** One support contact of the employee support screen. */
export class Contact {
  constructor(
    readonly name: string,
    /** Phone number; empty hides the call action. */
    readonly mob: string,
    readonly email: string,
    readonly data: Datum[],
  ) {}

  static fromJson(json: unknown): Contact {
    const o = jsonObject(json, 'support contact');
    return new Contact(
      readText(o, 'name'),
      readText(o, 'mob'),
      readText(o, 'email'),
      listOf(o, 'data', Datum.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      mob: this.mob,
      email: this.email,
      data: this.data.map((line) => line.toJson()),
    };
  }
}

/** Answer of "api/support_contact.aspx": the toll-free number and the support contacts. */
export class EmpSupportResponse {
  constructor(
    readonly status: boolean,
    /** The toll-free number the side menu's CONTACT entry dials. */
    readonly Toll_free: string | undefined,
    readonly contact: Contact[],
    /** "HR": HR's phone number. */
    readonly hr?: string,
    /** "Claimadmin1": the first claim administrator's phone number. */
    readonly claimadmin1?: string,
  ) {}

  static fromJson(json: unknown): EmpSupportResponse {
    const o = jsonObject(json, 'support answer');
    return new EmpSupportResponse(
      readBool(o, 'status'),
      optText(o, 'Toll_free'),
      listOf(o, 'contact', Contact.fromJson),
      optText(o, 'HR'),
      optText(o, 'Claimadmin1'),
    );
  }

  /** Writes only the status and the contacts, as the app always has. */
  toJson(): JsonObject {
    return { status: this.status, contact: this.contact.map((one) => one.toJson()) };
  }
}
