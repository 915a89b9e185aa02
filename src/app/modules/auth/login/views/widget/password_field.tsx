/*
 * Wraps the login text field with a required-text check and an eye that switches masking. The text
 * and the masked flag both live in the auth controller, so fields given the same controller share
 * them.
 */
import LockOpen from '@mui/icons-material/LockOpen';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { observer } from 'mobx-react-lite';
import type { FormState } from '@/platform/form_state';
import { LoginTextField } from '@/widgets/textfield/login_textfield';
import type { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { requiredText } from '@/app/modules/auth/shared/controllers/login_validators';

interface PasswordFieldProps {
  auth: AuthController;
  form: FormState;
  /**
   * Passed to the required-text validator; the hint stays "Enter Password" whatever is given here.
   */
  emptyMessage: string;
}

/** The shared password input, masked at first; the eye shows or hides it. */
export const PasswordField = observer(function PasswordField({
  auth,
  form,
  emptyMessage,
}: PasswordFieldProps) {
  // The icon shows the present state and the label names the next action: while masked, the
  // crossed eye is paired with "Show password".
  return (
    <LoginTextField
      hint="Enter Password"
      form={form}
      validator={requiredText(emptyMessage)}
      prefixIcon={LockOpen}
      suffixIcon={auth.isPasswordHidden ? VisibilityOff : Visibility}
      suffixLabel={auth.isPasswordHidden ? 'Show password' : 'Hide password'}
      obscure={auth.isPasswordHidden}
      onSuffixTap={auth.togglePasswordHidden}
      controller={auth.passwordController}
    />
  );
});
