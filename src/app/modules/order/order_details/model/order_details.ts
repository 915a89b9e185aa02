/*
 * Models an order line read from the server's JSON. `fromJson` gathers the required texts into one
 * record, which the getters expose under readable names, and gives defaults to several of the
 * optional fields. `toJson` writes back a smaller set than was read, so a line does not survive
 * the round trip whole. The rules for settling, cancelling and approving work on these lines and
 * often read order-wide values from the first one.
 */
import {
  jsonObject,
  listOf,
  optBool,
  optListOf,
  optText,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { InvoiceDetail } from './invoice_detail';
import { OrderDetailsSize } from './order_details_size';

/** The required texts of an order line, in the order `toJson` writes them. */
const REQUIRED = [
  'user_id',
  'user_type',
  'enquiry_no',
  'product_id',
  'art_no',
  'subcategory',
  'color',
  'color_code',
  'addedon',
  'general_status',
  'general_remark',
  'size_type',
  'cancel_reason',
  'priority_user_name',
  'priority_user_type',
  'priority_user_code',
  'priority_user_address',
  'priority_user_pincode',
  'priority_user_district',
  'priority_user_state',
  'priority_user_mobile',
  'invoice_no',
  'invoice_link',
  'brand',
  'construction',
  'image',
] as const;

/**
 * Derived from `REQUIRED`, so a key added there is read, typed and written by `toJson` without
 * further change; only its getter has to be added.
 */
type Texts = Record<(typeof REQUIRED)[number], string>;

/** The server's "no date" for a delivery start. */
const NO_DATE = '1/1/1900 12:00:00 AM';

/** One order line (an article in one colour and order type) with its size lines. */
export class OrderDetails {
  constructor(
    private readonly texts: Texts,
    readonly isSelected: boolean,
    readonly invoiceDetails: readonly InvoiceDetail[],
    /** The party that placed the order. */
    readonly orderFromName: string,
    readonly orderFromCode: string,
    readonly totalPairs: string,
    readonly scheme: string,
    readonly deliveryDate: string | undefined,
    /** Empty for the server's empty date. */
    readonly deliveryStartsOn: string | undefined,
    readonly size: readonly OrderDetailsSize[],
  ) {}

  get userId(): string {
    return this.texts.user_id;
  }
  get userType(): string {
    return this.texts.user_type;
  }
  get enquiryNo(): string {
    return this.texts.enquiry_no;
  }
  get artNo(): string {
    return this.texts.art_no;
  }
  get subcategory(): string {
    return this.texts.subcategory;
  }
  get color(): string {
    return this.texts.color;
  }
  get colorCode(): string {
    return this.texts.color_code;
  }
  /** The order date, "dd/MM/yyyy" first. */
  get addedon(): string {
    // `getFormatedTime` depends on this order of day and month when it writes a transfer's invoice
    // date; a time may follow the year.
    return this.texts.addedon;
  }
  /** The order's status. */
  get generalStatus(): string {
    // `canCancelLines` compares it without regard to case, but the status page's form looks for
    // exactly "New" when it decides to start empty.
    return this.texts.general_status;
  }
  get generalRemark(): string {
    return this.texts.general_remark;
  }
  /** The line's order type. */
  get sizeType(): string {
    // `orderedQtyText` multiplies quantities only for the exact text "Cut Size".
    return this.texts.size_type;
  }
  /** The supplying party. */
  get priorityUserName(): string {
    return this.texts.priority_user_name;
  }
  get priorityUserType(): string {
    // Sent as `utype` of a coupon transfer unless the administration settles, when "admin" takes
    // its place; `userType` goes out beside it as `type`.
    return this.texts.priority_user_type;
  }
  get priorityUserCode(): string {
    return this.texts.priority_user_code;
  }
  get priorityUserAddress(): string {
    return this.texts.priority_user_address;
  }
  get priorityUserPincode(): string {
    return this.texts.priority_user_pincode;
  }
  get priorityUserDistrict(): string {
    return this.texts.priority_user_district;
  }
  get priorityUserState(): string {
    return this.texts.priority_user_state;
  }
  get priorityUserMobile(): string {
    return this.texts.priority_user_mobile;
  }
  get invoiceNo(): string {
    return this.texts.invoice_no;
  }
  get brand(): string {
    return this.texts.brand;
  }
  get construction(): string {
    return this.texts.construction;
  }
  /** A picture address. */
  get image(): string {
    return this.texts.image;
  }

  static fromJson(json: unknown): OrderDetails {
    const o = jsonObject(json, 'order line');
    // The cast is needed because `Object.fromEntries` forgets which keys it was given; it holds as
    // long as every key comes from `REQUIRED`. The record keeps that list's order, which `toJson`
    // then writes.
    const texts = Object.fromEntries(REQUIRED.map((key) => [key, readText(o, key)])) as Texts;
    const startsOn = optText(o, 'delivery_starts_on');
    // The arguments follow the constructor by position, and several neighbours are plain strings,
    // so a swap would compile unnoticed. The "no date" text becomes '', while an absent start
    // stays undefined.
    return new OrderDetails(
      texts,
      optBool(o, 'is_selected', false),
      optListOf(o, 'invoice_details', InvoiceDetail.fromJson),
      optText(o, 'order_from_name', ''),
      optText(o, 'order_from_code', ''),
      optText(o, 'total_pairs', '0'),
      optText(o, 'scheme', ''),
      optText(o, 'delivery_date'),
      startsOn === NO_DATE ? '' : startsOn,
      listOf(o, 'size', OrderDetailsSize.fromJson),
    );
  }

  /**
   * Leaves out the selection, the invoice list, the ordering party and the total pairs. Reading
   * the result again would therefore give an empty party and a total of "0".
   */
  toJson(): JsonObject {
    // A copy, since deleting from `this.texts` itself would take the link away from the line still
    // in use.
    const kept: Partial<Texts> = { ...this.texts };
    delete kept.invoice_link;
    // Absent dates are written as null because `JSON.stringify` would drop undefined ones along
    // with their keys. A start that was the server's "no date" goes out as '', not as the text it
    // came in with.
    return {
      ...kept,
      scheme: this.scheme,
      delivery_date: this.deliveryDate ?? null,
      delivery_starts_on: this.deliveryStartsOn ?? null,
      size: this.size.map((line) => line.toJson()),
    };
  }
}
