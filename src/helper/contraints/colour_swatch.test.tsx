/*
 * Renders the swatch and reads its computed style: a good code fills the ring, a bad one leaves it
 * transparent.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildColor } from './colour_swatch';

describe('buildColor', () => {
  // The two bad codes take different paths: one is too short (RangeError), the other has a non-hex
  // figure (ColorFormatError).
  it.each([
    { code: '#1A2B3C', fill: 'rgb(26, 43, 60)' },
    { code: '1A2B3C', fill: 'rgba(0, 0, 0, 0)' },
    { code: '#12345G', fill: 'rgba(0, 0, 0, 0)' },
  ])('fills the ring for "$code" with $fill', ({ code, fill }) => {
    render(buildColor(code));
    const swatch = getComputedStyle(screen.getByTestId('colour-swatch'));
    expect(swatch.backgroundColor).toBe(fill);
    expect(swatch.borderRadius).toBe('50%');
  });
});
