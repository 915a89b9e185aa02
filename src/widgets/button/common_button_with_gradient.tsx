import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors, brandGradient } from '../../helper/contraints/app_colors';
import { sh } from '../../helper/contraints/screen';
import { BounceWidget } from './bounce_widget';
import { buttonReset } from './button_reset';

export interface CommonButtonWithGradientProps {
  label: string;
  onTap?: () => void;
  /** A request is running: the spinner replaces the label and presses are ignored. */
  isLoading?: boolean;
  /** A forward arrow follows the label. */
  showArrow?: boolean;
  radius?: number;
}

/** The main action of a form or screen: full width, brand gradient, white label. */
export function CommonButtonWithGradient({
  label,
  onTap,
  isLoading = false,
  showArrow = false,
  radius = 10,
}: CommonButtonWithGradientProps) {
  return (
    <BounceWidget onTap={isLoading ? undefined : onTap}>
      <Box
        component="button"
        type="button"
        aria-label={label}
        aria-busy={isLoading}
        aria-disabled={isLoading}
        sx={{
          ...buttonReset,
          width: '100%',
          height: sh(6),
          background: brandGradient,
          borderRadius: `${radius}px`,
          color: AppColors.white,
          fontWeight: 600,
          gap: '4px',
        }}
      >
        {isLoading ? (
          <CircularProgress size={24} sx={{ color: AppColors.white }} />
        ) : (
          <>
            {label}
            {showArrow && <ArrowForward sx={{ color: AppColors.white }} />}
          </>
        )}
      </Box>
    </BounceWidget>
  );
}
