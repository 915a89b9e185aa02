/*
 * Covers the preview in two settings: rendered alone, for its loading states and zoom range, and
 * pushed through the navigation onto a page stack. Load, error and wheel events are fired by hand,
 * and the zoom is read back from the inline transform.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../platform/navigation';
import { RouteHost } from '../../platform/route_host';
import { ImagePreview, openImagePreview } from './image_preview';

const address = 'http://host/claims/bill.png';

const picture = () =>
  document.querySelector<HTMLImageElement>('img[src="http://host/claims/bill.png"]');

/**
 * Reads the number inside "scale(...)"; without a match the result is NaN, which fails the
 * comparisons. The pattern also takes exponents such as 1e-7.
 */
function scaleShown(): number {
  const transform = screen.getByTestId('zoomed-content').style.transform;
  return Number(/scale\(([\d.e-]+)\)/.exec(transform)?.[1]);
}

describe('ImagePreview', () => {
  it('spins until the picture has loaded', () => {
    render(<ImagePreview address={address} />);
    expect(screen.getByText('Image Preview')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.load(picture()!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture()).toBeTruthy();
  });

  it('leaves the preview empty when the picture cannot be loaded', () => {
    render(<ImagePreview address={address} />);
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('zooms with the wheel down to a tenth and up to six times', () => {
    render(<ImagePreview address={address} />);
    const view = screen.getByTestId('zoomable-view');
    // Each turn multiplies the scale by exp(-1), about 0.37, so it goes 0.37, 0.14 and then stops
    // at 0.1 on the third turn; the remaining turns show that the limit holds.
    for (let turn = 0; turn < 20; turn++) {
      fireEvent.wheel(view, { deltaY: 500 });
    }
    expect(scaleShown()).toBeCloseTo(0.1);
    for (let turn = 0; turn < 40; turn++) {
      // From 0.1 each turn multiplies by about 2.72, so the fifth would pass 6 and is held there.
      fireEvent.wheel(view, { deltaY: -500 });
    }
    expect(scaleShown()).toBeCloseTo(6);
  });

  it('is pushed without a route name and closed by its back arrow', async () => {
    render(<RouteHost />);
    void navigation.toPage('Claims', function Claims() {
      return <p>Claims</p>;
    });
    // The promise is kept rather than awaited here, because it is expected to settle only when the
    // preview is closed.
    const closed = openImagePreview(address);
    expect(await screen.findByText('Image Preview')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await closed;
    // Only the page underneath is left, so the back arrow removed one entry and no more.
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['Claims']);
  });
});
