/*
 * Shows a fixed notice with a single full-width button. It keeps no state and does not check
 * whether the spin was used; the caller decides when to show it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors, brandGradient } from '../../../../../../helper/contraints/app_colors';

/** The notice that this week's spin is used; its button leads on to the spin history. */
export function SpinWheelAlreadyPlayedPopup({ onTap }: { onTap: () => void }) {
  // The button only runs onTap, so closing the popup and navigating are both up to the caller.
  return (
    <Box sx={{ p: 3, textAlign: 'center', maxWidth: 340 }}>
      <Typography sx={{ fontWeight: 800, fontSize: 20, color: AppColors.brandRed }}>
        ALREADY PLAYED!
      </Typography>
      <Typography sx={{ mt: 1.5, fontSize: 14 }}>
        You have already played this week! Come back next week for another chance to win amazing
        prizes.
      </Typography>
      <Button
        fullWidth
        onClick={onTap}
        sx={{ mt: 2.5, color: AppColors.white, background: brandGradient, borderRadius: '10px' }}
      >
        OK
      </Button>
    </Box>
  );
}
