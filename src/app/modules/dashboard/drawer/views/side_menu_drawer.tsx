import Drawer from '@mui/material/Drawer';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { DealerDrowerView } from './dealer_drower_view';

/**
 * The side menu in its drawer, with the menu's code: the drawer's modal code comes after the
 * home's first screen, not in it.
 */
export const SideMenuDrawer = observer(function SideMenuDrawer() {
  const dashboard = useFind(DashboardController);
  return (
    <Drawer
      anchor="left"
      open={dashboard.isDrawerOpen}
      onClose={dashboard.closeDrawer}
      // No slide (the app has no transitions): the page shows again as the menu closes,
      // before the focus comes back to it.
      transitionDuration={0}
      slotProps={{ paper: { sx: { width: 'min(85vw, 320px)' } } }}
    >
      <DealerDrowerView />
    </Drawer>
  );
});
