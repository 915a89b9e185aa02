/*
 * Stacks a title bar, the radius slider and the store list. Slider and list get no props here, so
 * the chosen radius passes between them through state outside this component.
 */
import Box from '@mui/material/Box';
import { CustAppBarWithText } from '../../../../../widgets/app_bar/cust_app_bar_with_text';
import { CustomerNearbyShopHomeBuilder } from '../../../../../widgets/other_widgets/near_by_shop_card';
import { SliderKmWidget } from '../widget/near_by_store/slider_km_widget';

/** The customers' NEAR BY tab: the stores within the radius set on the slider. */
export function CustomerNearby() {
  // The zero minimum height lets the list's box shrink to the space left under the slider.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'white' }}>
      <CustAppBarWithText title="MY NEAREST STORES" isBack={false} />
      <Box sx={{ flex: 1, minHeight: 0, p: '8px', display: 'flex', flexDirection: 'column' }}>
        <SliderKmWidget />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CustomerNearbyShopHomeBuilder />
        </Box>
      </Box>
    </Box>
  );
}
