import Menu from '@mui/icons-material/Menu';
import { observer } from 'mobx-react-lite';
import { AppLogo } from './app_logo';
import { appBarSession } from './app_bar_session';
import { BarIconButton } from './bar_icon_button';
import { BrandAppBar } from './brand_app_bar';
import { shortcutItems } from './shortcut_items';
import { ShortcutRow } from './shortcut_row';

/** Designations that get neither the side menu nor the shortcuts on the home bar. */
const bellOnlyDesignations: ReadonlySet<string> = new Set(['26', '27']);

/** The home and search tabs' bar: menu, the white logo, the bell and the shortcuts. */
export const CustAppBar = observer(function CustAppBar() {
  const session = appBarSession();
  const isBellOnly = bellOnlyDesignations.has(session.designationId ?? '');
  return (
    <BrandAppBar
      leading={
        <BarIconButton
          label="Menu"
          icon={<Menu />}
          onTap={isBellOnly ? () => undefined : session.openSideMenu}
        />
      }
      title={<AppLogo width={100} />}
      actions={
        <ShortcutRow items={isBellOnly ? ['bell'] : shortcutItems(session.userType, 'logo')} />
      }
    />
  );
});
