/*
 * Runs one table of texts through the shared number readers and through the forms built on them,
 * so a form that reads a text differently from the shared rule fails on that row. Each row states
 * one verdict for each kind of number, and the table test turns every reader's own result shape (a
 * `value` key, an `amount` key, a missing error message) into a boolean to compare with it. The
 * shorter tests pin the zero option, the digit grouping and the wording of the weight message.
 */
import { describe, expect, it } from 'vitest';
import { collectInputError } from './modules/collection_agent/shop_details/controllers/collect_checks';
import { amountCheck } from './modules/employee/credit_limit/controllers/credit_limit_rules';
import { amountProblem } from './modules/employee/emp_claim/controllers/claim_line';
import { quantityProblem } from './modules/dealer/sales_return/controllers/sales_return_add_controller';
import {
  indianGrouped,
  MAX_AMOUNT,
  MAX_WEIGHT_KG,
  positiveDecimal,
  readCount,
  readDecimal,
} from '@shared/amount_rules';
import { readAmount } from '../helper/amount_text';

/**
 * Each text with whether an amount, a weight, a credit limit (0 too) and a count of pairs or
 * cases (whole, up to 10,000) take it, on both sides.
 */
const cases: {
  text: string;
  amount: boolean;
  weight: boolean;
  /**
   * Left out, it follows `amount`. Only '0' states it, since a credit limit takes 0 where an
   * amount does not.
   */
  limit?: boolean;
  /**
   * Left out, it is false: '1000' is a count, but '1000.00' is not, although its value is whole.
   */
  count?: boolean;
}[] = [
  { text: '12', amount: true, weight: true, count: true },
  { text: ' 12.5 ', amount: true, weight: true },
  { text: '0.01', amount: true, weight: true },
  { text: '1000', amount: true, weight: true, count: true },
  { text: '1000.00', amount: true, weight: true },
  { text: '1000.01', amount: true, weight: false },
  { text: '1500', amount: true, weight: false, count: true },
  { text: '007', amount: true, weight: true, count: true },
  { text: '10000', amount: true, weight: false, count: true },
  { text: '10001', amount: true, weight: false },
  { text: '99999999999999999999', amount: false, weight: false },
  { text: '100000000', amount: true, weight: false },
  { text: '100000000.01', amount: false, weight: false },
  { text: '.5', amount: false, weight: false },
  { text: '5.', amount: false, weight: false },
  { text: '0x10', amount: false, weight: false },
  { text: '1e3', amount: false, weight: false },
  { text: 'Infinity', amount: false, weight: false },
  { text: '1,500', amount: false, weight: false },
  { text: '+5', amount: false, weight: false },
  { text: '-5', amount: false, weight: false },
  { text: '0', amount: false, weight: false, limit: true },
  { text: '10.555', amount: false, weight: false },
  { text: '', amount: false, weight: false },
  { text: '٣', amount: false, weight: false },
];

/**
 * Quantity 1 is within the 5 pending and the photo is there, so an error can come only from the
 * weight.
 */
const collect = (weight: string) =>
  collectInputError({ quantity: '1', weight, pendingProducts: '5', hasPhoto: true });

describe('the shared amount and weight rules', () => {
  it.each(cases)('"$text": amount $amount, weight $weight', (one) => {
    const { text, amount, weight, limit, count = false } = one;
    expect('value' in readDecimal(text, MAX_AMOUNT)).toBe(amount);
    expect(positiveDecimal(text, MAX_AMOUNT) !== undefined).toBe(amount);
    expect(positiveDecimal(text, MAX_WEIGHT_KG) !== undefined).toBe(weight);
    // The app's forms: the ledger's amounts, the collection's weight, claims and credit limits.
    expect('amount' in readAmount(text)).toBe(amount);
    expect(collect(text) === undefined).toBe(weight);
    // A claim line takes 1 and more; a credit limit may be 0.
    expect(amountProblem(text) === undefined).toBe(amount && Number(text) >= 1);
    // For '0' this expects true from `limit`; for '-5', which has no `limit`, it expects the false
    // of `amount`.
    expect(amountCheck('Enter')(text) === undefined).toBe(limit ?? amount);
    // A sales return's line counts whole pairs or cases, and its form reads the same rule.
    expect('value' in readCount(text)).toBe(count);
    expect(quantityProblem(text) === undefined).toBe(count);
  });

  it('takes 0 only where it is asked to', () => {
    expect(readDecimal('0', MAX_AMOUNT, true)).toEqual({ value: 0, text: '0' });
    expect(readDecimal('0', MAX_AMOUNT)).toEqual({ problem: 'not-above-zero' });
  });

  it.each([
    [1000, '1,000'],
    [100000, '1,00,000'],
    [MAX_AMOUNT, '10,00,00,000'],
    [999, '999'],
  ])('groups %d as %s', (value, text) => {
    // The last three digits stay together and those before them go in pairs, so 100000 gives
    // 1,00,000.
    expect(indianGrouped(value)).toBe(text);
  });

  it('names the weight limit in the collection form', () => {
    expect(collect('1500')).toBe('Weight cannot be more than 1,000');
  });
});
