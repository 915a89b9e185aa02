/*
 * Decodes the lines of one sent claim and turns a line back into JSON. `ClaimListViewResponse`
 * reads the envelope and builds a `ClaimData` per row, where some keys must be present, some fall
 * back to a default and some may stay undefined. Reading and writing are not mirror images:
 * `toJson` has its own, shorter set of keys.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { readTexts } from './text_record';

/**
 * Each of these must arrive as text: an expenseamount sent as the number 450 fails the whole
 * answer.
 */
const REQUIRED = [
  'id',
  'fromdate',
  'todate',
  'expensehead',
  'expenseamount',
  'fromlocation',
  'tolocation',
  'stationtype',
  'expenseid',
  'image',
  'remark',
  'addedon',
  'employee',
  'mobile',
  'status',
] as const;

/**
 * Within this module the name hides TypeScript's built-in `Required<T>`.
 */
type Required = Record<(typeof REQUIRED)[number], string>;

/**
 * Optional members are those read without a default, so a reader must handle undefined; the others
 * hold a text once decoded.
 */
interface ClaimDataFields extends Required {
  emp_added_amount?: string;
  empid: string;
  hr_status: string;
  finance_status: string;
  reject_reason?: string;
  amount_frm_advance: string;
  is_advance: string;
  amount_chg_remark: string;
}

/** One line of a sent claim; also the line a claim edit opens. */
export class ClaimData implements ClaimDataFields {
  declare readonly id: string;
  declare readonly fromdate: string;
  declare readonly todate: string;
  declare readonly expensehead: string;
  declare readonly expenseamount: string;
  declare readonly fromlocation: string;
  declare readonly tolocation: string;
  declare readonly stationtype: string;
  declare readonly expenseid: string;
  declare readonly image: string;
  declare readonly remark: string;
  declare readonly addedon: string;
  declare readonly employee: string;
  declare readonly mobile: string;
  declare readonly status: string;
  declare readonly emp_added_amount?: string;
  declare readonly empid: string;
  declare readonly hr_status: string;
  declare readonly finance_status: string;
  declare readonly reject_reason?: string;
  declare readonly amount_frm_advance: string;
  declare readonly is_advance: string;
  declare readonly amount_chg_remark: string;

  constructor(values: ClaimDataFields) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): ClaimData {
    const o = jsonObject(json);
    // Without their keys, amount_frm_advance and is_advance become '0' and amount_chg_remark
    // becomes '', while emp_added_amount and reject_reason stay undefined.
    return new ClaimData({
      ...readTexts(o, REQUIRED),
      emp_added_amount: optText(o, 'emp_added_amount'),
      empid: readText(o, 'empid'),
      hr_status: readText(o, 'hr_status'),
      finance_status: readText(o, 'finance_status'),
      reject_reason: optText(o, 'reject_reason'),
      amount_frm_advance: optText(o, 'amount_frm_advance', '0'),
      is_advance: optText(o, 'is_advance', '0'),
      amount_chg_remark: optText(o, 'amount_chg_remark', ''),
    });
  }

  /**
   * Writes `status` under the key reportinghead_status and leaves out hr_status and
   * finance_status, among others. The result therefore cannot be fed back to `fromJson`, which
   * fails without those two.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      fromdate: this.fromdate,
      todate: this.todate,
      expensehead: this.expensehead,
      expenseamount: this.expenseamount,
      fromlocation: this.fromlocation,
      tolocation: this.tolocation,
      expenseid: this.expenseid,
      stationtype: this.stationtype,
      image: this.image,
      remark: this.remark,
      addedon: this.addedon,
      employee: this.employee,
      mobile: this.mobile,
      reportinghead_status: this.status,
      empid: this.empid,
      amount_chg_remark: this.amount_chg_remark,
    };
  }
}

/** The lines of one claim. */
export class ClaimListViewResponse {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly ClaimData[],
  ) {}

  static fromJson(json: unknown): ClaimListViewResponse {
    const o = jsonObject(json);
    return new ClaimListViewResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', ClaimData.fromJson),
    );
  }
}
