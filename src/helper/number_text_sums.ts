import { decimalText, roundHalfAwayFromZero } from './number_text';

/** Reads a text as a decimal number; absent, empty or not a number counts 0. */
export function numberOrZero(text: string | undefined): number {
  if (text === undefined || text.trim() === '') {
    return 0;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The sum of number texts in order, each read by `numberOrZero`. */
export function sumOfNumberTexts(texts: readonly (string | undefined)[]): number {
  return texts.reduce((sum: number, text) => sum + numberOrZero(text), 0);
}

/**
 * A total as shown: rounded to three places, so binary sums such as 0.1 + 0.2 read "0.3", and a
 * whole value with one decimal place ("12.0").
 */
export function totalText(value: number): string {
  return decimalText(roundHalfAwayFromZero(value, 3));
}
