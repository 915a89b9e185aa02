/*
 * Checks which parts of the catalogue tile appear for given props, and which callback a tap
 * reaches. The tap tests watch the tile's own callback as well, because the buttons sit inside the
 * tappable tile and their clicks would otherwise bubble to it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/helper/contraints/app_colors';
import { ProductGridCard, type ProductGridCardProps } from './product_grid_card';

/**
 * Overrides are spread last and so win over the defaults. The mocks are made anew on each call,
 * which starts their call counts at zero, and the props are returned so that a test can inspect
 * them.
 */
function renderCard(over: Partial<ProductGridCardProps> = {}) {
  const props: ProductGridCardProps = {
    artNo: 'ART-1001',
    brand: 'Orvex',
    name: 'Runner',
    mrp: '1499',
    imageUrl: 'https://img/a.jpg',
    colorCodes: [AppColors.black],
    onTap: vi.fn(),
    statusText: 'Accept',
    showStatus: false,
    statusColor: AppColors.green,
    onStatusTap: vi.fn(),
    ...over,
  };
  const view = render(<ProductGridCard {...props} />);
  return { props, view };
}

describe('ProductGridCard', () => {
  it.each([
    { mrp: '1499', hasRupee: true },
    { mrp: '', hasRupee: false },
  ])('mrp "$mrp" shows the rupee sign: $hasRupee', ({ mrp, hasRupee }) => {
    const { view } = renderCard({ mrp });
    expect(view.container.textContent?.includes('₹')).toBe(hasRupee);
  });

  it('hides the status button unless showStatus is set', () => {
    renderCard({ showStatus: false });
    expect(screen.queryByText('Accept')).toBeNull();
  });

  it('runs the status callback, not the tile tap, from the status button', async () => {
    const { props } = renderCard({ showStatus: true });
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(props.onStatusTap).toHaveBeenCalledTimes(1);
    // Holds only because the button's handler stops the event before it bubbles to the tile.
    expect(props.onTap).not.toHaveBeenCalled();
  });

  it('shows only the corner buttons whose callbacks are given', async () => {
    const onHeartTap = vi.fn();
    const { props } = renderCard({ onHeartTap });
    expect(screen.queryByRole('button', { name: 'choose' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'chosen' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'wishlist' }));
    expect(onHeartTap).toHaveBeenCalledTimes(1);
    expect(props.onTap).not.toHaveBeenCalled();
  });

  it('runs the tile tap from its texts', async () => {
    const { props } = renderCard();
    // The text has no handler of its own; the click reaches the tile by bubbling.
    await userEvent.click(screen.getByText('ART-1001'));
    expect(props.onTap).toHaveBeenCalledTimes(1);
  });
});
