import { indianGrouped, MAX_AMOUNT, readDecimal, type DecimalProblem } from '@shared/amount_rules';

/** Why a typed amount was refused. */
export type AmountProblem = DecimalProblem;

/** A typed amount: its value and the trimmed text to send, or why it was refused. */
export type AmountReading =
  | { readonly amount: number; readonly text: string }
  | { readonly problem: AmountProblem; readonly message: string };

const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const article = (word: string) => (/^[aeiou]/i.test(word) ? 'an' : 'a');

/**
 * Reads a typed amount (or weight, named by `what` in the messages) by the rules the servers
 * share (`readDecimal`): a decimal with at most two places, above 0 and at most `max`. Anything
 * else gives the problem and the message to show, so that nothing is sent.
 */
export function readAmount(typed: string, what = 'amount', max = MAX_AMOUNT): AmountReading {
  const reading = readDecimal(typed, max);
  if ('value' in reading) {
    return { amount: reading.value, text: reading.text };
  }
  const messages: Record<DecimalProblem, string> = {
    blank: `Please enter ${article(what)} ${what}`,
    'not-above-zero': `${capital(what)} must be above 0`,
    'not-a-number': `${capital(what)} must be a number in digits, like 12 or 12.50`,
    'too-many-places': `${capital(what)} can have at most two decimal places`,
    'too-large': `${capital(what)} cannot be more than ${indianGrouped(max)}`,
  };
  return { problem: reading.problem, message: messages[reading.problem] };
}
