/** The largest amount the stand-in books, in rupees: ten crore (10,00,00,000). */
export const MAX_AMOUNT = 10_00_00_000;

/** The heaviest collection an agent books at one shop, in kilograms. */
export const MAX_WEIGHT_KG = 1_000;

// Digits, then at most two decimals: no sign, exponent, hexadecimal, "Infinity" or grouping.
const TWO_PLACES = /^\d{1,12}(\.\d{1,2})?$/;

/** A decimal of at most two places, above 0 and at most `max`; undefined for anything else. */
export function positiveDecimal(text: string, max: number): number | undefined {
  const trimmed = text.trim();
  if (!TWO_PLACES.test(trimmed)) {
    return undefined;
  }
  const value = Number(trimmed);
  return value > 0 && value <= max ? value : undefined;
}
