/*
 * Takes a customer's phone number and asks the auth controller to send a code to it. The number is
 * validated through the customer form, and the button shows the controller's customer loading
 * flag. The text input is the same one that the dealer login uses for its user name, so what was
 * typed on one login screen can appear on another.
 */
import Smartphone from '@mui/icons-material/Smartphone';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { EnterSubmitForm } from '@/widgets/other_widgets/enter_submit_form';
import { LoginTextField } from '@/widgets/textfield/login_textfield';
import { AuthController } from '../../shared/controllers/auth_controller';
import { phoneNumber } from '../../shared/controllers/login_validators';
import { LoginPageFrame } from './widget/login_page_frame';

/** Customers sign in with their mobile number and a code sent to it. */
export const CustomerLoginView = observer(function CustomerLoginView() {
  const c = useFind(AuthController);
  // The button and the Enter key share this one function, so both take the same path through the
  // controller's checks.
  const submit = () => void c.submitCustomerLogin();
  return (
    <LoginPageFrame title="Login">
      <Typography sx={{ mt: -2, mb: 3, color: 'text.secondary' }}>
        We will send you the 6 Digit Verification Code
      </Typography>
      <EnterSubmitForm onSubmit={submit}>
        <LoginTextField
          hint="Enter Phone Number"
          form={c.customerForm}
          validator={phoneNumber}
          prefixIcon={Smartphone}
          keyboard="number"
          controller={c.mobileNoController}
        />
        <Box sx={{ mt: 3 }}>
          <CommonButtonWithGradient
            label="Send OTP"
            isLoading={c.isCustomerLoading}
            onTap={submit}
          />
        </Box>
      </EnterSubmitForm>
    </LoginPageFrame>
  );
});
