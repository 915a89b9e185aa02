import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HeaderWidget } from './step_header';

/** An "rgb()" or "rgba()" colour as the browser computes it, laid over the white page. */
function onWhite(css: string): [number, number, number] {
  const [r = 0, g = 0, b = 0, alpha = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b].map((channel) => channel * alpha + 255 * (1 - alpha)) as [
    number,
    number,
    number,
  ];
}

// WCAG 2.1's relative luminance and contrast.
function luminance(rgb: [number, number, number]): number {
  const [r = 0, g = 0, b = 0] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (one: [number, number, number], other: [number, number, number]) => {
  const [light = 0, dark = 0] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

describe('a step circle', () => {
  it.each([
    { state: 'reached', isReached: true, fill: 'rgb(216, 0, 5)' },
    // The faint fill stays as given; the number on it takes a colour that can be read.
    { state: 'locked', isReached: false, fill: 'rgba(216, 0, 5, 0.012)' },
  ])('keeps its fill and shows its number at 4.5:1 when $state', ({ isReached, fill }) => {
    render(<HeaderWidget text="2" isReached={isReached} />);
    const style = getComputedStyle(screen.getByLabelText('Step 2'));
    expect(style.backgroundColor).toBe(fill);
    expect(contrast(onWhite(style.color), onWhite(style.backgroundColor))).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
