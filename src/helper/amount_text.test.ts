/*
 * Pins down which typed texts `readAmount` takes as an amount and which problem and message it
 * gives for the rest. The accepted rows check both the number and the text to send, the refused
 * rows check the problem, and the last test checks the wording when the field is not an amount.
 * The limits themselves come from the shared amount rules.
 */
import { describe, expect, it } from 'vitest';
import { MAX_AMOUNT as AMOUNT_LIMIT } from '@shared/amount_rules';
import { readAmount } from './amount_text';

describe('readAmount', () => {
  it.each([
    { typed: '1500', amount: 1500, text: '1500' },
    { typed: ' 1500.5 ', amount: 1500.5, text: '1500.5' },
    { typed: '0.01', amount: 0.01, text: '0.01' },
    { typed: '100000000', amount: AMOUNT_LIMIT, text: '100000000' },
    { typed: '100000000.00', amount: AMOUNT_LIMIT, text: '100000000.00' },
  ])('takes "$typed" as $amount', ({ typed, amount, text }) => {
    // The text is the typed one trimmed, not the number printed again: "100000000.00" keeps its
    // zeros while its amount equals the limit, which is itself still allowed.
    expect(readAmount(typed)).toEqual({ amount, text });
  });

  // Several of these, such as "1e21", "0x10" and "Infinity", are numbers to JavaScript's
  // `Number()`, so converting and testing for NaN would let them through.
  it.each([
    { typed: '', problem: 'blank', message: 'Please enter an amount' },
    { typed: '   ', problem: 'blank', message: 'Please enter an amount' },
    { typed: '1e21', problem: 'not-a-number' },
    { typed: '0x10', problem: 'not-a-number' },
    { typed: 'Infinity', problem: 'not-a-number' },
    { typed: 'NaN', problem: 'not-a-number' },
    { typed: 'abc', problem: 'not-a-number' },
    { typed: '12abc', problem: 'not-a-number' },
    { typed: '1,500', problem: 'not-a-number' },
    { typed: '+5', problem: 'not-a-number' },
    { typed: '5.', problem: 'not-a-number' },
    { typed: '.5', problem: 'not-a-number' },
    { typed: '1 500', problem: 'not-a-number' },
    { typed: '-5', problem: 'not-above-zero', message: 'Amount must be above 0' },
    { typed: '0', problem: 'not-above-zero', message: 'Amount must be above 0' },
    { typed: '0.00', problem: 'not-above-zero' },
    { typed: '10.555', problem: 'too-many-places' },
    { typed: '100000000.01', problem: 'too-large' },
    { typed: '99999999999999999999999', problem: 'too-large' },
  ])('refuses "$typed" ($problem)', ({ typed, problem, message }) => {
    const reading = readAmount(typed);
    expect(reading).toMatchObject({ problem });
    // Only rows that give a message have it compared; the others pin the problem alone.
    if (message !== undefined) {
      expect(reading).toMatchObject({ message });
    }
  });

  it('names the field in its messages', () => {
    expect(readAmount('', 'weight')).toMatchObject({ message: 'Please enter a weight' });
    expect(readAmount('heavy', 'weight')).toMatchObject({
      message: 'Weight must be a number in digits, like 12 or 12.50',
    });
    expect(readAmount('1.234', 'weight')).toMatchObject({
      message: 'Weight can have at most two decimal places',
    });
    // 200000000 is above the default limit of 100000000, which the message writes with Indian
    // grouping.
    expect(readAmount('200000000', 'weight')).toMatchObject({
      message: 'Weight cannot be more than 10,00,00,000',
    });
  });
});
