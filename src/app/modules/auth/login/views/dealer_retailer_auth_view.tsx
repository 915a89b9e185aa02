/*
 * Signs in dealers, sub-dealers and retailers with a kind, a user name and a password. The kind is
 * chosen through a separate picker and shown from the auth controller, while the two text fields
 * register with the dealer form. Submitting, opening the password recovery and opening the sign-up
 * are all left to the controller.
 */
import Smartphone from '@mui/icons-material/Smartphone';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { EnterSubmitForm } from '@/widgets/other_widgets/enter_submit_form';
import { LoginTextField } from '@/widgets/textfield/login_textfield';
import { AuthController } from '../../shared/controllers/auth_controller';
import { requiredText } from '../../shared/controllers/login_validators';
import { chooseDealerType } from './widget/dealer_type';
import { DealerTypeWidget } from './widget/dealer_type_widget';
import { ForgotPasswordWidget } from './widget/forgot_password_widget';
import { LoginPageFrame } from './widget/login_page_frame';
import { NewUserSignUpWidget } from './widget/new_user_sign_up_widget';
import { PasswordField } from './widget/password_field';

/** Login of dealers, sub-dealers and retailers, after choosing the kind. */
export const DealerRetailerAuthView = observer(function DealerRetailerAuthView() {
  const c = useFind(AuthController);
  // No values are passed on: the controller works from its own state, so the fields here must stay
  // bound to that same controller. The Enter key and the "Login" button both end up here.
  const submit = () => void c.submitDealerLogin();
  // The sign-up link stands outside the submitting form, while the password recovery link sits
  // inside it, between the fields and the button.
  return (
    <LoginPageFrame title="Login">
      <EnterSubmitForm onSubmit={submit}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <DealerTypeWidget dealerType={c.dealerType} onTap={() => void chooseDealerType(c)} />
          <LoginTextField
            hint="Enter Username/Mobile Number"
            form={c.dealerForm}
            validator={requiredText('Enter user name ')}
            prefixIcon={Smartphone}
            controller={c.mobileNoController}
          />
          <PasswordField auth={c} form={c.dealerForm} emptyMessage="Enter password " />
        </Box>
        <ForgotPasswordWidget onTap={c.openForgotPassword} />
        <CommonButtonWithGradient label="Login" isLoading={c.isDealerLoading} onTap={submit} />
      </EnterSubmitForm>
      <NewUserSignUpWidget onTap={c.openSignUp} />
    </LoginPageFrame>
  );
});
