import { jsonObject, optNumberText, optText, type JsonObject } from '@/helper/decode';

/** The employee's attendance of one day; every field is absent until the server sends it. */
export class Attendace {
  constructor(
    /** "yyyy-MM-dd HH:mm". */
    readonly checkindate?: string,
    /** "yyyy-MM-dd HH:mm"; empty before the check-out. */
    readonly checkoutdate?: string,
    /** Absent until the day's check-in. */
    readonly checkinLat?: string,
    readonly checkinLoc?: string,
    readonly checkoutLoc?: string,
    /** Empty until the day's check-out. */
    readonly workhour?: string,
    /** The address of the check-in photo. */
    readonly photo?: string,
    /** Empty until the day's check-out. */
    readonly checkoutLat?: string,
    readonly checkinLong?: string,
    readonly checkoutLong?: string,
    readonly id?: string,
    readonly empId?: string,
    /** The check-out remark of a short day. */
    readonly remark?: string,
  ) {}

  /** The record before the day's attendance has loaded. */
  static empty(): Attendace {
    return new Attendace();
  }

  static fromJson(json: unknown): Attendace {
    const o = jsonObject(json, 'attendance');
    return new Attendace(
      optText(o, 'checkindate'),
      optText(o, 'checkoutdate'),
      // The coordinates come as text or as numbers.
      optNumberText(o, 'checkin_lat'),
      optText(o, 'checkin_loc'),
      optText(o, 'checkout_loc'),
      optText(o, 'workhour'),
      optText(o, 'photo'),
      optNumberText(o, 'checkout_lat'),
      optNumberText(o, 'checkin_long'),
      optNumberText(o, 'checkout_long'),
      optText(o, 'id'),
      optText(o, 'emp_id'),
      optText(o, 'remark'),
    );
  }

  /** The day's check-in has been made. */
  get isCheckedIn(): boolean {
    return this.checkinLat !== undefined;
  }

  /**
   * The day's check-out has been made: the server has written its position or the hours worked.
   * Either one counts, so that a check-out sent without a position is not offered again.
   */
  get isCheckedOut(): boolean {
    return (this.checkoutLat ?? '') !== '' || (this.workhour ?? '') !== '';
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      emp_id: this.empId,
      checkindate: this.checkindate,
      checkin_lat: this.checkinLat,
      checkin_long: this.checkinLong,
      checkin_loc: this.checkinLoc,
      checkoutdate: this.checkoutdate,
      checkout_lat: this.checkoutLat,
      checkout_long: this.checkoutLong,
      checkout_loc: this.checkoutLoc,
      workhour: this.workhour,
      photo: this.photo,
      remark: this.remark,
    };
    return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
  }
}
