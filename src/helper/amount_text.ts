/** The most an amount or a weight typed into a form may be: ten crore, 10,00,00,000. */
export const AMOUNT_LIMIT = 100_000_000;

/** The limit as the messages print it, in the Indian grouping the users read. */
const LIMIT_TEXT = '10,00,00,000';

/** Why a typed amount was refused. */
export type AmountProblem =
  'blank' | 'not-a-number' | 'too-many-places' | 'not-above-zero' | 'too-large';

/** A typed amount: its value and the trimmed text to send, or why it was refused. */
export type AmountReading =
  | { readonly amount: number; readonly text: string }
  | { readonly problem: AmountProblem; readonly message: string };

/** Digits with an optional decimal part; ".5" too. No sign, exponent, hex, "Infinity" or commas. */
const DECIMAL = /^(?:\d+(?:\.\d+)?|\.\d+)$/;
const NEGATIVE = /^-(?:\d+(?:\.\d*)?|\.\d+)$/;
const TOO_MANY_PLACES = /\.\d{3,}$/;

const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const article = (word: string) => (/^[aeiou]/i.test(word) ? 'an' : 'a');

/**
 * Reads a typed amount (or weight, named by `what` in the messages): a decimal with at most two
 * places, above 0 and at most `AMOUNT_LIMIT`. Anything else gives the problem and the message to
 * show, so that nothing is sent.
 */
export function readAmount(typed: string, what = 'amount'): AmountReading {
  const text = typed.trim();
  const refuse = (problem: AmountProblem, message: string): AmountReading => ({
    problem,
    message,
  });
  if (text === '') {
    return refuse('blank', `Please enter ${article(what)} ${what}`);
  }
  if (NEGATIVE.test(text)) {
    return refuse('not-above-zero', `${capital(what)} must be above 0`);
  }
  if (!DECIMAL.test(text)) {
    return refuse('not-a-number', `${capital(what)} must be a number in digits, like 12 or 12.50`);
  }
  if (TOO_MANY_PLACES.test(text)) {
    return refuse('too-many-places', `${capital(what)} can have at most two decimal places`);
  }
  const amount = Number(text);
  if (amount <= 0) {
    return refuse('not-above-zero', `${capital(what)} must be above 0`);
  }
  if (amount > AMOUNT_LIMIT) {
    return refuse('too-large', `${capital(what)} cannot be more than ${LIMIT_TEXT}`);
  }
  return { amount, text };
}
