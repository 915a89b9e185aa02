/*
 * Lays out a user name field, a password field and a login button over state held by the auth
 * controller. Both fields attach to the same `employeeForm`, and pressing Enter or tapping the
 * button leads to the one `onSubmit` given by the screen. The form sends nothing itself.
 */
import Smartphone from '@mui/icons-material/Smartphone';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { EnterSubmitForm } from '@/widgets/other_widgets/enter_submit_form';
import { LoginTextField } from '@/widgets/textfield/login_textfield';
import type { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { requiredText } from '@/app/modules/auth/shared/controllers/login_validators';
import { PasswordField } from './password_field';

interface EmployeeLoginFormProps {
  /**
   * Supplies the text controllers, the form state and the loading flag, so typed text lives
   * outside this component. The user name is kept in `mobileNoController`, although it need not be
   * a number.
   */
  auth: AuthController;
  onSubmit: () => void;
}

/** The user name, password and "Login" that the employee and collection-agent screens share. */
export const EmployeeLoginForm = observer(function EmployeeLoginForm({
  auth,
  onSubmit,
}: EmployeeLoginFormProps) {
  return (
    <EnterSubmitForm onSubmit={onSubmit}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <LoginTextField
          hint="Enter User Name"
          form={auth.employeeForm}
          validator={requiredText('Enter User Name')}
          prefixIcon={Smartphone}
          controller={auth.mobileNoController}
        />
        <PasswordField auth={auth} form={auth.employeeForm} emptyMessage="Enter Password" />
        <Box sx={{ mt: 1 }}>
          <CommonButtonWithGradient
            label="Login"
            isLoading={auth.isEmployeeLoading}
            onTap={onSubmit}
          />
        </Box>
      </Box>
    </EnterSubmitForm>
  );
});
