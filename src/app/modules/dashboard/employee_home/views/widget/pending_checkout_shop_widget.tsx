/*
 * Draws the home's strip of shops with an open check-out, each as a card that opens the check-out
 * pop-up. One loader, fed by the dashboard's attendance part, supplies both the loading flag and
 * the shops, and the observer wrapper redraws the strip as they change. The list is asked for on
 * mount, on a new reload key, by the refresh button, after a check-out pop-up and when the full
 * list is opened.
 */
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { homeTitleText } from '@/helper/contraints/text_styles';
import { sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { useScoped } from '@/platform/use_scoped';
import { Get } from '@/app/shared/routes/navigate';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { DashboardController } from '@/app/modules/dashboard/home/controllers/dashboard_controller';
import { showMarkCheckOutPopUp } from '@/app/modules/employee/employee_face';
import { PendingShopsLoader } from '../../controllers/pending_shops_loader';
import { UnMarkedShopCard } from './unmarked_shop_card';

/**
 * Shared by the placeholders and the real cards, so the strip keeps its height when loading ends
 * with shops to show.
 */
const STRIP_HEIGHT = 120;

/** The employee home's strip of shops still waiting for a check-out; it loads when shown. */
export const PendingCheckoutShopWidget = observer(function PendingCheckoutShopWidget({
  reloadKey = 0,
}: {
  /** A change reloads the list (the home bumps it when a screen that changes visits closes). */
  reloadKey?: number;
}) {
  const dashboard = useFind(DashboardController);
  // The loader has to stay the same object between renders: it is a dependency of the effect
  // below, so a fresh one each time would load again on every render.
  const loader = useScoped(
    () => new PendingShopsLoader(dashboard.parts.attendance.unMarkedRetailers),
  );
  useEffect(() => {
    void loader.load();
  }, [loader, reloadKey]);
  // The list is reloaded only after the pop-up's promise settles, whether or not the shop was
  // checked out in it.
  const open = async (shop: EmpRetailer) => {
    await showMarkCheckOutPopUp(dashboard, shop);
    void loader.load();
  };
  const seeAll = () => {
    // The navigation is not awaited, so the reload starts as the full list opens and not when it
    // closes.
    void Get.toNamed('/pending-checkout-shops');
    void loader.load();
  };
  // While loading, three placeholders stand in for the cards. A finished load with no shops draws
  // neither, which leaves just the heading row with its two buttons.
  return (
    <Box sx={{ p: '15px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1 }}>{homeTitleText('Pending Checkout Shops')}</Box>
        <Button variant="outlined" size="small" onClick={seeAll}>
          See All
        </Button>
        <IconButton aria-label="Refresh" onClick={() => void loader.load()}>
          <Refresh />
        </IconButton>
      </Box>
      {loader.isLoading ? (
        <Box sx={{ display: 'flex', gap: '10px', height: STRIP_HEIGHT, overflow: 'hidden' }}>
          {[0, 1, 2].map((index) => (
            <Skeleton key={index} variant="rounded" width={sw(70)} height={STRIP_HEIGHT} />
          ))}
        </Box>
      ) : (
        !loader.isEmpty && (
          <Box
            sx={{
              display: 'flex',
              gap: '10px',
              overflowX: 'auto',
              height: STRIP_HEIGHT,
              py: '4px',
            }}
          >
            {loader.shops.map((shop) => (
              <UnMarkedShopCard
                key={shop.id}
                name={shop.name}
                code={shop.code}
                contactPerson={shop.contactPerson}
                location={shop.location ?? ''}
                onTap={() => void open(shop)}
              />
            ))}
          </Box>
        )
      )}
    </Box>
  );
});
