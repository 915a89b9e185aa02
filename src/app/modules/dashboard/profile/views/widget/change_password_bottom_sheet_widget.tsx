/*
 * Draws a bottom sheet with three password fields and a Submit button, and opens it on request.
 * The fields share the text controllers and form key of the registered PasswordChange, so the
 * typed text lives there and not in the component. Submitting goes from the form's check to the
 * close callback and then to the controller's request.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { profileText } from '@/helper/contraints/text_styles';
import { ValidateForm } from '@/helper/validator';
import { showBottomSheet } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { LoginTextField } from '@/widgets/textfield/login_textfield';
import { PasswordChange } from '../../controllers/password_change';

const requiredPassword = ValidateForm.required('password required');

/** The confirmation's rule: required, and the same text as the new password. */
export const confirmPasswordRule =
  (newPassword: () => string) =>
  (text: string): string | undefined => {
    // Blank is tested first; otherwise two empty fields would count as equal and pass.
    if (ValidateForm.isBlank(text)) {
      return 'password required';
    }
    // The new password is read through a function, so the comparison uses its text at checking
    // time. The match is exact: "abc1" against "abc1 " gives 'password not match'.
    return text === newPassword() ? undefined : 'password not match';
  };

/**
 * The change-password sheet. A passing check closes the sheet before the request, so the
 * controller's toast or snack bar shows over the profile.
 */
export const ChangePasswordBottomSheetWidget = observer(function ChangePasswordBottomSheetWidget({
  onClose,
}: {
  onClose: () => void;
}) {
  const c = useFind(PasswordChange);
  const submit = async () => {
    // A failed check leaves the sheet open and sends nothing.
    if (!c.passwordFormKey.validate()) {
      return;
    }
    onClose();
    await c.changePassword();
  };
  return (
    <Box sx={{ p: '20px', overflowY: 'auto' }}>
      {profileText('Change password')}
      <Box sx={{ height: 20 }} />
      <LoginTextField
        hint="Enter Old Password"
        controller={c.oldPasswordController}
        form={c.passwordFormKey}
        obscure
      />
      <Box sx={{ height: 15 }} />
      <LoginTextField
        hint="Enter New Password"
        controller={c.newPasswordController}
        form={c.passwordFormKey}
        validator={requiredPassword}
        obscure
      />
      <Box sx={{ height: 15 }} />
      <LoginTextField
        hint="Confirm Password"
        controller={c.reNewPasswordController}
        form={c.passwordFormKey}
        validator={confirmPasswordRule(() => c.newPasswordController.text)}
        obscure
      />
      <Box sx={{ height: 20 }} />
      <CommonButtonWithGradient
        label="Submit"
        onTap={() => void submit()}
        isLoading={c.isPasswordLoading}
      />
    </Box>
  );
});

/** Opens the change-password sheet. */
export function openChangePasswordSheet(): Promise<undefined> {
  // The sheet closes without a value, so the promise does not tell a caller whether a password was
  // submitted or the request succeeded.
  return showBottomSheet<undefined>(
    (close) => <ChangePasswordBottomSheetWidget onClose={() => close()} />,
    { name: 'ChangePasswordBottomSheetWidget' },
  );
}
