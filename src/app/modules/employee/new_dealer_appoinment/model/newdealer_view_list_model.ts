import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { optTexts, readTexts } from './text_record';

export const BUSINESS_KEYS = ['name', 'pan', 'aadhaar', 'mobile'] as const;
export const TRANSPORT_KEYS = ['name', 'address', 'mobile'] as const;

/** A row of the business table: proprietor, partner or director; each value may be empty. */
export type BussinessDetail = Record<(typeof BUSINESS_KEYS)[number], string>;
/** A row of the transporter table. */
export type TransportDetail = Record<(typeof TRANSPORT_KEYS)[number], string>;

/** The general-information texts of a form, in the order of the list answer. */
export const GENERAL_KEYS = [
  'business_name',
  'office_address',
  'office_pin',
  'resi_address',
  'resi_pin',
  'office_no',
  'resi_no',
  'mobile',
  'email',
  'busi_status',
  'busi_other',
  'yr_establi',
  'pan',
  'gst',
  'godown_size',
  'godown_capacity',
  'godown_status',
  'office_status',
  'shop_size',
  'shop_status',
  'flee_of_vehicle',
  'man_power_sales',
  'man_power_accounts',
  'man_power_colection',
  'man_power_godown',
  'man_power_driver',
  'man_power_others',
  'man_power_total',
] as const;

export type GeneralKey = (typeof GENERAL_KEYS)[number];

const HEAD_KEYS = ['id', 'addedon', 'modifiedon', 'deletestatus'] as const;
const TAIL_KEYS = ['unique_id', 'status', 'steps_completed', 'addedby', 'addedtype'] as const;

/** One form as the server keeps its general information and its state. */
export class NewdealerViewListData {
  constructor(
    readonly head: Record<(typeof HEAD_KEYS)[number], string>,
    readonly general: Record<GeneralKey, string>,
    readonly tail: Record<(typeof TAIL_KEYS)[number], string>,
    /** "bussi_details". */
    readonly bussiDetails: readonly BussinessDetail[],
    /** "transport_details". */
    readonly transportDetails: readonly TransportDetail[],
  ) {}

  get id(): string {
    return this.head.id;
  }

  get status(): string {
    return this.tail.status;
  }

  static fromJson(json: unknown): NewdealerViewListData {
    const o = jsonObject(json, 'form');
    // Every text is required but "busi_other"; the keys keep the server's order.
    const general = Object.fromEntries(
      GENERAL_KEYS.map((key) => [
        key,
        key === 'busi_other' ? optText(o, key, '') : readText(o, key),
      ]),
    ) as Record<GeneralKey, string>;
    return new NewdealerViewListData(
      readTexts(o, HEAD_KEYS),
      general,
      readTexts(o, TAIL_KEYS),
      optListOf(o, 'bussi_details', (row) => optTexts(jsonObject(row, 'row'), BUSINESS_KEYS)),
      optListOf(o, 'transport_details', (row) => optTexts(jsonObject(row, 'row'), TRANSPORT_KEYS)),
    );
  }

  toJson(): JsonObject {
    return {
      ...this.head,
      ...this.general,
      ...this.tail,
      bussi_details: [...this.bussiDetails],
      transport_details: [...this.transportDetails],
    };
  }
}

/** The list answer of the forms added by an employee or sent to a head. */
export class NewdealerViewListModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly NewdealerViewListData[],
  ) {}

  static fromJson(json: unknown): NewdealerViewListModel {
    const o = jsonObject(json);
    return new NewdealerViewListModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', NewdealerViewListData.fromJson),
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
