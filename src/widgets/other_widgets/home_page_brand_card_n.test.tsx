/*
 * Checks the dealer brand tile without a logo and the three cases of its selection badge.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DealerBrandCard } from './home_page_brand_card_n';

/**
 * By default there is no logo and no badge, so each test names only what it varies.
 */
const card = (over: { logoUrl?: string; isSelectable?: boolean; isSelected?: boolean }) => (
  <DealerBrandCard
    logoUrl={over.logoUrl ?? ''}
    name="Orvex"
    onTap={vi.fn()}
    isSelectable={over.isSelectable ?? false}
    isSelected={over.isSelected ?? false}
  />
);

describe('DealerBrandCard', () => {
  it('keeps an empty logo box above the name when the logo address is empty', () => {
    render(card({ logoUrl: '' }));
    expect(screen.getByTestId('brand-logo-box').childElementCount).toBe(0);
    expect(screen.getByText('Orvex')).toBeTruthy();
  });

  it.each([
    { isSelectable: false, isSelected: true, badge: null },
    { isSelectable: true, isSelected: true, badge: 'true' },
    { isSelectable: true, isSelected: false, badge: 'false' },
  ])('selectable $isSelectable, selected $isSelected: badge $badge', (row) => {
    render(card(row));
    // Folds both questions into one value: null when there is no badge, otherwise its checked
    // state as the string 'true' or 'false'.
    expect(screen.queryByRole('checkbox')?.getAttribute('aria-checked') ?? null).toBe(row.badge);
  });
});
