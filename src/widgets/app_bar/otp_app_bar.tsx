import KeyboardBackspace from '@mui/icons-material/KeyboardBackspace';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppColors } from '../../helper/contraints/app_colors';
import { navigation } from '../../platform/navigation';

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
      <IconButton aria-label="Back" onClick={() => navigation.back()}>
        <KeyboardBackspace sx={{ fontSize: 35, color: AppColors.black54 }} />
      </IconButton>
    </Box>
  );
}
