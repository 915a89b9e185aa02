/**
 * The amount and weight rules the app's forms and the servers share, so that a value one side
 * takes the other never refuses. Pure: no DOM, imported by the stand-in too.
 */

/** The largest amount booked, in rupees: ten crore (10,00,00,000). */
export const MAX_AMOUNT = 10_00_00_000;

/** The heaviest collection an agent books at one shop, in kilograms. */
export const MAX_WEIGHT_KG = 1_000;

/** The most pairs or cases one line of a sales return counts. */
export const MAX_QUANTITY = 10_000;

/** Why a typed count was refused. */
export type CountProblem = 'blank' | 'not-whole' | 'not-above-zero' | 'too-large';

/** A count read: its value and its plain digits, or why it was refused. */
export type CountReading =
  { readonly value: number; readonly text: string } | { readonly problem: CountProblem };

/**
 * Reads a whole count above 0 and at most `max`: digits only (no sign, decimals, exponent or
 * grouping), as the forms and the servers take it; the text has no leading zeros.
 */
export function readCount(typed: string, max = MAX_QUANTITY): CountReading {
  const text = typed.trim();
  if (text === '') {
    return { problem: 'blank' };
  }
  if (!/^\d+$/.test(text)) {
    return { problem: 'not-whole' };
  }
  const digits = text.replace(/^0+/, '');
  if (digits === '') {
    return { problem: 'not-above-zero' };
  }
  // Compared as digits first: a long text is never turned into a rounded number.
  const value = digits.length > String(max).length ? Infinity : Number(digits);
  return value > max ? { problem: 'too-large' } : { value, text: digits };
}

/** Why a typed decimal was refused. */
export type DecimalProblem =
  'blank' | 'not-a-number' | 'too-many-places' | 'not-above-zero' | 'too-large';

/** A decimal read: its value and the trimmed text, or why it was refused. */
export type DecimalReading =
  { readonly value: number; readonly text: string } | { readonly problem: DecimalProblem };

// Digits first, then any decimals: no sign, exponent, hexadecimal, "Infinity", grouping or a
// bare ".5", as the servers' format has them.
const DECIMAL = /^\d+(\.\d+)?$/;
const NEGATIVE = /^-\d+(\.\d+)?$/;
const TWO_PLACES = /^\d+(\.\d{1,2})?$/;

/**
 * Reads a decimal of at most two places, above 0 (or at 0 when `isZeroTaken`) and at most
 * `max`, as the forms and the servers take it.
 */
export function readDecimal(typed: string, max: number, isZeroTaken = false): DecimalReading {
  const text = typed.trim();
  if (text === '') {
    return { problem: 'blank' };
  }
  if (NEGATIVE.test(text)) {
    return { problem: 'not-above-zero' };
  }
  if (!DECIMAL.test(text)) {
    return { problem: 'not-a-number' };
  }
  if (!TWO_PLACES.test(text)) {
    return { problem: 'too-many-places' };
  }
  const value = Number(text);
  if (value < 0 || (value === 0 && !isZeroTaken)) {
    return { problem: 'not-above-zero' };
  }
  return value > max ? { problem: 'too-large' } : { value, text };
}

/** The value of a decimal above 0 and at most `max`, of two places at most; undefined otherwise. */
export function positiveDecimal(text: string, max: number): number | undefined {
  const reading = readDecimal(text, max);
  return 'value' in reading ? reading.value : undefined;
}

/** A whole number in the Indian grouping the users read: 100000000 as "10,00,00,000". */
export function indianGrouped(value: number): string {
  const digits = String(Math.trunc(value));
  if (digits.length <= 3) {
    return digits;
  }
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}
