/*
 * Draws the side menu in one of four states, tested in this order: home loading, menu loading, no
 * rows, and the full list. For the list, drawerMenu turns the user, the home answer and the
 * side-menu answer into items, and DrawerRow draws each one. Taps come back through a single
 * onAction, which hands the controllers to runDrawerAction. As an observer, the view renders again
 * when the observable state it reads changes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { find, isRegistered } from '@/platform/registry';
import { useFind } from '@/platform/use_find';
import { APP_VERSION_TEXT } from '@/app/modules/auth/auth_face';
import { WishlistController } from '@/app/modules/wishlist/wishlist_face';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { SideMenuController } from '../../home/controllers/side_menu_controller';
import { runDrawerAction } from '../controllers/drawer_actions';
import { selectDepoStockType } from './select_depo_stock_type';
import { DrawerHeader } from './drawer_header';
import type { DrawerAction, DrawerItem } from '../controllers/drawer_items';
import { drawerMenu } from '../controllers/drawer_menu';
import { DrawerRow } from './drawer_row';

/**
 * Tiles and groups may share a label, so the index is part of their key, as in '0:HOME'. The other
 * kinds use the kind alone: they keep their mounted state when rows above them come or go, but
 * each may stand in the list only once.
 */
const rowKey = (item: DrawerItem, index: number) =>
  item.kind === 'tile' || item.kind === 'group' ? `${index}:${item.label}` : item.kind;

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** The side menu of the dashboard's tab pages; its entries follow the user and the answers. */
export const DealerDrowerView = observer(function DealerDrowerView() {
  const dashboard = useFind(DashboardController);
  const menu = useFind(SideMenuController);
  if (dashboard.isHomeLoading) {
    return (
      <Centred>
        <Typography>Home Loading ...</Typography>
      </Centred>
    );
  }
  if (menu.isLoading) {
    return (
      <Centred>
        <Typography>Loading ...</Typography>
      </Centred>
    );
  }
  // The button makes the same side-menu request again, so a failed or empty start can be retried
  // without leaving the page.
  if (menu.isEmpty) {
    return (
      <Centred>
        <Button onClick={() => void menu.sidemenuGet()}> Reload Click</Button>
      </Centred>
    );
  }
  const user = menu.auth.currentUser;
  // The wishlist controller may not be registered yet, so the actions must accept undefined for
  // it.
  const wishlist = isRegistered(WishlistController) ? find(WishlistController) : undefined;
  // The promise is not awaited, so a rejection would not be handled here.
  const onAction = (action: DrawerAction) => {
    void runDrawerAction(action, {
      dashboard,
      menu,
      wishlist,
      chooseDepoStock: selectDepoStockType,
    });
  };
  // A missing user becomes an empty object, and account deletion counts as offered only on an
  // explicit true, not while the app version is unknown.
  const items = drawerMenu({
    user: user ?? {},
    isD2R: dashboard.isD2R(),
    home: dashboard.homeResponse,
    answer: menu.sideMenuResponse,
    texts: menu.texts,
    row: menu.firstRow,
    isAccountDelete: menu.auth.appVersion?.isAccountDelete === true,
  });
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <DrawerHeader user={user} onClose={dashboard.closeDrawer} />
      <List>
        {items.map((item, index) => (
          // A list holds only list items; a row may draw a group or several entries.
          <ListItem key={rowKey(item, index)} disablePadding sx={{ display: 'block' }}>
            <DrawerRow item={item} menu={menu} onAction={onAction} />
          </ListItem>
        ))}
      </List>
      <Typography sx={{ textAlign: 'center', fontSize: 13, py: 2 }}>
        {`Build Version : ${APP_VERSION_TEXT}`}
      </Typography>
    </Box>
  );
});
