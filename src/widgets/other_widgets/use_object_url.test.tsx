/*
 * Checks that a picked picture is shown on a live object URL, and that no URL outlives a change of
 * picture or the unmount.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import type { PickedFile } from '../../platform/adapters';
import { trackObjectUrls } from '../../test/object_urls';
import { DealerImgWidget } from './dealer_img_widget';

const urls = trackObjectUrls();

const picture = (name: string): PickedFile => ({ name, bytes: new Blob([name]) });

const shownAddress = (alt: string) => screen.getByAltText(alt).getAttribute('src') ?? '';

describe('picked pictures under strict mode', () => {
  it('shows a picked shop picture on a live address, given back with the part', () => {
    // In development, strict mode runs an effect, its cleanup and the effect again on mount, so an
    // address made outside the effect would already be revoked when shown.
    const strict = (file: PickedFile) => (
      <StrictMode>
        <DealerImgWidget imageUrl="" file={file} isEditable />
      </StrictMode>
    );
    const part = render(strict(picture('shop.jpg')));
    const first = shownAddress('Shop picture');
    expect(urls.live.has(first)).toBe(true);

    part.rerender(strict(picture('other.jpg')));
    const second = shownAddress('Shop picture');
    expect([urls.live.has(second), urls.live.has(first)]).toEqual([true, false]);

    part.unmount();
    // An empty set also shows that the addresses from the doubled effect runs were released.
    expect([...urls.live]).toEqual([]);
  });
});
