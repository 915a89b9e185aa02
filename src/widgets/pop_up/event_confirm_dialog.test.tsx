/*
 * Checks the event question's wording and the value each way of closing it gives. Every test
 * renders the overlay host first and opens the dialog through `openInAct`; the second keeps the
 * promise and awaits it only after the closing step.
 */
import { screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { confirmDialog } from './event_confirm_dialog';
import { openInAct, renderOverlayHost, tapOutside } from './overlay_test_support';

const press = (name: string) => (user: UserEvent) =>
  user.click(screen.getByRole('button', { name }));

describe('confirmDialog', () => {
  it('asks about the event with its name in bold', () => {
    renderOverlayHost();
    // This test never closes the dialog, so the promise is dropped on purpose with `void`.
    void openInAct(() => confirmDialog('Dealer Meet 2024'));
    // `textContent` joins the parts without separators, hence "event?NoYes"; the blanks round the
    // name come from the dialog itself.
    expect(screen.getByRole('dialog').textContent).toBe(
      'Are you sure you want to participate in the Dealer Meet 2024 event?NoYes',
    );
    expect(getComputedStyle(screen.getByText('Dealer Meet 2024')).fontWeight).toBe('700');
  });

  it.each([
    { way: '"Yes"', close: press('Yes'), expected: true },
    { way: '"No"', close: press('No'), expected: false },
    { way: 'a tap outside', close: tapOutside, expected: undefined },
  ])('closed by $way gives $expected', async ({ close, expected }) => {
    const user = userEvent.setup();
    renderOverlayHost();
    const answer = openInAct(() => confirmDialog('Dealer Meet 2024'));
    await close(user);
    await expect(answer).resolves.toBe(expected);
  });
});
