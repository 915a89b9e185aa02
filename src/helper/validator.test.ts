/*
 * Pins down which texts the e-mail check accepts and what counts as a filled field. The e-mail
 * check reports success as null, whereas a required check reports it as undefined.
 */
import { describe, expect, it } from 'vitest';
import { ValidateForm } from './validator';

describe('ValidateForm.validateEmail', () => {
  const invalid = 'Enter a valid email address';
  // A domain label of 255 letters passes and one of 256 fails; a label may not be empty or begin
  // or end with a hyphen.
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

describe('ValidateForm.required', () => {
  const check = ValidateForm.required('Enter Remark');
  // Trimming also removes tabs, line breaks and the no-break space, so these count as empty, while
  // "0" is a filled text.
  it.each([
    { text: '', expected: 'Enter Remark' },
    { text: '   ', expected: 'Enter Remark' },
    { text: '\t\n ', expected: 'Enter Remark' },
    { text: '\u00a0', expected: 'Enter Remark' },
    { text: ' x ', expected: undefined },
    { text: '0', expected: undefined },
  ])('$text gives $expected', ({ text, expected }) => {
    expect(check(text)).toBe(expected);
    // Keeps the two in step: the message appears exactly when isBlank is true.
    expect(ValidateForm.isBlank(text)).toBe(expected !== undefined);
  });
});
