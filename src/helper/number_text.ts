/**
 * A number as the server and the phone app print a decimal: a whole value keeps one decimal
 * place (10 as "10.0"), any other value prints as it is (12.5 as "12.5"). Nothing is rounded.
 */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** `value` with `digits` written as a shifted exponent, so no binary product is rounded. */
function shifted(value: number, digits: number): number {
  const [mantissa = '', exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + digits}`);
}

/**
 * Rounds to `digits` decimal places, a half away from zero (2.5 to 3, -2.5 to -3). The digits
 * are shifted in decimal, so 1.005 rounds to 1.01 as it reads, not as its binary value would.
 */
export function roundHalfAwayFromZero(value: number, digits = 0): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const rounded = shifted(Math.round(shifted(Math.abs(value), digits)), -digits);
  return value < 0 ? -rounded : rounded;
}
