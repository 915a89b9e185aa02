import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { sharedAppTheme } from '../../helper/contraints/app_theme';
import { staticStyles } from '../../platform/static_styles';
import { pressLayer, toolkitButton, toolkitButtonDisabled } from './toolkit_button';

export interface RoundIconButtonProps {
  label: string;
  icon: ReactNode;
  /** Without it the button is disabled. */
  onTap?: () => void;
  /** White on the gradient bars; otherwise the toolkit's grey of active icons. */
  isOnBar?: boolean;
}

const { palette, typography } = sharedAppTheme();

// The toolkit's round icon button on a plain element, with rules made once: every bar and every
// cart card has one or more, and the toolkit's own adds a ripple component and a second render
// to each.
const styles = staticStyles({
  button: {
    ...toolkitButton,
    padding: 8,
    borderRadius: '50%',
    textAlign: 'center',
    flex: '0 0 auto',
    fontSize: typography.pxToRem(24),
    color: palette.action.active,
    // On the bars: 24 px icon and 10 px around it, the 44 px a finger hits reliably.
    '&[data-on-bar="true"]': { color: AppColors.white, padding: 10 },
    '&:hover': { backgroundColor: alpha(palette.action.active, palette.action.hoverOpacity) },
    '@media (hover: none)': { '&:hover': { backgroundColor: 'transparent' } },
    '&:disabled': { ...toolkitButtonDisabled, color: palette.action.disabled },
    ...pressLayer,
  },
});

/** A round icon button, its circle shown on hover and press. */
export function RoundIconButton({ label, icon, onTap, isOnBar = false }: RoundIconButtonProps) {
  const classes = styles.useClasses();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      disabled={onTap === undefined}
      data-on-bar={isOnBar}
      className={classes.button}
    >
      {icon}
    </button>
  );
}
