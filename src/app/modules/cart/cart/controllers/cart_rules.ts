import { CartResponse } from '../model/cart_response';
import { lineFigures } from './line_figures';
import type { Size } from '@/app/shared/model/size';

/** Two lines of one cart are the same line when article, size group, order type and colour agree. */
export function isSameLine(a: CartResponse, b: CartResponse): boolean {
  return (
    a.productId === b.productId &&
    a.subcategoryId === b.subcategoryId &&
    a.orderType === b.orderType &&
    a.color === b.color
  );
}

/** A whole number written in figures (an optional sign); anything else fails with the text. */
export function wholeNumber(text: string, what = 'value'): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) {
    throw new Error(`The ${what} "${text}" is not a whole number`);
  }
  return Number.parseInt(trimmed, 10);
}

/** The main cart's total: cut-size lines count each size times their cases. */
export function sumOfQuantities(lines: readonly CartResponse[]): number {
  return cartFigures(lines).total;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const DATED_TYPES: readonly string[] = ['event order', 'discount_product'];

/** Event and discount lines added on another day than `today` leave; undated ones stay. */
export function withoutStaleLines(lines: readonly CartResponse[], today: Date): CartResponse[] {
  return lines.filter((line) => {
    const isDated = DATED_TYPES.includes(line.productType.toLowerCase());
    return !(isDated && line.cartAddDate !== undefined && !sameDay(line.cartAddDate, today));
  });
}

/** The stored form of a cart. */
export function encodeCart(lines: readonly CartResponse[]): string {
  return cartFigures(lines).stored;
}

/**
 * The cart's total and its stored form, the JSON list of its lines. A stepper change alters one
 * line of hundreds, so each line's figures are kept and only changed lines are worked out again.
 */
export function cartFigures(lines: readonly CartResponse[]): { total: number; stored: string } {
  let total = 0;
  const texts: string[] = [];
  for (const line of lines) {
    const figures = lineFigures(line);
    total += figures.quantity;
    texts.push(figures.text);
  }
  return { total, stored: `[${texts.join(',')}]` };
}

/** Reads a stored cart; a text that is not a list of readable lines fails. */
export function decodeCart(text: string): CartResponse[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) {
    throw new Error('The stored cart is not a list');
  }
  return json.map((line) => CartResponse.fromJson(line));
}

/** "Add" or "Less"; any other text changes nothing. */
export type StepAction = string;

/** Raises or lowers the first size labelled `label` by one; another action changes nothing. */
export function stepSize(line: CartResponse, label: string, action: StepAction): Size | undefined {
  const size = line.itemSize.find((one) => one.size === label);
  if (!size) {
    return undefined;
  }
  if (action === 'Add') {
    size.qty += 1;
  } else if (action === 'Less') {
    size.qty -= 1;
  }
  return size;
}

/** One stepper change as the cart makes it: the change, the new total and the text stored. */
export function stepCartQuantity(
  lines: readonly CartResponse[],
  line: CartResponse,
  label: string,
  action: StepAction,
): { total: number; stored: string } {
  stepSize(line, label, action);
  return cartFigures(lines);
}
