/*
 * Checks the state list pop-up from its text to the picked entry: how the text splits into chips,
 * what a tap returns and which ways of closing work. The expected values keep blanks and empty
 * parts, since the entries are never trimmed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../platform/navigation';
import { listPopup } from './list_popup';
import {
  chipLabels,
  openInAct,
  paperStyle,
  pressBackKey,
  renderOverlayHost,
  tapOutside,
} from './overlay_test_support';

describe('listPopup', () => {
  it.each([
    { entries: 'Kerala', chips: ['Kerala'] },
    { entries: '', chips: [''] },
    { entries: 'Kerala, Goa,Assam', chips: ['Kerala', ' Goa', 'Assam'] },
  ])('shows "$entries" as $chips.length chip(s) under "Select State"', ({ entries, chips }) => {
    renderOverlayHost();
    void openInAct(() => listPopup(entries));
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(chipLabels()).toEqual(chips);
    expect(paperStyle()).toEqual({ radius: '15px', margin: '20px' });
  });

  it('gives the tapped entry with its leading blank', async () => {
    const user = userEvent.setup();
    renderOverlayHost();
    const picked = openInAct(() => listPopup('Kochi, Thrissur'));
    // The accessible name is trimmed, so the button is found as "Thrissur" although its entry is "
    // Thrissur".
    await user.click(screen.getByRole('button', { name: 'Thrissur' }));
    await expect(picked).resolves.toBe(' Thrissur');
  });

  it('stays open on a tap outside; the back key closes it with no entry', async () => {
    const user = userEvent.setup();
    renderOverlayHost();
    const picked = openInAct(() => listPopup('Kochi'));
    await tapOutside(user);
    expect(navigation.isDialogOpen).toBe(true);
    pressBackKey();
    await expect(picked).resolves.toBeUndefined();
  });
});
