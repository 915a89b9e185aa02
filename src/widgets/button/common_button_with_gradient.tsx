import ArrowForward from '@mui/icons-material/ArrowForward';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors, brandGradient } from '../../helper/contraints/app_colors';
import { sh } from '../../helper/contraints/screen';
import { BounceButton } from './bounce_button';

export interface CommonButtonWithGradientProps {
  label: string;
  onTap?: () => void;
  /** A request is running: the spinner replaces the label and presses are ignored. */
  isLoading?: boolean;
  /** A forward arrow follows the label. */
  showArrow?: boolean;
  radius?: number;
}

/** The box of the gradient buttons: 6 % of the screen high, brand gradient, white bold label. */
export function gradientButtonLook(radius: number, width: string | number = '100%') {
  return {
    width,
    height: sh(6),
    background: brandGradient,
    borderRadius: `${radius}px`,
    color: AppColors.white,
    fontWeight: 600,
  };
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
    <BounceButton
      onTap={onTap}
      isLoading={isLoading}
      label={label}
      sx={{ ...gradientButtonLook(radius), gap: '4px' }}
    >
      {isLoading ? (
        <CircularProgress size={24} sx={{ color: AppColors.white }} />
      ) : (
        <>
          {label}
          {showArrow && <ArrowForward sx={{ color: AppColors.white }} />}
        </>
      )}
    </BounceButton>
  );
}
