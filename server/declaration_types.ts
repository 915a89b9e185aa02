import { MAX_AMOUNT, MAX_QUANTITY } from '../shared/amount_rules';

/** The user kinds, as the user records name them. */
export type Kind =
  | 'dealer'
  | 'subdealer'
  | 'retailer'
  | 'customer'
  | 'employee'
  | 'dealer_employee'
  | 'subdealer_employee'
  | 'retailer_employee'
  | 'claimadmin'
  | 'collection_agent';

export const KINDS: readonly Kind[] = [
  'dealer',
  'subdealer',
  'retailer',
  'customer',
  'employee',
  'dealer_employee',
  'subdealer_employee',
  'retailer_employee',
  'claimadmin',
  'collection_agent',
];

export const SHOPS: readonly Kind[] = ['dealer', 'subdealer', 'retailer'];
export const STAFF: readonly Kind[] = [
  'dealer_employee',
  'subdealer_employee',
  'retailer_employee',
];
export const SHOPS_AND_STAFF: readonly Kind[] = [...SHOPS, ...STAFF];
/** Every kind that signs in. */
export const ANY_KIND: readonly Kind[] = [...KINDS];

/**
 * Whose record a request touches: the actor's own, a shop's (the shop or its staff act for it),
 * or one that `authorise` judges.
 */
export type Touches = 'own' | 'shop' | 'decision';

export interface Actor {
  /** The field that names the acting user. */
  field: string;
  /** A field that names the actor instead when it is given (an employee ordering for a shop). */
  insteadWhenGiven?: string;
  kinds: readonly Kind[];
  touches: Touches;
  /** The field names the actor by its user code instead of its id. */
  byCode?: true;
  /** The field names the actor by its current mobile number instead of its id. */
  byMobile?: true;
  /** An empty field is taken (a shop orders for itself with no employee): nobody acts then. */
  mayBeEmpty?: true;
  /** An id that finds nobody goes on to the handler, which knows other ways to find its user. */
  unknownToHandler?: true;
  /** What an id of `field` that finds nobody is told, when the app shows another message for it. */
  unknown?: string;
  /** What a kind that may not act is told, when the app shows another message for it. */
  refused?: string;
}

/** A bound of a declared amount or count, read through amount_rules.ts. */
export interface Bound {
  max: number;
  /** A decimal of two places at most; a whole count otherwise. */
  decimal?: true;
  /** 0 is taken (a payment of nothing is not, a rating of 0 stars is). */
  zero?: true;
  /** An empty value is taken (the field is left out of this kind of request). */
  blank?: true;
}

export const MONEY: Bound = { max: MAX_AMOUNT, decimal: true };
export const COUNT: Bound = { max: MAX_QUANTITY };

/** Fields that, with the actor, make a request the same as one answered; none when one is blank. */
export interface RepeatKey {
  fields: readonly string[];
}

/**
 * What makes a repeat the same request: any of these keys, or, where the protocol has nothing
 * to tell a repeat apart (a payment with no number), `NO_REPEAT_KEY`.
 */
export type Repeat = readonly RepeatKey[] | typeof NO_REPEAT_KEY;

export const NO_REPEAT_KEY = 'nothing tells a repeat apart';

/** A repeat told apart by these fields, per actor. */
export const sameWhen = (...fields: string[]): RepeatKey => ({ fields });

/** The app's own key for a request, when it sends one: a repeat gets the first answer. */
export const IDEMPOTENCY_KEY: RepeatKey = { fields: ['idempotency_key'] };

type What = 'money' | 'points' | 'coupons' | 'stock';

/** What a request changes: a read, a record, or money, points, coupons or stock (with its repeat). */
type Writes =
  | { writes: false | 'record'; repeat?: Repeat }
  | { writes: What | readonly What[]; repeat: Repeat };

/** Everything the router checks before an endpoint's handler runs. */
export type Declaration = Writes & {
  /**
   * Who acts, or `NO_ACTOR` for a request that names nobody (a login, the version, a list of
   * states).
   */
  by: Actor | typeof NO_ACTOR;
  /**
   * Free texts, names among them: the text rule of plain_text.ts, and, when given, something that
   * shows (not only invisible characters).
   */
  texts?: readonly string[];
  /** Identities compared with others (invoice numbers, codes, keys): no invisible characters. */
  ids?: readonly string[];
  amounts?: Readonly<Record<string, Bound>>;
  /** How a refusal names a field the user sees ("The QR code"); the field's own name otherwise. */
  labels?: Readonly<Record<string, string>>;
  /** Keys every refusal of this endpoint carries, as the app's screen reads them (an empty list). */
  refusalKeys?: Readonly<Record<string, unknown>>;
  /** How the app sends the fields: a form (or query) unless a JSON object or a JSON list of them. */
  body?: 'json' | 'list';
  /**
   * For a write with a repeat key: a request it carries out on the demo seed, as the app sends
   * it (one row, for a list), so a check can send it again and see it book once.
   */
  example?: Readonly<Record<string, string | number | readonly object[]>>;
};

export const NO_ACTOR = 'the request names no actor';

/** The acting user named by `field`, of these kinds, touching what `touches` says. */
export const actor = (
  field: string,
  kinds: readonly Kind[],
  touches: Touches,
  more: Omit<Actor, 'field' | 'kinds' | 'touches'> = {},
): Actor => ({ field, kinds, touches, ...more });
