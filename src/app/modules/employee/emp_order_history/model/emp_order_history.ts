/*
 * Decodes one order row and offers its texts under readable getter names, while keeping the
 * server's keys inside so that toJson can return them unchanged.
 */
import { jsonObject, optText, readText, type JsonObject } from '@/helper/decode';

/**
 * A row without one of these is rejected, and the list it belongs to fails with it.
 */
const REQUIRED = ['user_id', 'user_type', 'name', 'enquiry_no', 'date'] as const;
/**
 * These fall back to '' when absent.
 */
const OPTIONAL = [
  'flag',
  'general_status',
  'total_qty',
  'CARTON',
  'Cut Size',
  'Pair',
  'Set',
] as const;

/**
 * Built from both key lists, so a new key is typed and decoded as soon as it is added there.
 */
type Texts = Record<(typeof REQUIRED)[number] | (typeof OPTIONAL)[number], string>;

/** One order of the employee and approval lists. */
export class EmpOrderHistory {
  constructor(private readonly texts: Texts) {}

  get userId(): string {
    return this.texts.user_id;
  }
  get userType(): string {
    return this.texts.user_type;
  }
  get name(): string {
    return this.texts.name;
  }
  get enquiryNo(): string {
    return this.texts.enquiry_no;
  }
  /** "MM/dd/yyyy HH:mm". */
  get date(): string {
    return this.texts.date;
  }
  get flag(): string {
    return this.texts.flag;
  }
  get generalStatus(): string {
    return this.texts.general_status;
  }
  get carton(): string {
    return this.texts.CARTON;
  }
  get cutSize(): string {
    return this.texts['Cut Size'];
  }
  get pair(): string {
    return this.texts.Pair;
  }
  get set(): string {
    return this.texts.Set;
  }

  static fromJson(json: unknown): EmpOrderHistory {
    const o = jsonObject(json, 'order');
    // Object.fromEntries loses the exact keys, hence the cast; the two lists together supply every
    // one.
    return new EmpOrderHistory({
      ...Object.fromEntries(REQUIRED.map((key) => [key, readText(o, key)])),
      ...Object.fromEntries(OPTIONAL.map((key) => [key, optText(o, key, '')])),
    } as Texts);
  }

  toJson(): JsonObject {
    return { ...this.texts };
  }
}
