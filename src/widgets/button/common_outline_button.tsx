/*
 * Draws a transparent pill with a black line, black text and an optional back arrow. Presses are
 * left to `BounceButton`, which gets `onTap` unchanged.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppColors } from '../../helper/contraints/app_colors';
import { sh } from '../../helper/contraints/screen';
import { BounceButton } from './bounce_button';

export interface CommonOutlineButtonProps {
  label: string;
  onTap?: () => void;
  /** A back arrow goes before the label. */
  showBackArrow?: boolean;
}

/** The secondary action beside the gradient button ("Previous", "Cancel", "No"). */
export function CommonOutlineButton({
  label,
  onTap,
  showBackArrow = false,
}: CommonOutlineButtonProps) {
  // The height is 7 % of the screen, 56 px on one 800 px high, against 6 % for the gradient
  // button.
  return (
    <BounceButton
      onTap={onTap}
      sx={{
        width: '100%',
        height: sh(7),
        bgcolor: 'transparent',
        border: `1px solid ${AppColors.black}`,
        borderRadius: '30px',
        color: AppColors.black,
        fontWeight: 600,
        gap: '4px',
      }}
    >
      {showBackArrow && <ArrowBack sx={{ color: AppColors.black }} />}
      {label}
    </BounceButton>
  );
}
