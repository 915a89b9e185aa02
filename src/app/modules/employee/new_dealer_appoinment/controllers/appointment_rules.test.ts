/*
 * Pins the form's field rules, the number of parts a steps text unlocks and the adding of counts,
 * as tables of input and expected result. The functions are pure, so no setup is needed and a new
 * case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentRules, countTotal, normalIfsc, unlockedParts } from './appointment_rules';

const FILL = 'Please fill the field';

describe('appointment field rules', () => {
  // The rows mark where the rules differ: 'required' accepts three blanks, PAN refuses small
  // letters while IFSC accepts them, and GST checks nothing but the length, so 'ABC' passes and 16
  // characters fail.
  it.each<[keyof typeof AppointmentRules, string, string | undefined]>([
    ['required', '', FILL],
    ['required', '   ', undefined],
    ['phone', '', FILL],
    ['phone', '98470', 'Please enter a valid 10-digit mobile number'],
    ['phone', '9847012345', undefined],
    ['pin', '', FILL],
    ['pin', '082011', 'Please enter a valid PIN code'],
    ['pin', '682011', undefined],
    ['email', ' kochi@example.com ', undefined],
    ['email', 'kochi@example', 'Please Enter a valid Email'],
    ['pan', ' ABCDE1234F ', undefined],
    ['pan', 'abcde1234f', 'Please enter a valid PAN number(e.g.,ABCDE1234F)'],
    ['rowPan', 'ABCDE12345', 'Please enter a valid PAN number'],
    ['gst', 'ABC', undefined],
    ['gst', '32ABCDE1234F1Z5', undefined],
    ['gst', '32ABCDE1234F1Z56', 'Please enter a valid GST number(e.g.,29ABCDE1234F1Z5)'],
    ['aadhar', '234567890123', undefined],
    ['aadhar', '134567890123', 'Please enter a valid Aadhar number'],
    ['ifsc', 'ABCD0001234', undefined],
    // Real codes carry letters in the branch part.
    ['ifsc', 'ABCD0EF1234', undefined],
    ['ifsc', ' sbin0abc123 ', undefined],
    ['ifsc', 'ABCD1001234', 'Enter valid IFSC code'],
    ['ifsc', 'ABC0001234', 'Enter valid IFSC code'],
  ])('%s of %j gives %j', (rule, text, message) => {
    expect(AppointmentRules[rule](text)).toBe(message);
  });

  it('sends the IFSC trimmed and in capitals', () => {
    expect(normalIfsc(' fdrl0abc123 ')).toBe('FDRL0ABC123');
  });
});

describe('unlocked parts', () => {
  // 'constructor' is a name that every plain object inherits; it must give 0, which holds only
  // because the lookup asks for the table's own keys.
  it.each([
    ['0', 1],
    ['1', 2],
    ['3', 4],
    ['4', 5],
    ['5', 5],
    ['6', 0],
    ['', 0],
    ['constructor', 0],
  ])('steps %j unlock %i parts', (steps, parts) => {
    expect(unlockedParts(steps)).toBe(parts);
  });
});

describe('count totals', () => {
  // In the first row 3 + 2 - 1 makes 4 and the rest add nothing. In the third, ' 5 ' and '+3' make
  // 8 while '2.5' is left out whole, not rounded.
  it.each<[(string | null)[], string]>([
    [['3', '', 'x', '2', '-1', null], '4'],
    [['3', '', 'x', '2', '1', '4'], '10'],
    [[' 5 ', '+3', '2.5'], '8'],
    [[null, null], '0'],
  ])('%j add up to %s, a count that is no whole number adding nothing', (counts, total) => {
    expect(countTotal(counts)).toBe(total);
  });
});
