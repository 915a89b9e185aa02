/*
 * Shows a shop's geo-tag dialog and hands the confirmed update to updateGioTag. The place comes
 * live from the dashboard, so the text follows its locality and sub-locality while the dialog is
 * open. Nothing here fetches the position: the caller has to see to that before opening the
 * dialog.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../../../helper/contraints/app_colors';
import { showDialog } from '../../../../../../platform/overlays';
import { CommonButtonWithGradient } from '../../../../../../widgets/button/common_button_with_gradient';
import type { EmpRetailer } from '../../../../employee/model/emp_retailer';
import type { DashboardController } from '../../../controllers/dashboard_controller';
import { placeText } from '../../../controllers/visits/shop_visit_rules';
import { updateGioTag } from '../../../controllers/employee/shop_popup_actions';

interface GioTagProps {
  dashboard: DashboardController;
  shop: EmpRetailer;
  /**
   * Passed on to updateGioTag and not called in the popup, so a tap on "Update" does not close the
   * dialog by itself.
   */
  close: () => void;
}

/** "Geo Tag": the place just fetched and "Update", which saves it as the shop's position. */
export const GioTagForRetailerPopup = observer(function GioTagForRetailerPopup({
  dashboard,
  shop,
  close,
}: GioTagProps) {
  // The place text has a space on either side, and whiteSpace 'pre' keeps them from collapsing
  // next to the icon.
  return (
    <Box sx={{ p: '20px', bgcolor: AppColors.white }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>Geo Tag</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', my: '15px' }}>
        <LocationOn sx={{ color: AppColors.brandRed }} />
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre' }}>
          {` ${placeText(dashboard.locality, dashboard.subLocality)} `}
        </Typography>
      </Box>
      <CommonButtonWithGradient
        label="Update"
        onTap={() => void updateGioTag(dashboard, shop, close)}
      />
    </Box>
  );
});

export function showGioTagForRetailerPopup(
  dashboard: DashboardController,
  shop: EmpRetailer,
): Promise<unknown> {
  // The dialog's close function is wrapped so that it is called without a result.
  return showDialog<void>(
    (close) => <GioTagForRetailerPopup dashboard={dashboard} shop={shop} close={() => close()} />,
    { name: 'GioTagForRetailerPopup' },
  );
}
