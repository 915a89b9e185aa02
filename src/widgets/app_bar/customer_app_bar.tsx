/*
 * Draws the app bar with the logo as its title, a menu button and the shortcut row. It follows the
 * "logo" rule, so claim administrators keep search, cart and wishlist here. The session supplies
 * the menu action, the user kind and the office flag.
 */
import Menu from '@mui/icons-material/Menu';
import { observer } from 'mobx-react-lite';
import { AppLogo } from './app_logo';
import { appBarSession } from './app_bar_session';
import { BarIconButton } from './bar_icon_button';
import { BrandAppBar } from './brand_app_bar';
import { shortcutItems } from './shortcut_items';
import { ShortcutRow } from './shortcut_row';

/** The field employee's home bar: like the home bar, with a shadow and the office rule. */
export const CustomerAppBar = observer(function CustomerAppBar() {
  const session = appBarSession();
  // For an office department the shortcut row is left out, and the menu button gets an empty
  // callback: a tap does nothing, yet the button isn't disabled as it would be with no callback.
  const isOffice = session.isOfficeDepartment;
  return (
    <BrandAppBar
      isElevated
      leading={
        <BarIconButton
          label="Menu"
          icon={<Menu />}
          onTap={isOffice ? () => undefined : session.openSideMenu}
        />
      }
      title={<AppLogo width={100} />}
      actions={
        isOffice ? undefined : <ShortcutRow items={shortcutItems(session.userType, 'logo')} />
      }
    />
  );
});
