/*
 * Draws the forgotten-password form over the state held in its controller. The fields write into
 * the controller's text inputs and register with its form, which "SUBMIT" validates before the
 * request is sent. The kind field is read-only and opens a picker, so its text normally comes from
 * a choice and not from typing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { OtpAppBar } from '@/widgets/app_bar/otp_app_bar';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CustomRichText } from '@/widgets/rich_text/common_richtext';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import { FormColumn } from '@/widgets/other_widgets/form_column';

/** Closes the keyboard before a full-screen picker opens. */
function dropFocus(): void {
  // activeElement can be null or an element without blur, such as one outside HTML, so the check
  // is needed before the call.
  if (document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}

/** The forgotten-password form: kind, registered mobile number and "SUBMIT". */
export const ForgotPasswordView = observer(function ForgotPasswordView() {
  // Both isPageLoading and isSubmitting are read from here during render, so the observer wrapper
  // refreshes the screen when they change.
  const c = useFind(ForgotPasswordController);
  // The loader takes the place of the whole form, but typed text is not lost with the fields
  // because it lives in the controller.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'common.white' }}>
      <OtpAppBar />
      {c.isPageLoading ? (
        <CommonCircularLoader />
      ) : (
        <FormColumn padding="0 24px" gap="16px" grows>
          <Box sx={{ textAlign: 'center', mt: 2 }}>
            <CustomRichText firstText="Forgot " secondText="Password?" />
          </Box>
          <Typography sx={{ fontSize: 13, color: AppColors.greyText, textAlign: 'center' }}>
            Select the type and enter your phone number you have registered with us, You will
            receive a text message containing the new password.
          </Typography>
          <CommonTextField
            hint="Select Type"
            readOnly
            controller={c.dealerTypeController}
            form={c.form}
            validator={c.validateDealerType}
            onTap={() => {
              // Focus is dropped first, while the tapped field is still the active element; once
              // the picker is open, the active element may be a different one.
              dropFocus();
              void c.chooseDealerType();
            }}
          />
          <CommonTextField
            hint="Mobile Number"
            keyboard="number"
            controller={c.mobileNumberController}
            form={c.form}
            validator={c.validateMobile}
          />
          <CommonButtonWithGradient
            label="SUBMIT"
            isLoading={c.isSubmitting}
            onTap={() => void c.submit()}
          />
        </FormColumn>
      )}
    </Box>
  );
});
