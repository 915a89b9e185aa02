import type { ReactNode } from 'react';
import { AppColors, brandGradient } from '../../helper/contraints/app_colors';
import { sharedAppTheme } from '../../helper/contraints/app_theme';
import { staticStyles } from '../../platform/static_styles';

/** The toolkit bar's height, used where a bar fixes none of its own. */
const STANDARD_BAR_HEIGHT = 56;

// Plain elements with rules made once: every screen draws a bar, and a screen opened by a tap
// has one frame for all of it.
const bar = staticStyles({
  // The toolkit's static app bar in the brand gradient.
  bar: {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    boxSizing: 'border-box',
    flexShrink: 0,
    position: 'static',
    zIndex: sharedAppTheme().zIndex.appBar,
    background: brandGradient,
    color: AppColors.white,
    boxShadow: 'none',
    '&[data-elevated="true"]': { boxShadow: sharedAppTheme().shadows[4] },
  },
  row: { position: 'relative', display: 'flex', alignItems: 'center' },
  leading: { width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' },
  title: {
    flex: 1,
    minWidth: 0,
    // Room for the title between the leading button and up to five shortcuts at 360 px.
    marginLeft: '8px',
    marginRight: '8px',
    [sharedAppTheme().breakpoints.up('sm')]: { marginLeft: '16px', marginRight: '16px' },
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    '&[data-centred="true"]': { justifyContent: 'center' },
  },
  actions: { display: 'flex', alignItems: 'center', flexShrink: 0 },
});

export interface BrandAppBarProps {
  leading?: ReactNode;
  title: ReactNode;
  actions?: ReactNode;
  /** The toolkit's standard shadow; the flat bars have none. */
  isElevated?: boolean;
  /** The title in the middle of the bar rather than after the leading button. */
  isTitleCentred?: boolean;
  height?: number;
}

/** The gradient bar the branded app bars share: leading button, title, then the actions. */
export function BrandAppBar({
  leading,
  title,
  actions,
  isElevated = false,
  isTitleCentred = false,
  height = STANDARD_BAR_HEIGHT,
}: BrandAppBarProps) {
  const classes = bar.useClasses();
  return (
    <header className={classes.bar} data-elevated={isElevated}>
      <div className={classes.row} style={{ minHeight: height, height }}>
        {leading !== undefined && <div className={classes.leading}>{leading}</div>}
        <div className={classes.title} data-centred={isTitleCentred}>
          {title}
        </div>
        {actions !== undefined && <div className={classes.actions}>{actions}</div>}
      </div>
    </header>
  );
}
