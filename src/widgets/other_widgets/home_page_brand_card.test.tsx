/*
 * Checks when a brand tile draws its logo and when its name, and that the tile is a button named
 * by the brand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomePageBrandCard } from './home_page_brand_card';

describe('HomePageBrandCard', () => {
  // The address of two spaces counts as no logo, because it is trimmed before the check.
  it.each([
    { logoUrl: '', picture: false, nameShown: true },
    { logoUrl: '  ', picture: false, nameShown: true },
    { logoUrl: '/uploads/brand/orvex_walk.svg', picture: true, nameShown: false },
  ])(
    'logo "$logoUrl": picture $picture, name drawn $nameShown',
    ({ logoUrl, picture, nameShown }) => {
      const { container } = render(
        <HomePageBrandCard logoUrl={logoUrl} label="Orvex Walk" onTap={vi.fn()} />,
      );
      expect(container.querySelector('img') !== null).toBe(picture);
      // Beside a picture the name exists only as `aria-label`, which a text query does not see.
      expect(screen.queryByText('Orvex Walk') !== null).toBe(nameShown);
      expect(screen.queryByTestId('BrokenImageIcon')).toBeNull();
    },
  );

  it('is named by the brand and opens it on a tap', () => {
    const onTap = vi.fn();
    render(<HomePageBrandCard logoUrl="" label="Selvane Kids" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Selvane Kids' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
