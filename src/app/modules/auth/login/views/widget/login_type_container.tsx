/*
 * Draws one wide button with an icon, a label and a right-pointing arrow. Layout rules are shared
 * by every bar, while the background colour arrives as a prop and is set inline.
 */
import { AppColors } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import { BounceWidget } from '@/widgets/button/bounce_widget';
import { buttonReset } from '@/widgets/button/button_reset';
import { SvgWidget } from '@/widgets/icon/svg_icons';
import { bodyText } from '@/widgets/style/body_text';
import { staticStyles } from '@/platform/static_styles';
import { LoginPictures } from './login_pictures';

interface LoginTypeContainerProps {
  label: string;
  iconPath: string;
  /**
   * Fills the bar behind white text and white icons, so it has to be dark enough to contrast with
   * them.
   */
  color: string;
  onTap: () => void;
}

// The start's first screen: rules made once, not styles serialised while it renders.
const styles = staticStyles({
  bar: {
    ...buttonReset,
    justifyContent: 'flex-start',
    width: '100%',
    height: sh(7),
    borderRadius: '30px',
    color: AppColors.white,
    padding: '0 20px',
    gap: 16,
  },
  label: { ...bodyText, fontWeight: 700, flex: 1, textAlign: 'left' },
});

/** A rounded bar of the login home that opens one kind's login. */
export function LoginTypeContainer({ label, iconPath, color, onTap }: LoginTypeContainerProps) {
  const classes = styles.useClasses();
  // The tap handler sits on the bounce wrapper and the inner button has none of its own; adding
  // one there as well could run the action twice.
  return (
    <BounceWidget onTap={onTap}>
      <button
        type="button"
        aria-label={label}
        className={classes.bar}
        style={{ backgroundColor: color }}
      >
        <SvgWidget path={iconPath} color={AppColors.white} size={24} />
        <p className={classes.label}>{label}</p>
        <SvgWidget path={LoginPictures.angleRight} color={AppColors.white} size={20} />
      </button>
    </BounceWidget>
  );
}
