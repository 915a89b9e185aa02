/*
 * Runs the same two checks on both picture widgets, since each has to release its address on
 * unmount and get it back on a remount. The first watches the image element while its card goes
 * away, the second mounts under StrictMode, where effects and refs may be run twice.
 */
import { render } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ProductPicture } from '@/widgets/other_widgets/product/product_picture';
import { LoadingPicture } from './loading_picture';

const URL = 'https://pics.test/a.png';

describe.each([
  { widget: 'ProductPicture', element: <ProductPicture imageUrl={URL} /> },
  { widget: 'LoadingPicture', element: <LoadingPicture url={URL} failed={null} /> },
] as { widget: string; element: ReactElement }[])('$widget', ({ element }) => {
  it('drops its load when its card is unmounted, so a pending picture keeps no card alive', () => {
    const { container, unmount } = render(element);
    const img = container.querySelector('img')!;
    // Dropped from an element already out of the page, the address would leave it listed for
    // viewport changes: it must go while the element is still in.
    const inPageWhenDropped: boolean[] = [];
    // The original is bound before the property is replaced; calling img.removeAttribute inside
    // the replacement would call itself without end.
    const removeAttribute = img.removeAttribute.bind(img);
    img.removeAttribute = (name) => {
      inPageWhenDropped.push(img.isConnected);
      removeAttribute(name);
    };
    unmount();
    expect(img.hasAttribute('src')).toBe(false);
    // One entry means a single removal, and true means the element was still connected when it
    // happened.
    expect(inPageWhenDropped).toEqual([true]);
  });

  it('keeps its picture through a strict-mode remount', async () => {
    const { container } = render(<StrictMode>{element}</StrictMode>);
    // Lets microtasks already queued run first, so an address dropped late would be noticed.
    await Promise.resolve();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(URL);
  });
});
