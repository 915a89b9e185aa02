/*
 * Checks that a batch of resizes is followed once one entry has a width or a height above zero: 0
 * × 0 with 360 × 180 is followed, two of 0 × 0 are not.
 */
import { describe, expect, it } from 'vitest';
import { followsShownResizes } from './carousel_resizes';

const resize = (width: number, height: number) => ({ contentRect: { width, height } });

describe('followsShownResizes', () => {
  it.each([
    { case: 'a page hidden under another', entries: [resize(0, 0), resize(0, 0)], follows: false },
    { case: 'a real new width', entries: [resize(0, 0), resize(360, 180)], follows: true },
    { case: 'a real new height', entries: [resize(0, 200)], follows: true },
  ])('on $case follows: $follows', ({ entries, follows }) => {
    expect(followsShownResizes(undefined, entries)).toBe(follows);
  });
});
