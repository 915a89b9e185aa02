/*
 * Drives the reject question through its buttons and checks both the promise and the state left
 * behind. The first group covers the two ways to an answer, the second the refusal of a blank
 * reason, where the dialog must stay usable.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../helper/contraints/app_colors';
import { navigation } from '../../platform/navigation';
import { overlays } from '../../platform/overlays';
import { TextController } from '../../platform/text_controller';
import { openInAct, renderOverlayHost } from './overlay_test_support';
import { rejectDialog } from './reject_dialog';

describe('rejectDialog', () => {
  it.each([
    { reason: 'wrong size', press: 'Ok', expected: true },
    { reason: '', press: 'Cancel', expected: false },
  ])('with reason "$reason", "$press" gives $expected', async ({ reason, press, expected }) => {
    const user = userEvent.setup();
    renderOverlayHost();
    const answer = openInAct(() => rejectDialog(new TextController(reason)));
    await user.click(screen.getByRole('button', { name: press }));
    await expect(answer).resolves.toBe(expected);
  });

  it.each(['', '  '])(
    'with reason "%s" shows "Enter Reason" and stays open with the field as typed',
    async (start) => {
      const user = userEvent.setup();
      renderOverlayHost();
      const reason = new TextController(start);
      // The dialog stays open in this test, so its promise is not awaited: it would not settle.
      void openInAct(() => rejectDialog(reason));
      expect(screen.getByText('Do you want to Reject?')).toBeTruthy();
      await user.click(screen.getByRole('button', { name: 'Ok' }));
      expect(overlays.toasts).toMatchObject([
        { message: 'Enter Reason', long: true, background: AppColors.brandRed },
      ]);
      expect(navigation.isDialogOpen).toBe(true);
      await user.type(screen.getByPlaceholderText('Enter Reason'), 'late');
      // Typing adds to what is there: a start of two blanks ends as "  late", which shows that the
      // refusal neither cleared nor trimmed the field.
      expect(reason.text).toBe(`${start}late`);
    },
  );
});
