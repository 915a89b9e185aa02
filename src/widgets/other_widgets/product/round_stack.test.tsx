/*
 * Checks the stack's geometry through the colour dots that are built on it, reading positions and
 * width from the styles of the rendered elements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/helper/contraints/app_colors';
import { ColorDots } from './color_dots';

/** The left offsets and the stack's width, as laid out. */
function layout() {
  // The query gives an empty list when nothing is drawn, which leaves the width undefined instead
  // of throwing.
  const items = screen.queryAllByTestId('stacked-item');
  const lefts = items.map((item) => getComputedStyle(item).left);
  const stack = items[0]?.parentElement;
  return { lefts, width: stack ? getComputedStyle(stack).width : undefined };
}

describe('ColorDots on StackedWidgets', () => {
  it('overlaps three dots by half: at 0, 10 and 20 across 40', () => {
    render(<ColorDots colorCodes={[AppColors.brandRed, AppColors.green, AppColors.blue]} />);
    // Each dot starts 10 after the one before, and the width is 20 + 2 × 10 = 40.
    expect(layout()).toEqual({ lefts: ['0px', '10px', '20px'], width: '40px' });
    expect(screen.getAllByTestId('colour-swatch')).toHaveLength(3);
  });

  it('keeps a single dot at its 20 width', () => {
    render(<ColorDots colorCodes={[AppColors.grey]} />);
    expect(layout()).toEqual({ lefts: ['0px'], width: '20px' });
  });

  it('draws nothing for no colour codes', () => {
    const { container } = render(<ColorDots colorCodes={[]} />);
    // Without the early return for no items, the width formula would give 20 - 10 = 10 and leave
    // an empty box.
    expect(container.childElementCount).toBe(0);
  });
});
