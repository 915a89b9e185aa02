import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';
import { Brand } from '@/app/shared/model/brand';

/** One discount option of the retailer scheme. */
export class Discount {
  constructor(
    /** The option as shown. */
    readonly discount: string | undefined,
    readonly value: string | undefined,
  ) {}

  static fromJson(json: unknown): Discount {
    const o = jsonObject(json, 'discount');
    return new Discount(optText(o, 'discount'), optText(o, 'value'));
  }

  toJson(): JsonObject {
    return { discount: this.discount ?? null, value: this.value ?? null };
  }
}

const textKeys = [
  ['name', 'name'],
  ['description', 'description'],
  ['image', 'image'],
  ['image1', 'image1'],
  ['enableedit', 'enableedit'],
  ['collectionagentId', 'collectionagent_id'],
  ['collectionagent', 'collectionagent'],
  ['retailerId', 'retailer_id'],
  ['retailer', 'retailer'],
  ['id', 'id'],
  ['status', 'status'],
  ['discount', 'discount'],
  ['discountValue', 'discount_value'],
  ['answer1', 'answer1'],
  ['answer2', 'answer2'],
] as const;

type TextField = (typeof textKeys)[number][0];

/** The scheme entry with the shop's current enrolment, as the options answer gives it. */
export class RetailerSheamDashboard {
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly image: string | undefined;
  readonly image1: string | undefined;
  /** "yes" while the enrolment may be edited. */
  readonly enableedit: string | undefined;
  readonly collectionagentId: string | undefined;
  readonly collectionagent: string | undefined;
  readonly retailerId: string | undefined;
  readonly retailer: string | undefined;
  /** The enrolment's id; empty or absent for a shop not enrolled. */
  readonly id: string | undefined;
  readonly status: string | undefined;
  /** The chosen option's label. */
  readonly discount: string | undefined;
  readonly discountValue: string | undefined;
  readonly answer1: string | undefined;
  readonly answer2: string | undefined;

  constructor(
    values: Partial<Record<TextField, string>>,
    /** The brands the shop deals in. */
    readonly brandsDealing: readonly Brand[] = [],
    /** The options offered. */
    readonly discounts: readonly Discount[] = [],
  ) {
    this.name = values.name;
    this.description = values.description;
    this.image = values.image;
    this.image1 = values.image1;
    this.enableedit = values.enableedit;
    this.collectionagentId = values.collectionagentId;
    this.collectionagent = values.collectionagent;
    this.retailerId = values.retailerId;
    this.retailer = values.retailer;
    this.id = values.id;
    this.status = values.status;
    this.discount = values.discount;
    this.discountValue = values.discountValue;
    this.answer1 = values.answer1;
    this.answer2 = values.answer2;
  }

  static fromJson(json: unknown): RetailerSheamDashboard {
    const o = jsonObject(json, 'scheme entry');
    const values: Partial<Record<TextField, string>> = {};
    for (const [field, key] of textKeys) {
      values[field] = optText(o, key);
    }
    // The server sends an empty text for a shop that names no brands.
    const brandsDealing =
      o.brands_dealing === '' ? [] : optListOf(o, 'brands_dealing', Brand.fromJson);
    return new RetailerSheamDashboard(
      values,
      brandsDealing,
      optListOf(o, 'discounts', Discount.fromJson),
    );
  }

  /** Every key but "brands_dealing", which is read only. */
  toJson(): JsonObject {
    return {
      ...Object.fromEntries(textKeys.map(([field, key]) => [key, this[field] ?? null])),
      discounts: this.discounts.map((one) => one.toJson()),
    };
  }
}

/** Answer of the retailer-scheme options request. */
export class RetailerSheamDashboardModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly data: readonly RetailerSheamDashboard[],
    /** The brands a shop may tick. */
    readonly brands: readonly Brand[],
  ) {}

  static fromJson(json: unknown): RetailerSheamDashboardModel {
    const o = jsonObject(json);
    return new RetailerSheamDashboardModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'data', RetailerSheamDashboard.fromJson),
      optListOf(o, 'brands', Brand.fromJson),
    );
  }

  /** "brands" is read only. */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      Message: this.message ?? null,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
