/*
 * Opens the photo dialog with several address texts and compares the pictures' sources, in order,
 * with the expected parts. It then closes the dialog by its button and checks that the promise
 * gives undefined.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OverlayHost } from '../../platform/overlay_host';
import { openCustomImageAlertBox } from './custom_image_alert_box';

describe('CustomImageAlertBox', () => {
  it.each([
    ['one address', 'https://host/a.jpg', ['https://host/a.jpg']],
    [
      'two addresses in order',
      'https://host/a.jpg,https://host/b.jpg',
      ['https://host/a.jpg', 'https://host/b.jpg'],
    ],
    // Each part as it stands: an empty one is a picture that cannot load.
    ['an empty text', '', ['']],
    ['an empty part', 'https://host/a.jpg,', ['https://host/a.jpg', '']],
  ])('shows one picture per part of %s', async (_, text, expected) => {
    render(<OverlayHost />);
    // Declared outside `act` because the callback has a block body that returns nothing; returning
    // the promise would make `act` wait for a dialog nobody has closed yet.
    let closed: Promise<undefined> | undefined;
    act(() => {
      closed = openCustomImageAlertBox(text);
    });
    const photos = await screen.findAllByTestId('bill-photo');
    // A picture without a `src` attribute counts as an empty address, so "a.jpg," still yields two
    // entries.
    expect(photos.map((photo) => photo.getAttribute('src') ?? '')).toEqual(expected);
    expect(getComputedStyle(photos[0]!.parentElement!).height).toBe('500px');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });
});
