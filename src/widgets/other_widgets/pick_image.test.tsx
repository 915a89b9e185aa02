/*
 * Drives the photo sheet through a rendered overlay host, with in-memory services that hand out
 * scripted picks and record which source was asked. The tests open the sheet without awaiting its
 * promise, act on it, and only then await, since the promise settles on a pick, a dismissal or an
 * error.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { PickedFile } from '../../platform/adapters';
import { memoryServices } from '../../test/memory_services';
import {
  openInAct,
  pressBackKey,
  renderOverlayHost,
  tapOutside,
} from '../pop_up/overlay_test_support';
import { pickImage } from './pick_image';

const photo = (name = 'shop.jpg'): PickedFile => ({ name, bytes: new Blob(['jpeg']) });

describe('pickImage', () => {
  it('keeps the sheet after a cancelled camera, then gives the picked gallery image', async () => {
    const user = userEvent.setup();
    renderOverlayHost();
    const picked = photo();
    // The camera tap takes the null and the gallery tap takes the photo, so the order here must
    // match the order of the taps below.
    memoryServices().pickedFiles = [null, picked];
    const result = openInAct(pickImage);
    await user.click(await screen.findByText('Camera'));
    expect(screen.queryByText('Select Image From')).not.toBeNull();
    await user.click(screen.getByText('Files'));
    expect(await result).toBe(picked);
    expect(memoryServices().picks).toEqual(['camera', 'gallery']);
    expect(screen.queryByText('Select Image From')).toBeNull();
  });

  it.each([
    { way: 'a tap outside', close: (user: ReturnType<typeof userEvent.setup>) => tapOutside(user) },
    { way: 'the back key', close: async () => pressBackKey() },
  ])('gives null when closed by $way', async ({ close }) => {
    const user = userEvent.setup();
    renderOverlayHost();
    const result = openInAct(pickImage);
    await screen.findByText('Select Image From');
    await close(user);
    expect(await result).toBeNull();
    expect(memoryServices().picks).toEqual([]);
  });

  it('closes the sheet and fails with the camera error', async () => {
    const user = userEvent.setup();
    renderOverlayHost();
    memoryServices().camera.capture = () => Promise.reject(new Error('Camera permission denied'));
    // The rejection is expected before the tap that causes it, so a handler is already attached
    // when the promise fails.
    const failing = expect(openInAct(pickImage)).rejects.toThrow('Camera permission denied');
    await user.click(await screen.findByText('Camera'));
    await failing;
    // An empty async act lets pending React updates finish, so that the sheet's removal has
    // reached the DOM before the check.
    await act(async () => undefined);
    expect(screen.queryByText('Select Image From')).toBeNull();
  });
});
