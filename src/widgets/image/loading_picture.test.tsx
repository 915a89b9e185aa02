import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingPicture } from './loading_picture';

const failed = <span>no picture</span>;
const picture = () => document.querySelector('img');

describe('LoadingPicture', () => {
  // The second address is only spaces: the widget trims before testing, so both count as blank and
  // no image is made to wait on.
  it.each(['', '   '])('shows the stand-in at once for the address %j, with no image', (url) => {
    render(<LoadingPicture url={url} failed={failed} />);
    expect(screen.getByText('no picture')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture()).toBeNull();
  });

  it.each([
    { event: 'load', spinner: false, standIn: false },
    { event: 'error', spinner: false, standIn: true },
  ] as const)('spins until the picture reports $event', ({ event, spinner, standIn }) => {
    render(<LoadingPicture url="https://pics.test/a.png" failed={failed} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const img = picture();
    if (!img) {
      throw new Error('no image element');
    }
    fireEvent[event](img);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    expect(screen.queryByText('no picture') !== null).toBe(standIn);
  });

  it('loads a new address afresh after the old one failed', () => {
    const { rerender } = render(<LoadingPicture url="https://pics.test/a.png" failed={failed} />);
    fireEvent.error(picture()!);
    // The failure was stored with the address ending in a.png, so it no longer matches b.png and
    // the state falls back to loading, which also brings the image element back.
    rerender(<LoadingPicture url="https://pics.test/b.png" failed={failed} />);
    expect(picture()?.getAttribute('src')).toBe('https://pics.test/b.png');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
