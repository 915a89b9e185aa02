/*
 * Decodes the collection-history answer and writes it back, with one table of name pairs driving
 * both directions for an entry. Reading passes the table to the shared text-record helper and
 * gives the result to the constructor; writing passes the same table with the entry itself. The
 * outer answer relies on shared helpers too, and its list is never absent.
 */
import type { JsonObject } from '@/helper/decode';
import {
  optListAnswerJson,
  optTextsJson,
  readOptListAnswer,
  readOptTexts,
} from '@/app/shared/model/opt_text_record';

/**
 * Each pair is the property name followed by the server's key, and the order of the pairs is the
 * order in which the keys are written. `as const` keeps the names as literal types, which `Field`
 * below depends on.
 */
const keys = [
  ['retailerId', 'retailer_id'],
  ['schemeId', 'scheme_id'],
  ['retailer', 'retailer'],
  ['location', 'location'],
  ['code', 'code'],
  ['state', 'state'],
  ['district', 'district'],
  ['totalProducts', 'total_products'],
  ['weight', 'weight'],
  ['date', 'date'],
] as const;

/**
 * The union of the first names, "retailerId" to "date", so the constructor accepts no value under
 * a name missing from the table.
 */
type Field = (typeof keys)[number][0];

/** One collection of the history; every value is text the server gives. */
export class CollectionHistoryItem {
  readonly retailerId: string | undefined;
  readonly schemeId: string | undefined;
  readonly retailer: string | undefined;
  readonly location: string | undefined;
  readonly code: string | undefined;
  readonly state: string | undefined;
  readonly district: string | undefined;
  /** "total_products": the products collected, a number as text. */
  readonly totalProducts: string | undefined;
  /** Kilograms, a decimal number as text. */
  readonly weight: string | undefined;
  readonly date: string | undefined;

  /**
   * A new pair in the table also needs its own field and an assignment here; without them the
   * value would be read and then dropped.
   */
  constructor(values: Partial<Record<Field, string>>) {
    this.retailerId = values.retailerId;
    this.schemeId = values.schemeId;
    this.retailer = values.retailer;
    this.location = values.location;
    this.code = values.code;
    this.state = values.state;
    this.district = values.district;
    this.totalProducts = values.totalProducts;
    this.weight = values.weight;
    this.date = values.date;
  }

  static fromJson(json: unknown): CollectionHistoryItem {
    return new CollectionHistoryItem(readOptTexts(json, 'history entry', keys));
  }

  toJson(): JsonObject {
    return optTextsJson(this, keys);
  }
}

/** Answer of the collection-history request. */
export class CollectionHistoryItemView {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly data: readonly CollectionHistoryItem[],
  ) {}

  static fromJson(json: unknown): CollectionHistoryItemView {
    // The entry reader is passed without its class, which works because it does not use `this`.
    const { status, message, data } = readOptListAnswer(json, CollectionHistoryItem.fromJson);
    return new CollectionHistoryItemView(status, message, data);
  }

  toJson(): JsonObject {
    return optListAnswerJson(this, (one) => one.toJson());
  }
}
