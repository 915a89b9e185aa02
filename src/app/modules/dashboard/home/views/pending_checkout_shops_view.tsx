/*
 * Shows the retailers an employee has yet to check out of and lets each one be checked out from
 * its card. The loader fetches through the dashboard's attendance requests and holds both the read
 * state, which decides what the panel shows, and the shops drawn as cards. Showing the page, the
 * panel's retry, the Refresh button and a closed check-out pop-up all lead to the same load call.
 * As an observer, the page is drawn again when the observable state it read changes.
 */
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useFind } from '@/platform/use_find';
import { useScoped } from '@/platform/use_scoped';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { Get } from '@/app/shared/routes/navigate';
import { DashboardController } from '../controllers/dashboard_controller';
import { showMarkCheckOutPopUp } from '@/app/modules/employee/employee_face';
import { PendingShopsLoader } from '../../employee_home/controllers/pending_shops_loader';
import { UnMarkedShopCard } from '../../employee_home/views/widget/unmarked_shop_card';

/** "/pending-checkout-shops": every shop still waiting for a check-out, loaded when shown. */
export const PendingCheckoutShopsView = observer(function PendingCheckoutShopsView() {
  const dashboard = useFind(DashboardController);
  const loader = useScoped(
    () => new PendingShopsLoader(dashboard.parts.attendance.unMarkedRetailers),
  );
  // Depends on the loader alone, so an ordinary redraw does not fetch again.
  useEffect(() => {
    void loader.load();
  }, [loader]);
  // The pop-up's result is not read: the list is loaded again whether or not the shop was checked
  // out. The await matters, as loading before the pop-up closes would fetch a list that still
  // holds the shop.
  const open = async (shop: EmpRetailer) => {
    await showMarkCheckOutPopUp(dashboard, shop);
    void loader.load();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="PENDING CHECKOUT SHOPS" isBack onTap={() => Get.back()} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '15px' }}>
        <ReadPanel
          read={loader.read}
          onRetry={() => void loader.load()}
          loader={
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: '40px' }}>
              <CircularProgress />
            </Box>
          }
          emptyMessage="No pending checkout shops"
        >
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ButtonBase onClick={() => void loader.load()} sx={{ gap: '4px' }}>
              <Typography>Refresh</Typography>
              <Refresh />
            </ButtonBase>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mt: '8px' }}>
            {loader.shops.map((shop) => (
              <UnMarkedShopCard
                key={shop.id}
                width="100%"
                name={shop.name}
                code={shop.code}
                contactPerson={shop.contactPerson}
                location={shop.location ?? ''}
                onTap={() => void open(shop)}
              />
            ))}
          </Box>
        </ReadPanel>
      </Box>
    </Box>
  );
});
