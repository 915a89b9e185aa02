/*
 * Lays out the customers' nearby tab: a title bar without a back button, the distance slider, and
 * the store list in the height that remains. The view keeps no state of its own; it finds the
 * dashboard controller and hands it to the list.
 */
import Box from '@mui/material/Box';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CustomerNearbyShopHomeBuilder } from '@/widgets/other_widgets/near_by_shop_card';
import { useFind } from '@/platform/use_find';
import { Get } from '@/app/shared/routes/navigate';
import type { Store } from '@/app/shared/model/store';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { SliderKmWidget } from '../../home/views/widget/near_by_store/slider_km_widget';

const openNearbyStore = (store: Store) => void Get.toNamed('/nearby-store-home', [store]);

/** The customers' NEAR BY tab: the stores within the radius set on the slider. */
export function CustomerNearby() {
  // The controller must already be registered when this renders, since the view only looks it up
  // and never creates it.
  const dashboard = useFind(DashboardController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'white' }}>
      <CustAppBarWithText title="MY NEAREST STORES" isBack={false} />
      <Box sx={{ flex: 1, minHeight: 0, p: '8px', display: 'flex', flexDirection: 'column' }}>
        <SliderKmWidget />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CustomerNearbyShopHomeBuilder dashboard={dashboard} onOpen={openNearbyStore} />
        </Box>
      </Box>
    </Box>
  );
}
