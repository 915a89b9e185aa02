/*
 * Decodes the claim lines listed for the bill check and writes a line back as JSON.
 * `ClaimImageModel` reads the envelope and hands each row to `ImageModel`, which treats every key
 * but uniqueid as a required text.
 */
import { jsonObject, listOf, optText, readBool, readText } from '@/helper/decode';
import { readTexts, writeTexts } from './text_record';

/**
 * Leaves out uniqueid, which may be missing from a row. Moving it in here would make every row
 * without it fail, and the whole answer with it.
 */
const KEYS = [
  'id',
  'fromdate',
  'todate',
  'expenseid',
  'expensehead',
  'expenseamount',
  'emp_added_amount',
  'fromlocation',
  'gps_from',
  'tolocation',
  'gps_to',
  'stationtype',
  'image',
  'image_verification_status',
  'image_verification_date',
  'remark',
  'addedon',
  'employee',
  'mobile',
  'finance_status',
  'hr_status',
  'reportinghead_status',
  'claimadmin_status',
  'status',
  'is_advance',
  'reject_reason',
  'empid',
] as const;

/** A claim line with its bill, as the bill check lists it. */
export class ImageModel {
  declare readonly id: string;
  declare readonly fromdate: string;
  declare readonly todate: string;
  declare readonly expenseid: string;
  declare readonly expensehead: string;
  declare readonly expenseamount: string;
  declare readonly emp_added_amount: string;
  declare readonly fromlocation: string;
  declare readonly gps_from: string;
  declare readonly tolocation: string;
  declare readonly gps_to: string;
  declare readonly stationtype: string;
  declare readonly image: string;
  declare readonly image_verification_status: string;
  declare readonly image_verification_date: string;
  declare readonly remark: string;
  declare readonly addedon: string;
  declare readonly employee: string;
  declare readonly mobile: string;
  declare readonly finance_status: string;
  declare readonly hr_status: string;
  declare readonly reportinghead_status: string;
  declare readonly claimadmin_status: string;
  declare readonly status: string;
  declare readonly is_advance: string;
  declare readonly reject_reason: string;
  declare readonly empid: string;
  declare readonly uniqueid: string;

  /**
   * Although an answer may omit uniqueid, the constructor demands it, so code that builds a line
   * has to choose a value.
   */
  constructor(values: Readonly<Record<(typeof KEYS)[number] | 'uniqueid', string>>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): ImageModel {
    const o = jsonObject(json);
    // A row without uniqueid gets '', so the field is a text and never undefined on a decoded
    // line.
    return new ImageModel({ ...readTexts(o, KEYS), uniqueid: optText(o, 'uniqueid', '') });
  }

  toJson() {
    // uniqueid is added by hand because `KEYS` lacks it; a line read without one is written with
    // ''.
    return writeTexts(this, [...KEYS, 'uniqueid']);
  }
}

/** The lines with bills waiting for the check; a missing list fails. */
export class ClaimImageModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly ImageModel[],
  ) {}

  static fromJson(json: unknown): ClaimImageModel {
    const o = jsonObject(json);
    // `listOf` makes the difference from the claim list, whose `optListOf` turns a missing "data"
    // into an empty list.
    return new ClaimImageModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'data', ImageModel.fromJson),
    );
  }
}
