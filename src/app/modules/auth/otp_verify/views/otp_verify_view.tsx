/*
 * Shows the code boxes, the submit button and a resend line, all driven by the controller from
 * `useFind`. Typing stores the code in the controller, while Enter or "Continue" starts the check.
 * The controller's loading flag and countdown come back through MobX observation, and the view
 * keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { OtpAppBar } from '@/widgets/app_bar/otp_app_bar';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { assetPath } from '@/widgets/icon/asset_path';
import { EnterSubmitForm } from '@/widgets/other_widgets/enter_submit_form';
import { OtpTextfield } from '@/widgets/textfield/otp_textfield';
import { OtpVerifyController } from '../controllers/otp_verify_controller';
import { PlainButton } from '@/widgets/button/plain_button';

/**
 * Being its own observer, this line takes the re-render at every countdown tick; the screen around
 * it never reads `countdown` and is left alone.
 */
const ResendLine = observer(function ResendLine({ c }: { c: OtpVerifyController }) {
  // `canResend` is true only at zero, so the number shown runs from 20 down to 1 and the button
  // replaces it at 0.
  if (!c.canResend) {
    return (
      <Typography sx={{ textAlign: 'center' }}>
        Try again in:{' '}
        <Box component="span" sx={{ color: AppColors.brandRedText, fontSize: 20, fontWeight: 700 }}>
          {c.countdown}
        </Box>
      </Typography>
    );
  }
  return (
    <Typography sx={{ textAlign: 'center' }}>
      Don&apos;t receive the OTP?{' '}
      <PlainButton
        onClick={() => void c.resendCode()}
        sx={{
          color: 'primary.dark',
          fontWeight: 700,
          fontSize: 'inherit',
          verticalAlign: 'baseline',
        }}
      >
        Resend Code
      </PlainButton>
    </Typography>
  );
});

/** The one-time-code screen: the six boxes, "Continue", and the resend line. */
export const OtpVerifyView = observer(function OtpVerifyView() {
  const c = useFind(OtpVerifyController);
  // Shared by the form and the button. A second call while a check is running sends nothing,
  // because the controller runs checks through its `saving` submission.
  const submit = () => void c.otpVerify();
  // `onCompleted` does nothing on purpose: filling the last box does not submit, so Enter or
  // "Continue" is still needed. `c.setCode` can be passed bare because the controller binds its
  // methods.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'common.white' }}>
      <OtpAppBar />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 3, pb: 3, textAlign: 'center' }}>
        <Box
          component="img"
          src={assetPath('assets/image/otp_icon.svg')}
          alt=""
          sx={{ width: 160, mt: 2 }}
        />
        <Typography component="h1" sx={{ fontSize: 30, fontWeight: 700, mt: 2 }}>
          Verification
        </Typography>
        <Typography sx={{ fontSize: 13, mt: 1 }}>We&apos;ve send you the verification</Typography>
        <Typography sx={{ fontSize: 13, mb: 3 }}>code on +91 {c.mobile}</Typography>
        <EnterSubmitForm onSubmit={submit}>
          <OtpTextfield onChanged={c.setCode} onCompleted={() => undefined} />
          <Box sx={{ my: 3 }}>
            <CommonButtonWithGradient label="Continue" isLoading={c.isLoading} onTap={submit} />
          </Box>
        </EnterSubmitForm>
        <ResendLine c={c} />
      </Box>
    </Box>
  );
});
