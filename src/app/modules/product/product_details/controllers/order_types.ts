import type { Size } from '@/app/shared/model/size';
import type { Subcategory } from '@/app/shared/model/product_response';

/** An order type as the carts store it. */
export type OrderType = 'Carton' | 'Cut size' | 'Pair' | 'Set';

/** The seven size-entry parts; the page maps each name to its screen part. */
export type SizeBuilderKind =
  | 'ProductCartenSizeDealerBuilder'
  | 'ProductCutSizeDealerBuilder'
  | 'ProductCartenSizeBuilder'
  | 'ProductCutSizeBuilder'
  | 'ProductPairSizeBuilder'
  | 'ProductSetSizeBuilder'
  | 'D2rProductCutSizeDealerBuilder';

/** The list key the size rows hand to `updateSizeQty`. */
export type SizeListKey = 'CARTON' | 'CUTSIZE' | 'Pair' | 'Set';

export interface OrderChip {
  readonly label: 'CARTON' | 'CUT SIZE' | 'PAIR' | 'SET';
  readonly orderType: OrderType;
  readonly builder: SizeBuilderKind;
}

const chip = (label: OrderChip['label'], builder: SizeBuilderKind): OrderChip => ({
  label,
  orderType: ORDER_TYPE_OF_LABEL[label],
  builder,
});

/** A chip label's order type; any other label has none. */
export const ORDER_TYPE_OF_LABEL = {
  CARTON: 'Carton',
  'CUT SIZE': 'Cut size',
  PAIR: 'Pair',
  SET: 'Set',
} as const satisfies Record<string, OrderType>;

export function orderTypeOfLabel(label: string): OrderType | undefined {
  return (ORDER_TYPE_OF_LABEL as Record<string, OrderType | undefined>)[label];
}

export interface OrderKindFacts {
  /** The customer's district, or the user's own, is "NAGPUR". */
  isNagpur: boolean;
  /** The home answer's special user type, lower-cased ("" when absent). */
  specialType: string;
}

const DEALER_KINDS = ['dealer', 'dealer_employee', 'subdealer', 'subdealer_employee'];
const RETAILER_KINDS = ['retailer', 'retailer_employee'];

/** The chips, in order, that a user kind may order with; none for kinds that do not order. */
export function orderChipsFor(
  kind: string,
  { isNagpur, specialType }: OrderKindFacts,
): OrderChip[] {
  if (DEALER_KINDS.includes(kind)) {
    return [
      chip('CARTON', 'ProductCartenSizeDealerBuilder'),
      chip('CUT SIZE', 'ProductCutSizeDealerBuilder'),
    ];
  }
  if (kind === 'employee') {
    return [chip('CARTON', 'ProductCartenSizeBuilder'), chip('CUT SIZE', 'ProductCutSizeBuilder')];
  }
  if (!RETAILER_KINDS.includes(kind)) {
    return [];
  }
  if (isNagpur || specialType === 'ebo') {
    return [chip('PAIR', 'ProductPairSizeBuilder'), chip('SET', 'ProductSetSizeBuilder')];
  }
  if (specialType === 'd2r') {
    return [
      chip('CARTON', 'ProductCartenSizeBuilder'),
      chip('CUT SIZE', 'D2rProductCutSizeDealerBuilder'),
      chip('SET', 'ProductSetSizeBuilder'),
    ];
  }
  return [
    chip('CARTON', 'ProductCartenSizeBuilder'),
    chip('PAIR', 'ProductPairSizeBuilder'),
    chip('SET', 'ProductSetSizeBuilder'),
  ];
}

/** A size group's list for an order type. */
export function sizesForOrderType(group: Subcategory, orderType: OrderType): Size[] {
  switch (orderType) {
    case 'Carton':
      return group.carten_size;
    case 'Cut size':
      return group.size;
    case 'Pair':
      return group.pair;
    case 'Set':
      return group.set;
  }
}

/** A size group's list for a row's list key; an unknown key has none. */
export function sizesForKey(group: Subcategory, key: string): Size[] | undefined {
  switch (key) {
    case 'CARTON':
      return group.carten_size;
    case 'CUTSIZE':
      return group.size;
    case 'Pair':
      return group.pair;
    case 'Set':
      return group.set;
    default:
      return undefined;
  }
}

/** The list key each builder's rows use. */
export const LIST_KEY_OF_BUILDER: Record<SizeBuilderKind, SizeListKey> = {
  ProductCartenSizeDealerBuilder: 'CARTON',
  ProductCartenSizeBuilder: 'CARTON',
  ProductCutSizeDealerBuilder: 'CUTSIZE',
  ProductCutSizeBuilder: 'CUTSIZE',
  D2rProductCutSizeDealerBuilder: 'CUTSIZE',
  ProductPairSizeBuilder: 'Pair',
  ProductSetSizeBuilder: 'Set',
};

/** Every "0+" of a set's range: "(6*9)" gives 6, 7, 8, 9; a label without a range gives none. */
export function splitValues(label: string): number[] {
  const [first = '', second = ''] = label.replace(/[()]/g, '').split('*');
  const from = wholeNumber(first);
  const to = wholeNumber(second);
  if (from === undefined || to === undefined || to < from) {
    return [];
  }
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** A text of digits as a number; anything else (blank, "1.5", "abc") is none. */
export function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}
