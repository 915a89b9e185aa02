/*
 * Opens the scheme box through a shared helper and checks each way out of it: a tapped scheme, the
 * close button, the back key and the history button. It also checks which parts appear for an
 * empty list and for each scheme type.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '../../platform/navigation';
import { openInAct, pressBackKey, renderOverlayHost, tapOutside } from './overlay_test_support';
import { showSchemeBox, type SchemeEntry } from './scheme_popup';

const schemes = [{ schemename: 'Summer Bonanza' }, { schemename: 'Festive Rewards' }];

/**
 * The default mock is created anew on each call, so no calls carry over between tests.
 */
function open(list: readonly SchemeEntry[], type: string, onHistory = vi.fn()) {
  renderOverlayHost();
  return openInAct(() => showSchemeBox(list, type, onHistory));
}

describe('SchemeBox', () => {
  it('gives the tapped scheme and leaves a tap outside alone', async () => {
    const user = userEvent.setup();
    const chosen = open(schemes, '');
    await tapOutside(user);
    // Checked before a scheme is tapped, because the promise alone would not show that the outside
    // tap had been ignored.
    expect(navigation.isDialogOpen).toBe(true);
    await user.click(screen.getByText('Festive Rewards'));
    // `toBe` compares identity: the caller gets back its own object from the list, not a copy.
    await expect(chosen).resolves.toBe(schemes[1]);
  });

  it('closes with nothing from its close button', async () => {
    const chosen = open(schemes, 'old');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(chosen).resolves.toBeUndefined();
  });

  it('shows only the empty text for no old schemes; the back key closes it', async () => {
    const chosen = open([], 'old');
    expect(screen.getByText('You dont have live scheme')).toBeTruthy();
    // The close button belongs to the header of a filled list and the history button to type "",
    // so an empty "old" list has neither and the back key is the way out.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    pressBackKey();
    await expect(chosen).resolves.toBeUndefined();
  });

  it.each([
    { type: 'old', history: false },
    { type: '', history: true },
  ])('offers "Scheme History" for type "$type": $history', ({ type, history }) => {
    void open(schemes, type);
    expect(screen.getByText('Select Scheme')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Scheme History' }) !== null).toBe(history);
  });

  it('closes with nothing before asking for the old schemes', async () => {
    // The mock returns whether a dialog is open at the moment it is called. A recorded false
    // proves that the box had closed before the history was requested, which a check after the
    // click could not tell.
    const onHistory = vi.fn(() => navigation.isDialogOpen);
    const chosen = open(schemes, '', onHistory);
    await userEvent.click(screen.getByRole('button', { name: 'Scheme History' }));
    await expect(chosen).resolves.toBeUndefined();
    expect(onHistory).toHaveBeenCalledTimes(1);
    expect(onHistory.mock.results[0]?.value).toBe(false);
  });
});
