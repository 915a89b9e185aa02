import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/** The two coupon kinds, as they travel. */
export type CouponKind = 'food' | 'gift';

const KEYS = [
  'id',
  'user_id',
  'user_type',
  'name',
  'code',
  'phone',
  'food',
  'accompany',
  'food_coupon',
  'gift_coupon',
] as const;

type Key = (typeof KEYS)[number];

/** The guest behind a scanned pass; every value may be absent. */
export class EventQrScanResultDatum {
  constructor(readonly values: Readonly<Partial<Record<Key, string>>>) {}

  static fromJson(json: unknown): EventQrScanResultDatum {
    const o = jsonObject(json, 'pass');
    return new EventQrScanResultDatum(
      Object.fromEntries(KEYS.map((key) => [key, optText(o, key)])),
    );
  }

  get id() {
    return this.values.id;
  }
  get userType() {
    return this.values.user_type;
  }
  get name() {
    return this.values.name;
  }
  get code() {
    return this.values.code;
  }
  get phone() {
    return this.values.phone;
  }
  get accompany() {
    return this.values.accompany;
  }
  /** Food coupons already issued, "0" for none. */
  get foodCoupon() {
    return this.values.food_coupon;
  }
  /** Gift coupons already issued, "0" for none. */
  get giftCoupon() {
    return this.values.gift_coupon;
  }

  /** The issued count of a kind. */
  issued(kind: CouponKind): string | undefined {
    return kind === 'food' ? this.foodCoupon : this.giftCoupon;
  }

  toJson(): JsonObject {
    return { ...this.values };
  }
}

/** The answer to a scanned pass. */
export class EventQrScanResult {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: readonly EventQrScanResultDatum[],
  ) {}

  static fromJson(json: unknown): EventQrScanResult {
    const o = jsonObject(json);
    return new EventQrScanResult(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'data', EventQrScanResultDatum.fromJson),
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

/** The event's coupon totals; every value may be absent. */
export class EventGiftFoodCountModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly gift: string | undefined,
    readonly food: string | undefined,
  ) {}

  static fromJson(json: unknown): EventGiftFoodCountModel {
    const o = jsonObject(json);
    return new EventGiftFoodCountModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optText(o, 'gift'),
      optText(o, 'food'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message, gift: this.gift, food: this.food };
  }
}
