import { roundHalfAwayFromZero } from '@/helper/number_text';

const PLAIN = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A decimal text in hundredths (paise), read from its digits so that no binary fraction creeps
 * in; a third decimal rounds half away from zero. Not a number: undefined.
 */
export function hundredths(text: string): number | undefined {
  const trimmed = text.trim();
  const match = PLAIN.exec(trimmed);
  if (match === null) {
    const value = Number(trimmed);
    return trimmed !== '' && Number.isFinite(value)
      ? roundHalfAwayFromZero(value * 100)
      : undefined;
  }
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') {
    return undefined;
  }
  const cents = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
  const rest = fraction.slice(2);
  const rounded = rest !== '' && Number(rest[0]) >= 5 ? cents + 1 : cents;
  return sign === '-' ? -rounded : rounded;
}

/** Hundredths written with exactly two decimals ("-0.50", "12.00"). */
export function twoDecimalsOf(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.trunc(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The sum of decimal texts with two decimals; a text that is not a number adds nothing. */
export function sumTwoDecimals(texts: readonly string[]): string {
  return twoDecimalsOf(texts.reduce((sum, text) => sum + (hundredths(text) ?? 0), 0));
}

/** `a` less `b` with two decimals; a side that is not a number counts 0. */
export function differenceTwoDecimals(a: string, b: string): string {
  return twoDecimalsOf((hundredths(a) ?? 0) - (hundredths(b) ?? 0));
}
