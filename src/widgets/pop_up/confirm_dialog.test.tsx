/*
 * Checks that the update notice survives a tap outside and then resolves to true from its button.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../platform/navigation';
import { ConfirmDialog } from './confirm_dialog';
import { openInAct, renderOverlayHost, tapOutside } from './overlay_test_support';

describe('ConfirmDialog.show', () => {
  it('ignores a tap outside and gives true from "Ok"', async () => {
    const user = userEvent.setup();
    renderOverlayHost();
    const answer = openInAct(() => ConfirmDialog.show());
    await tapOutside(user);
    // Has to come before the press on "Ok": afterwards the dialog is gone, and an ignored tap
    // could not be told from a closing one.
    expect(navigation.isDialogOpen).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(answer).resolves.toBe(true);
  });
});
