/*
 * Pins how numbers are printed and rounded, including negative zero, binary fractions and values
 * that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, roundHalfAwayFromZero } from './number_text';

describe('decimalText', () => {
  it.each([
    { value: 10, text: '10.0' },
    { value: Number('10.0'), text: '10.0' },
    { value: 25, text: '25.0' },
    { value: 0, text: '0.0' },
    { value: -0, text: '0.0' },
    { value: -3, text: '-3.0' },
    { value: 2.5, text: '2.5' },
    { value: -2.5, text: '-2.5' },
    { value: 12.25, text: '12.25' },
    { value: 0.1 + 0.2, text: '0.30000000000000004' },
    { value: Number.NaN, text: 'NaN' },
    { value: Number.POSITIVE_INFINITY, text: 'Infinity' },
  ])('prints $value as "$text"', ({ value, text }) => {
    // Negative zero prints without a sign because `toFixed` adds one only to values below zero.
    expect(decimalText(value)).toBe(text);
  });
});

describe('roundHalfAwayFromZero', () => {
  it.each([
    { value: 2.5, digits: 0, rounded: 3 },
    { value: -2.5, digits: 0, rounded: -3 },
    { value: 2.49, digits: 0, rounded: 2 },
    { value: -2.49, digits: 0, rounded: -2 },
    { value: 0.5, digits: 0, rounded: 1 },
    { value: 7, digits: 0, rounded: 7 },
    { value: 1.005, digits: 2, rounded: 1.01 },
    { value: -1.005, digits: 2, rounded: -1.01 },
    { value: 12.345, digits: 1, rounded: 12.3 },
    { value: 0.15, digits: 1, rounded: 0.2 },
    { value: 1e-7, digits: 6, rounded: 0 },
    { value: 1234.5, digits: -2, rounded: 1200 },
  ])('rounds $value to $digits places as $rounded', ({ value, digits, rounded }) => {
    // 1.005 is shifted to 100.5, rounds to 101 and comes back as 1.01; multiplying by 100 would
    // give just under 100.5 and end at 1. Negative digits work alike: 1234.5 becomes 12.345, then
    // 12, then 1200.
    expect(roundHalfAwayFromZero(value, digits)).toBe(rounded);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'leaves %d as it is',
    (value) => {
      // `toBe` compares by `Object.is`, so NaN matches itself.
      expect(roundHalfAwayFromZero(value)).toBe(value);
    },
  );
});
