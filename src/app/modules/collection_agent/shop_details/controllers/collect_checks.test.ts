/*
 * Feeds `collectInputError` one input per row and compares the message it returns. The rows cover
 * the limits of each field and, where two fields are wrong at once, which message wins.
 */
import { describe, expect, it } from 'vitest';
import { collectInputError, type CollectInput } from './collect_checks';

/**
 * The base input passes every check, so an error comes from what the row overrides.
 */
const input = (over: Partial<CollectInput>): CollectInput => ({
  quantity: '3',
  weight: '1.5',
  pendingProducts: '5',
  hasPhoto: true,
  ...over,
});

describe('collectInputError', () => {
  // Quantities '2.5' and '-2' fail the digits-only pattern and so share the message for 0. Against
  // 5 pending, ' 5 ' is trimmed and passes because 5 > 5 is false, while 6 is refused. The row
  // with an empty weight and no photo expects the weight's message, since the photo is checked
  // last.
  it.each([
    { case: 'a blank quantity', over: { quantity: '  ' }, error: 'Please enter a quantity' },
    {
      case: 'an empty weight before a missing photo',
      over: { weight: '', hasPhoto: false },
      error: 'Please enter a weight',
    },
    { case: 'a quantity of 0', over: { quantity: '0' }, error: 'Quantity must be at least 1' },
    { case: 'a decimal quantity', over: { quantity: '2.5' }, error: 'Quantity must be at least 1' },
    { case: 'a negative quantity', over: { quantity: '-2' }, error: 'Quantity must be at least 1' },
    { case: 'a weight of 0', over: { weight: '0.0' }, error: 'Weight must be above 0' },
    {
      case: 'a weight that is a word',
      over: { weight: 'heavy' },
      error: 'Weight must be a number in digits, like 12 or 12.50',
    },
    ...['1e21', '0x10', 'Infinity'].map((weight) => ({
      case: `a weight of ${weight}`,
      over: { weight },
      error: 'Weight must be a number in digits, like 12 or 12.50',
    })),
    { case: 'a negative weight', over: { weight: '-5' }, error: 'Weight must be above 0' },
    {
      case: 'a weight of three places',
      over: { weight: '1.234' },
      error: 'Weight can have at most two decimal places',
    },
    {
      case: 'a weight above the bound',
      over: { weight: '1000.01' },
      error: 'Weight cannot be more than 1,000',
    },
    {
      case: 'more than is pending',
      over: { quantity: '6' },
      error: 'Quantity cannot exceed pending products',
    },
    {
      case: 'anything when nothing is pending',
      over: { quantity: '1', pendingProducts: '0' },
      error: 'Quantity cannot exceed pending products',
    },
    { case: 'no photo', over: { hasPhoto: false }, error: 'Please upload a photo' },
    { case: 'all pending, with blanks round it', over: { quantity: ' 5 ' }, error: undefined },
    {
      case: 'a weight without a leading zero',
      over: { weight: '.5' },
      error: 'Weight must be a number in digits, like 12 or 12.50',
    },
  ])('gives $case: $error', ({ over, error }) => {
    // `undefined` is the result for an input that may be sent.
    expect(collectInputError(input(over))).toBe(error);
  });
});
