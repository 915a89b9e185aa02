import ArrowForward from '@mui/icons-material/ArrowForward';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors, brandGradient } from '../../helper/contraints/app_colors';
import { sh } from '../../helper/contraints/screen';
import { staticStyles } from '../../platform/static_styles';
import { BounceButton } from './bounce_button';
import { buttonReset } from './button_reset';
import { touchArea } from './touch_area';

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

const DEFAULT_RADIUS = 10;

// Rules made once, the corners set on the element: most screens end on one of these.
const styles = staticStyles({
  // 6 % of a screen lower than 733 px is under 44: the touch area makes up the rest.
  button: { ...buttonReset, ...gradientButtonLook(DEFAULT_RADIUS), ...touchArea, gap: '4px' },
});

/** The main action of a form or screen: full width, brand gradient, white label. */
export function CommonButtonWithGradient({
  label,
  onTap,
  isLoading = false,
  showArrow = false,
  radius = DEFAULT_RADIUS,
}: CommonButtonWithGradientProps) {
  const classes = styles.useClasses();
  return (
    <BounceButton
      onTap={onTap}
      isLoading={isLoading}
      label={label}
      className={classes.button}
      style={{ borderRadius: radius }}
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
