/*
 * Checks which value each way of closing the open-cart dialog gives, along with its text and its
 * paper's measures. Each row supplies a `close` step that takes the user, so one test body serves
 * buttons, outside tap and back key.
 */
import { screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { cartOpenDialog } from './cart_open_dialog';
import {
  openInAct,
  paperStyle,
  pressBackKey,
  renderOverlayHost,
  tapOutside,
} from './overlay_test_support';

/**
 * Returns a function, so the button is looked up only when the row runs and the dialog is open.
 */
const press = (name: string) => (user: UserEvent) =>
  user.click(screen.getByRole('button', { name }));

describe('cartOpenDialog', () => {
  it.each([
    { way: '"CANCEL"', close: press('CANCEL'), expected: false },
    { way: '"GO TO CART"', close: press('GO TO CART'), expected: undefined },
    { way: 'a tap outside', close: tapOutside, expected: undefined },
    { way: 'the back key', close: async () => pressBackKey(), expected: undefined },
  ])('closed by $way gives $expected', async ({ close, expected }) => {
    const user = userEvent.setup();
    renderOverlayHost();
    const answer = openInAct(() => cartOpenDialog());
    expect(screen.getByText('Please submit exiting order in the cart')).toBeTruthy();
    // The margin follows from the inset of x 10 and y 24, written vertical first.
    expect(paperStyle()).toEqual({ radius: '10px', margin: '24px 10px' });
    await close(user);
    await expect(answer).resolves.toBe(expected);
  });
});
