/*
 * Runs the loading dialog and the status question against a rendered overlay host, alone and one
 * over the other. The helpers wrap the calls in `act`, and the tests then read both the screen and
 * the names on the shared navigation stack. The stack shows which dialogs are open, the promise
 * shows what the question answered.
 */
import { screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '../../platform/navigation';
import { DialogHelper } from './dialog_helper';
import { openInAct, pressBackKey, renderOverlayHost, tapOutside } from './overlay_test_support';

/**
 * The names run from the oldest entry to the newest.
 */
const names = () => navigation.stack.map((entry) => entry.name);
/** Opens the status question and waits for its body, which loads with its own chunk. */
async function openConfirmation(onReason: (reason: string) => void = vi.fn()) {
  const answer = openInAct(() => DialogHelper.showConfirmationDialog('Mark delivered?', onReason));
  await screen.findByText('Confirm Status Update');
  // Wrapped, so that awaiting the opening does not wait for the answer.
  return { answer };
}
const hideLoading = () => act(() => DialogHelper.hideLoading());
/**
 * Leaving out `message` passes undefined on, which lets the default "Loading..." apply.
 */
const showLoading = (message?: string) => act(() => DialogHelper.showLoading(message));

describe('DialogHelper loading dialog', () => {
  it('shows the message and is closed neither by a tap outside nor by the back key', async () => {
    const user = userEvent.setup();
    renderOverlayHost();
    showLoading('Submiting...');
    expect(screen.getByRole('progressbar', { name: 'Submiting...' })).toBeTruthy();
    await tapOutside(user);
    pressBackKey();
    // Checked before hiding, to prove that neither the tap nor the back key removed the entry.
    expect(names()).toEqual(['loading']);
    hideLoading();
    expect(screen.queryByText('Submiting...')).toBeNull();
  });

  // The second call must replace the text in place: the stack still holds one "loading" entry, and
  // the message reads "Saving ...".
  it('opens one dialog however often it is shown, with the latest message', () => {
    renderOverlayHost();
    showLoading();
    showLoading('Saving ...');
    expect(names()).toEqual(['loading']);
    expect(screen.getByText('Saving ...')).toBeTruthy();
  });

  // Guards against closing whatever lies on top: the loading dialog is the lower of the two here,
  // and hiding it must leave the question and its pending answer untouched.
  it('closes only itself when a confirmation stands over it, and a second hide does nothing', async () => {
    renderOverlayHost();
    showLoading();
    const { answer } = await openConfirmation();
    hideLoading();
    expect(names()).toEqual(['showConfirmationDialog']);
    expect(screen.getByText('Confirm Status Update')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    hideLoading();
    expect(names()).toEqual(['showConfirmationDialog']);
    pressBackKey();
    // The answer is still pending after both hides, and the back key settles it.
    await expect(answer).resolves.toBe(false);
  });

  it('with no loading dialog leaves other dialogs alone', async () => {
    renderOverlayHost();
    await openConfirmation();
    hideLoading();
    expect(names()).toEqual(['showConfirmationDialog']);
  });
});

describe('DialogHelper.showConfirmationDialog', () => {
  const press = (name: string) => (user: UserEvent) =>
    user.click(screen.getByRole('button', { name }));

  // The back key and the outside tap pick no answer, and `showConfirmationDialog` turns a missing
  // one into false, so its callers never have to handle undefined.
  it.each([
    { way: '"Yes"', close: press('Yes'), expected: true },
    { way: '"No"', close: press('No'), expected: false },
    { way: 'the back key', close: async () => pressBackKey(), expected: false },
    { way: 'a tap outside', close: tapOutside, expected: false },
  ])('closed by $way gives $expected', async ({ close, expected }) => {
    const user = userEvent.setup();
    renderOverlayHost();
    const { answer } = await openConfirmation();
    await close(user);
    await expect(answer).resolves.toBe(expected);
  });

  it('passes every change of the reason to the callback', async () => {
    const user = userEvent.setup();
    renderOverlayHost();
    const onReason = vi.fn();
    await openConfirmation(onReason);
    await user.type(screen.getByLabelText('Reason (optional)'), 'ok');
    // Each call carries the whole text so far, not the added letter: typing "ok" gives "o", then
    // "ok".
    expect(onReason.mock.calls).toEqual([['o'], ['ok']]);
  });
});
