import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { sharedAppTheme } from '../../helper/contraints/app_theme';
import { staticStyles } from '../style/static_styles';

export interface BarIconButtonProps {
  label: string;
  icon: ReactNode;
  /** Without it the button is disabled. */
  onTap?: () => void;
}

const { palette, typography } = sharedAppTheme();
const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';
const RIPPLE_MS = 550;

// The toolkit's round icon button on a plain element, with rules made once: every bar has one
// or more, and the toolkit's own adds a ripple component and a second render to each.
const styles = staticStyles({
  button: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    boxSizing: 'border-box',
    WebkitTapHighlightColor: 'transparent',
    backgroundColor: 'transparent',
    outline: 0,
    border: 0,
    margin: 0,
    padding: 8,
    borderRadius: '50%',
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    appearance: 'none',
    textDecoration: 'none',
    textAlign: 'center',
    flex: '0 0 auto',
    fontSize: typography.pxToRem(24),
    color: AppColors.white,
    '&:hover': { backgroundColor: alpha(palette.action.active, palette.action.hoverOpacity) },
    '@media (hover: none)': { '&:hover': { backgroundColor: 'transparent' } },
    '&:disabled': {
      pointerEvents: 'none',
      cursor: 'default',
      backgroundColor: 'transparent',
      color: palette.action.disabled,
    },
    // The press: a circle of the icon's colour grows from the middle, and fades on release.
    '&::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      borderRadius: 'inherit',
      backgroundColor: 'currentColor',
      opacity: 0,
      transform: 'scale(0)',
      pointerEvents: 'none',
      transition: `opacity ${RIPPLE_MS}ms ${easeInOut}, transform 0s ${RIPPLE_MS}ms`,
    },
    '&:active::after, &:focus-visible::after': {
      opacity: 0.3,
      transform: 'scale(1)',
      transition: `opacity ${RIPPLE_MS}ms ${easeInOut}, transform ${RIPPLE_MS}ms ${easeInOut}`,
    },
  },
});

/** A white icon button of the gradient bars. */
export function BarIconButton({ label, icon, onTap }: BarIconButtonProps) {
  const classes = styles.useClasses();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      disabled={onTap === undefined}
      className={classes.button}
    >
      {icon}
    </button>
  );
}
