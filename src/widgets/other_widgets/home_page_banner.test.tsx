/*
 * Checks that a banner whose picture fails shows a message and still works as a button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomerHomeBannerWidget } from './home_page_banner';

describe('CustomerHomeBannerWidget', () => {
  it('replaces a picture that fails with "Image not found" and stays tappable', () => {
    const onTap = vi.fn();
    const { container } = render(
      <CustomerHomeBannerWidget
        imageUrl="https://img/x.jpg"
        label="Offer Zone"
        onTap={onTap}
        fit="cover"
      />,
    );
    // Found by selector, since its empty `alt` gives it no name to query by.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('Image not found')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-banner'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The name sits on the button, so it outlives the picture.
    fireEvent.click(screen.getByRole('button', { name: 'Offer Zone' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
