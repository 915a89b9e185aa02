/*
 * Checks that unreadable texts add 0 and that rounding happens only in the shown text, not in the
 * sum.
 */
import { describe, expect, it } from 'vitest';
import { sumOfNumberTexts, totalText } from './number_text_sums';

describe('sums of number texts and their display', () => {
  it.each([
    { texts: ['2', '3', '5'], sum: 10, shown: '10.0' },
    { texts: ['1.5', '', 'many', undefined], sum: 1.5, shown: '1.5' },
    { texts: ['0.1', '0.2'], sum: 0.1 + 0.2, shown: '0.3' },
    { texts: ['1.005', '1'], sum: 2.005, shown: '2.005' },
    { texts: ['0.0004'], sum: 0.0004, shown: '0.0' },
    { texts: [], sum: 0, shown: '0.0' },
  ])('adds $texts to $shown', ({ texts, sum, shown }) => {
    expect(sumOfNumberTexts(texts)).toBe(sum);
    // 0.0004 is kept in the sum but rounds to 0 at three places, so it shows as "0.0".
    expect(totalText(sumOfNumberTexts(texts))).toBe(shown);
  });
});
