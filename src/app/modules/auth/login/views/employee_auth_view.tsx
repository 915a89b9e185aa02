/*
 * Shows the employee login form with a password recovery link and submits it as "employee". The
 * collection agents' screen uses the same form with another argument, so a change to the form
 * affects both screens.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { AuthController } from '../../shared/controllers/auth_controller';
import { EmployeeLoginForm } from './widget/employee_login_form';
import { ForgotPasswordWidget } from './widget/forgot_password_widget';
import { LoginPageFrame } from './widget/login_page_frame';

/** Login of the maker's employees and of the shops' employees. */
export const EmployeeAuthView = observer(function EmployeeAuthView() {
  const c = useFind(AuthController);
  return (
    <LoginPageFrame title="Login">
      <EmployeeLoginForm auth={c} onSubmit={() => void c.submitEmployeeLogin('employee')} />
      <ForgotPasswordWidget onTap={c.openForgotPassword} />
    </LoginPageFrame>
  );
});
