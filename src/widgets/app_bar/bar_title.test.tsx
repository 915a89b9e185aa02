/*
 * Checks through computed styles that a boxed title may wrap and shrink.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarTitle } from './bar_title';

describe('BarTitle', () => {
  it('lets a boxed title shrink and wrap beside the icons instead of being cut on one line', () => {
    render(<BarTitle title="EDIT SHOP PROFILE" isBoxed />);
    const style = getComputedStyle(screen.getByRole('heading', { name: 'EDIT SHOP PROFILE' }));
    expect(style.whiteSpace).not.toBe('nowrap');
    expect(style.textOverflow).not.toBe('ellipsis');
    expect(style.flexShrink).toBe('1');
    // A flex item does not shrink below its content unless its minimum width is zero; either
    // spelling of zero passes.
    expect(style.minWidth).toMatch(/^0(px)?$/);
    // A fixed width kept the icons from their room at 360 px.
    expect(style.width).toBe('auto');
  });
});
