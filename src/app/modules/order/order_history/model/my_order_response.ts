/*
 * Decodes one order row from two key lists, one required and one optional, and offers typed
 * getters over the result. The lists drive both the reading and the record types, and the server's
 * own key names are kept inside, so writing back needs no renaming.
 */
import { jsonObject, optText, readText, type JsonObject } from '@/helper/decode';

/**
 * A key added here becomes part of `Required` and makes a row without it fail.
 */
const REQUIRED = [
  'user_id',
  'user_type',
  'enquiry_no',
  'addedon',
  'name',
  'contact_person',
  'code',
  'mobile',
  'state',
  'district',
  'empname',
  'empcode',
  'priority_user_name',
  'priority_user_code',
  'count',
  'general_status',
  'priority_user_address',
  'address',
] as const;

/**
 * A quantity missing from the row reads as empty text instead of failing it.
 */
const QUANTITIES = ['total_qty', 'CARTON', 'Cut Size', 'Pair', 'Set'] as const;

type Required = Record<(typeof REQUIRED)[number], string>;
type Quantities = Record<(typeof QUANTITIES)[number], string>;

/** One order row of an order history; the eighteen required keys fail the answer when missing. */
export class MyOrderResponse {
  constructor(
    private readonly required: Required,
    private readonly quantities: Quantities,
  ) {}

  get userId(): string {
    return this.required.user_id;
  }
  get userType(): string {
    return this.required.user_type;
  }
  /** The order number. */
  get enquiryNo(): string {
    return this.required.enquiry_no;
  }
  get addedon(): string {
    return this.required.addedon;
  }
  get name(): string {
    return this.required.name;
  }
  get contactPerson(): string {
    return this.required.contact_person;
  }
  get mobile(): string {
    return this.required.mobile;
  }
  get district(): string {
    return this.required.district;
  }
  get address(): string {
    return this.required.address;
  }
  get priorityUserName(): string {
    return this.required.priority_user_name;
  }
  get generalStatus(): string {
    return this.required.general_status;
  }
  get totalQty(): string {
    return this.quantities.total_qty;
  }
  /** "CARTON". */
  get carton(): string {
    return this.quantities.CARTON;
  }
  /** "Cut Size". */
  get cutSize(): string {
    return this.quantities['Cut Size'];
  }
  get pair(): string {
    return this.quantities.Pair;
  }
  get set(): string {
    return this.quantities.Set;
  }

  static fromJson(json: unknown): MyOrderResponse {
    const o = jsonObject(json, 'order');
    // `Object.fromEntries` loses the exact key names, hence the casts below; they hold because the
    // entries are built from the same lists as the types.
    const required = Object.fromEntries(REQUIRED.map((key) => [key, readText(o, key)]));
    const quantities = Object.fromEntries(QUANTITIES.map((key) => [key, optText(o, key, '')]));
    return new MyOrderResponse(required as Required, quantities as Quantities);
  }

  toJson(): JsonObject {
    // The two lists share no key, so neither spread overwrites the other. Keys without a getter,
    // such as `empcode`, are written too, while keys outside both lists were dropped on reading.
    return { ...this.required, ...this.quantities };
  }
}
