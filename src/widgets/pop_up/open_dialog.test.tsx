/*
 * Drives the general question dialog through its buttons, its optional remark and the two ways of
 * leaving it without an answer. A remark lives in a `TextController` that the test creates and the
 * dialog's field writes to, so the typed text can be read after closing. Refusals are seen in the
 * shared `overlays.toasts` list, while the pending promise shows that no answer was given.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../helper/contraints/app_colors';
import { navigation } from '../../platform/navigation';
import { overlays } from '../../platform/overlays';
import { TextController } from '../../platform/text_controller';
import { openDialog, type OpenDialogOptions } from './open_dialog';
import { openInAct, pressBackKey, renderOverlayHost, tapOutside } from './overlay_test_support';

/**
 * Throws unless exactly one dialog is open, so using it also checks that.
 */
const dialog = () => screen.getByRole('dialog');

describe('openDialog', () => {
  it('with an empty content shows the title and the buttons only, and "Ok" gives true', async () => {
    const user = userEvent.setup();
    renderOverlayHost();
    const answer = openInAct(() => openDialog('Do you want to logout', ''));
    // The exact text leaves no room for a content line or a remark; it also fixes the order,
    // "Cancel" before "Ok".
    expect(dialog().textContent).toBe('Do you want to logoutCancelOk');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(answer).resolves.toBe(true);
  });

  it.each<{
    case: string;
    options: OpenDialogOptions;
    /**
     * Left out, no controller is passed at all, which is a different case from an empty remark.
     */
    remark?: string;
    /**
     * The label on the button, which `okRemark` and `cancelRemark` can change; the value given
     * stays tied to the button's role.
     */
    press: string;
    expected: boolean;
  }>([
    { case: 'cancel', options: {}, press: 'Cancel', expected: false },
    {
      case: 'renamed yes',
      options: { okRemark: 'Yes', cancelRemark: 'No' },
      press: 'Yes',
      expected: true,
    },
    {
      case: 'renamed no',
      options: { okRemark: 'Yes', cancelRemark: 'No' },
      press: 'No',
      expected: false,
    },
    {
      case: 'unchecked empty remark',
      options: { isValidateRemark: false },
      remark: '',
      press: 'Ok',
      expected: true,
    },
    // Only an empty remark is held back; the caller decides what spaces mean.
    { case: 'required remark of spaces', options: {}, remark: '   ', press: 'Ok', expected: true },
  ])('$case: "$press" gives $expected', async ({ options, remark, press, expected }) => {
    const user = userEvent.setup();
    renderOverlayHost();
    // Compared with undefined rather than tested for truth, because the empty string must still
    // create a controller.
    const controller = remark === undefined ? undefined : new TextController(remark);
    const answer = openInAct(() =>
      openDialog('Delete Cart', 'Do you want to clear cart?', { ...options, remark: controller }),
    );
    await user.click(screen.getByRole('button', { name: press }));
    await expect(answer).resolves.toBe(expected);
    // None of these rows may raise the toast, not even the empty remark, as its check is switched
    // off.
    expect(overlays.toasts).toEqual([]);
  });

  it.each([''])(
    'keeps a required remark "%s": a toast and the dialog stays, then the typed remark passes',
    async (start) => {
      const user = userEvent.setup();
      renderOverlayHost();
      // Passed without `isValidateRemark`, so this case shows that a remark is required by
      // default.
      const remark = new TextController(start);
      const answer = openInAct(() =>
        openDialog('Reject Claim', 'Are you sure to reject for this claim ?', { remark }),
      );
      await user.click(screen.getByRole('button', { name: 'Ok' }));
      // `toMatchObject` compares only the listed fields but still needs the same array length, so
      // exactly one toast is expected.
      expect(overlays.toasts).toMatchObject([
        { message: 'Enter Remark', gravity: 'bottom', long: true, background: AppColors.brandRed },
      ]);
      // The refused press must not settle `answer`; the same promise gives true after the second
      // "Ok".
      expect(navigation.isDialogOpen).toBe(true);
      // The remark field comes with its own chunk.
      const field = await within(dialog()).findByPlaceholderText('Enter Remark');
      await user.type(field, 'bills missing');
      await user.click(screen.getByRole('button', { name: 'Ok' }));
      await expect(answer).resolves.toBe(true);
      // Proves that the field writes into the caller's own controller, which still holds the text
      // once the dialog has closed.
      expect(remark.text).toBe(`${start}bills missing`);
    },
  );

  // Both ways give undefined, unlike "Cancel" with its false, so a caller can tell leaving from
  // declining.
  it.each([
    { way: 'a tap outside', close: tapOutside },
    { way: 'the back key', close: async () => pressBackKey() },
  ])('closed by $way gives undefined', async ({ close }) => {
    const user = userEvent.setup();
    renderOverlayHost();
    const answer = openInAct(() =>
      openDialog('Do you want to checkout', 'Are you sure checkout the cart'),
    );
    await close(user);
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
