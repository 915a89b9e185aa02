/*
 * Checks the joined text and colours of `CustomRichText`, and what it renders without a second
 * part.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomRichText } from './common_richtext';

describe('CustomRichText', () => {
  it('runs the two parts together without adding a space', () => {
    const { container } = render(<CustomRichText firstText="Forgot " secondText="Password?" />);
    expect(container.textContent).toBe('Forgot Password?');
    // The selector skips the outer wrapper, which is no span's child, and finds the parts in
    // order.
    const [first, second] = container.querySelectorAll('span > span');
    expect(getComputedStyle(first!).color).toBe('rgb(200, 22, 29)');
    expect(getComputedStyle(second!).color).toBe('rgba(0, 0, 0, 0.54)');
  });

  it('shows only the red part when the second text is empty', () => {
    const { container } = render(<CustomRichText firstText="COUPON" secondText="" />);
    expect(container.textContent).toBe('COUPON');
    // The text check alone would miss an empty second span.
    expect(container.querySelectorAll('span > span')).toHaveLength(1);
  });
});
