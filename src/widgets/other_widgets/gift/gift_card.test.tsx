/*
 * Checks which address the gift card's picture loads from, how the spinner gives way to the
 * picture, and that the points tag and the claim button work.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/helper/base_url';
import { GitCard } from './gift_card';

const card = (over: Partial<Parameters<typeof GitCard>[0]> = {}) => (
  <GitCard points="250" name="Steel Bottle" onClaim={() => {}} image="gifts/b.png" {...over} />
);

describe('GitCard', () => {
  // The first row joins the relative path to the main host; in the second the full address wins
  // although `image` is still set.
  it.each([
    { imageUrl: undefined, expected: `${BaseUrl.mainHost}gifts/b.png` },
    { imageUrl: 'https://cdn.example/full.png', expected: 'https://cdn.example/full.png' },
  ])('loads the picture from $expected', ({ imageUrl, expected }) => {
    render(card({ imageUrl }));
    expect(screen.getByAltText('Steel Bottle').getAttribute('src')).toBe(expected);
  });

  it('spins without a value until the picture loads', () => {
    render(card());
    const spinner = screen.getByRole('progressbar');
    // A progress bar without `aria-valuenow` is an indeterminate one.
    expect(spinner.getAttribute('aria-valuenow')).toBeNull();
    // The picture is already in the page while hidden, because it has to exist to report its load.
    const picture = screen.getByAltText('Steel Bottle');
    expect(picture.style.display === 'none' || getComputedStyle(picture).display === 'none').toBe(
      true,
    );
    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(getComputedStyle(picture).display).toBe('block');
  });

  it('shows the points tag and claims on "Claim Now"', async () => {
    const onClaim = vi.fn();
    render(card({ onClaim }));
    expect(screen.getByText('250 Reward Points')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Claim Now' }));
    expect(onClaim).toHaveBeenCalledTimes(1);
  });
});
