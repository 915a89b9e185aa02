import { describe, expect, it } from 'vitest';
import { ValidateForm } from './validator';

describe('ValidateForm.validateEmail', () => {
  const invalid = 'Enter a valid email address';
  it.each([
    { text: 'dealer@orvex.in', expected: null },
    { text: 'first.last+tag@mail.example.co', expected: null },
    { text: 'dealer@localhost', expected: null },
    { text: `a@${'b'.repeat(255)}.com`, expected: null },
    { text: `a@${'b'.repeat(256)}.com`, expected: invalid },
    { text: 'dealer @orvex.in', expected: invalid },
    { text: 'dealer@-orvex.in', expected: invalid },
    { text: 'dealer@orvex-.in', expected: invalid },
    { text: 'dealer@orvex..in', expected: invalid },
    { text: 'dealer.orvex.in', expected: invalid },
    { text: '', expected: invalid },
  ])('$text gives $expected', ({ text, expected }) => {
    expect(ValidateForm.validateEmail(text)).toBe(expected);
  });
});
