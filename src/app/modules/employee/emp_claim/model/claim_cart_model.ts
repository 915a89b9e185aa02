/*
 * Decodes the claim cart answer into `ClaimCart` lines and writes a line back as JSON. The
 * envelope's status and "Message" are required, while a missing or null "data" reads as an empty
 * cart.
 */
import { jsonObject, optListOf, readBool, readText } from '@/helper/decode';
import { readTexts, writeTexts } from './text_record';

/**
 * One list serves the constructor's type, `fromJson` and `toJson`, so a key added here is at once
 * expected in an answer and written out. Its declared field in the class has to be added by hand.
 */
const KEYS = [
  'uniqueid',
  'id',
  'fromdate',
  'todate',
  'expenseid',
  'expensehead',
  'expenseamount',
  'fromlocation',
  'gps_from',
  'tolocation',
  'gps_to',
  'stationtype',
  'image',
  'remark',
  'addedon',
  'employee',
  'mobile',
  'is_advance',
  'empid',
] as const;

/** One line of the employee's claim cart, not sent yet. */
export class ClaimCart {
  declare readonly uniqueid: string;
  declare readonly id: string;
  declare readonly fromdate: string;
  declare readonly todate: string;
  declare readonly expenseid: string;
  declare readonly expensehead: string;
  declare readonly expenseamount: string;
  declare readonly fromlocation: string;
  declare readonly gps_from: string;
  declare readonly tolocation: string;
  declare readonly gps_to: string;
  declare readonly stationtype: string;
  declare readonly image: string;
  declare readonly remark: string;
  declare readonly addedon: string;
  declare readonly employee: string;
  declare readonly mobile: string;
  declare readonly is_advance: string;
  declare readonly empid: string;

  constructor(values: Readonly<Record<(typeof KEYS)[number], string>>) {
    // Copies the texts onto the fields declared above, which have no initialisers of their own.
    Object.assign(this, values);
  }

  static fromJson(json: unknown): ClaimCart {
    return new ClaimCart(readTexts(jsonObject(json), KEYS));
  }

  toJson() {
    return writeTexts(this, KEYS);
  }
}

export class ClaimCartModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly ClaimCart[],
  ) {}

  static fromJson(json: unknown): ClaimCartModel {
    const o = jsonObject(json);
    return new ClaimCartModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', ClaimCart.fromJson),
    );
  }
}
