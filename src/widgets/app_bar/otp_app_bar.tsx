import KeyboardBackspace from '@mui/icons-material/KeyboardBackspace';
import Box from '@mui/material/Box';
import { AppColors } from '../../helper/contraints/app_colors';
import { roundButton } from '../button/round_button';
import { navigation } from '../../platform/navigation';
import { PlainButton } from '../button/plain_button';

/** The plain white bar of the sign-in and one-time-code screens: only a way back. */
export function OtpAppBar() {
  return (
    // A plain box: the toolkit's app bar would add weight to the sign-in screens for nothing.
    <Box
      component="header"
      sx={{
        bgcolor: AppColors.white,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        px: '4px',
      }}
    >
      <PlainButton aria-label="Back" onClick={() => navigation.back()} sx={roundButton}>
        <KeyboardBackspace sx={{ fontSize: 35, color: AppColors.black54 }} />
      </PlainButton>
    </Box>
  );
}
