import ArrowBack from '@mui/icons-material/ArrowBack';
import Logout from '@mui/icons-material/Logout';
import Menu from '@mui/icons-material/Menu';
import { observer } from 'mobx-react-lite';
import { navigation } from '../../platform/navigation';
import { appBarSession } from './app_bar_session';
import { BarIconButton } from './bar_icon_button';
import { BarTitle } from './bar_title';
import { BrandAppBar } from './brand_app_bar';
import { shortcutItems } from './shortcut_items';
import { ShortcutRow } from './shortcut_row';

export interface CustAppBarWithTextProps {
  title: string;
  /** A back arrow; otherwise the menu icon. */
  isBack?: boolean;
  /** The leading button's action; by default the arrow goes back, the menu opens the side menu. */
  onTap?: () => void;
  /** The search shortcut's action, where a screen searches its own way. */
  onSearch?: () => void;
}

/** The bar of nearly every signed-in screen: title, then the shortcuts or the office logout. */
export const CustAppBarWithText = observer(function CustAppBarWithText({
  title,
  isBack = true,
  onTap,
  onSearch,
}: CustAppBarWithTextProps) {
  const session = appBarSession();
  const openSideMenu = session.isOfficeDepartment ? () => undefined : session.openSideMenu;
  const leadingTap = isBack ? () => navigation.back() : openSideMenu;
  return (
    <BrandAppBar
      leading={
        <BarIconButton
          label={isBack ? 'Back' : 'Menu'}
          icon={isBack ? <ArrowBack /> : <Menu />}
          onTap={onTap ?? leadingTap}
        />
      }
      title={<BarTitle title={title} isBoxed />}
      actions={
        session.isOfficeDepartment ? (
          <BarIconButton label="Logout" icon={<Logout />} onTap={session.logout} />
        ) : (
          <ShortcutRow items={shortcutItems(session.userType, 'titled')} onSearch={onSearch} />
        )
      }
    />
  );
});
