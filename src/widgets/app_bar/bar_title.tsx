import type { CSSProperties } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { sharedAppTheme } from '../../helper/contraints/app_theme';
import { sw } from '../../helper/contraints/screen';
import { staticStyles } from '../../platform/static_styles';

export interface BarTitleProps {
  title: string;
  fontSize?: number;
  fontWeight?: number;
  /**
   * At most 40% of the screen wide, shrinking before the action icons do: two lines at most,
   * a little smaller on narrow phones, so a long title stays readable at 360 px.
   */
  isBoxed?: boolean;
}

// Narrower than the common 412 px phone.
const onNarrowPhone = '@media (max-width: 399.98px)';

const { typography } = sharedAppTheme();

// Rules made once, the size and weight from the caller: every screen's bar has a title.
const styles = staticStyles({
  // The toolkit's body text as a white heading.
  title: {
    margin: 0,
    fontFamily: typography.fontFamily,
    lineHeight: typography.body1.lineHeight,
    letterSpacing: typography.body1.letterSpacing,
    color: AppColors.white,
    fontSize: 'var(--bar-title-size)',
    fontWeight: 'var(--bar-title-weight)',
  },
  boxed: {
    maxWidth: sw(40),
    minWidth: 0,
    flexShrink: 1,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    overflowWrap: 'break-word',
    lineHeight: 1.15,
    [onNarrowPhone]: { fontSize: 'calc(var(--bar-title-size) - 2px)' },
  },
});

/** A white bar title. */
export function BarTitle({
  title,
  fontSize = 14,
  fontWeight = 700,
  isBoxed = false,
}: BarTitleProps) {
  const classes = styles.useClasses();
  const size = {
    '--bar-title-size': `${fontSize}px`,
    '--bar-title-weight': fontWeight,
  } as CSSProperties;
  return (
    <h1 className={isBoxed ? `${classes.title} ${classes.boxed}` : classes.title} style={size}>
      {title}
    </h1>
  );
}
