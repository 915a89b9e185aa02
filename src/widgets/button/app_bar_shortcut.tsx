/*
 * Draws one app-bar shortcut: a white icon in a bouncing button with a count badge over its
 * corner. The badge is placed absolutely, so the button's `position: 'relative'` is what anchors
 * it. As `BounceButton` adds no reset when it is given a class, the static rules spread
 * `buttonReset` themselves.
 */
import { AppColors } from '../../helper/contraints/app_colors';
import { SvgWidget } from '../icon/svg_icons';
import { staticStyles } from '../../platform/static_styles';
import { BounceButton } from './bounce_button';
import { buttonReset } from './button_reset';
import { CartPopupWidget } from './cart_popup_widget';
import { countedName } from './counted_name';

interface AppBarShortcutProps {
  label: string;
  iconPath: string;
  /**
   * Already text: the badge prints it unchanged, and it also goes into the accessible name.
   */
  count: string;
  onTap: () => void;
}

// Rules made once: every signed-in bar has two of these.
const shortcut = staticStyles({
  button: {
    ...buttonReset,
    position: 'relative',
    overflow: 'visible',
    backgroundColor: 'transparent',
  },
  icon: { padding: '10px' },
});

/** A white app-bar icon with its yellow count badge. */
export function AppBarShortcut({ label, iconPath, count, onTap }: AppBarShortcutProps) {
  const classes = shortcut.useClasses();
  return (
    <BounceButton
      onTap={onTap}
      label={countedName(label, count, 'item', 'items')}
      className={classes.button}
    >
      <div className={classes.icon}>
        <SvgWidget path={iconPath} color={AppColors.white} />
      </div>
      <CartPopupWidget count={count} />
    </BounceButton>
  );
}
