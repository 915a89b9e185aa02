import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { ShopPopupHome } from '../../controllers/shop_popup_actions';
import { placeText } from '@/app/shared/home/controllers/shop_visit_rules';
import { updateGioTag } from '../../controllers/shop_popup_actions';
import { PlaceLine } from './place_line';

/** What the pop-up shows and does, whichever screen read the position. */
export interface GioTagSource {
  /** The place of the position just read. */
  readonly placeText: string;
  readonly isSaving?: boolean;
  update(close: () => void): void;
}

/** "Geo Tag": the place just fetched and "Update", which saves it as the shop's position. */
export const GioTagForRetailerPopup = observer(function GioTagForRetailerPopup({
  source,
  close,
}: {
  source: GioTagSource;
  close: () => void;
}) {
  return (
    <Box sx={{ p: '20px', bgcolor: AppColors.white }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>Geo Tag</Typography>
      <PlaceLine text={source.placeText} fontSize={14} my="15px" />
      <CommonButtonWithGradient
        label="Update"
        isLoading={source.isSaving ?? false}
        onTap={() => source.update(close)}
      />
    </Box>
  );
});

/** Opens the geo-tag pop-up over `source`; completes when it closes. */
export function showGioTagPopup(source: GioTagSource): Promise<unknown> {
  return showDialog<void>(
    (close) => <GioTagForRetailerPopup source={source} close={() => close()} />,
    { name: 'GioTagForRetailerPopup' },
  );
}

export function showGioTagForRetailerPopup(
  dashboard: ShopPopupHome,
  shop: EmpRetailer,
): Promise<unknown> {
  return showGioTagPopup({
    get placeText() {
      return placeText(dashboard.locality, dashboard.subLocality);
    },
    update: (close) => void updateGioTag(dashboard, shop, close),
  });
}
