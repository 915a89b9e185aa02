/*
 * Each row is one edit, with the text before it, the raw text after it and the filters in force,
 * and the test compares the single string that filterInput returns.
 */
import { describe, expect, it } from 'vitest';
import { filterInput, type InputFilters } from './input_filters';

describe('filterInput', () => {
  // The limit has two outcomes: twelve digits over an empty field are cut to ten, while an
  // eleventh character over a full field returns the previous text. In the '12345abc' row the
  // previous length 5 is below 6, so the first six characters stay.
  it.each<{ previous: string; next: string; filters: InputFilters; expected: string }>([
    { previous: '', next: '98 765-43210', filters: { digitsOnly: true }, expected: '9876543210' },
    { previous: '', next: '٣4a5', filters: { digitsOnly: true }, expected: '45' },
    {
      previous: '',
      next: '123456789012',
      filters: { digitsOnly: true, maxLength: 10 },
      expected: '1234567890',
    },
    {
      previous: '1234567890',
      next: '12345678901',
      filters: { maxLength: 10 },
      expected: '1234567890',
    },
    { previous: '12345', next: '12345abc', filters: { maxLength: 6 }, expected: '12345a' },
    { previous: 'ab', next: 'abc', filters: {}, expected: 'abc' },
  ])(
    '$next over "$previous" with $filters gives "$expected"',
    ({ previous, next, filters, expected }) => {
      expect(filterInput(previous, next, filters)).toBe(expected);
    },
  );
});
