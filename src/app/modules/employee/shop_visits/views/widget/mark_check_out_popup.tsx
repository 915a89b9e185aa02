/*
 * Lays out one shop's dialog as a check-in switch above a row of action buttons, and passes the
 * taps on. The shop and the dashboard are shared with the caller: the dialog keeps no state of its
 * own and re-renders as a MobX observer. `shopActions` decides which optional buttons show,
 * `shopPopupActions` supplies the handlers, and the geo-tag handler is given a callback that opens
 * the second pop-up.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { CustomSwitch } from '@/widgets/button/custom_switch';
import { GiftButton } from '@/widgets/other_widgets/gift/gift_button';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { ShopPopupHome } from '../../controllers/shop_popup_actions';
import { MARK_CHECK_OUT_POPUP, shopActions } from '@/app/shared/home/controllers/shop_visit_rules';
import { showGioTagForRetailerPopup } from './gio_tag_for_retailer_popup';
import { shopPopupActions } from '../../controllers/shop_popup_actions';

interface MarkCheckOutPopUpProps {
  dashboard: ShopPopupHome;
  shop: EmpRetailer;
}

/** The pop-up of one pending shop: the check-in switch and the shop's actions. */
export const MarkCheckOutPopUp = observer(function MarkCheckOutPopUp({
  dashboard,
  shop,
}: MarkCheckOutPopUpProps) {
  // Until there is a home response the district goes in as the empty text, so the rules run either
  // way. Profile depends on no flag and shows for every shop.
  const offered = shopActions(dashboard.homeResponse?.emp_assigned_district ?? '', shop);
  const act = shopPopupActions(dashboard, shop);
  // The switch takes its value from `shop.isCheckin`, an unset one counting as off, and not from
  // the tap. The 0.5 opacity is only a look: `onChanged` stays attached while a check-in runs.
  return (
    <Box sx={{ p: '20px', bgcolor: AppColors.white }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
        Mark Check Out
      </Typography>
      <Box
        aria-busy={dashboard.isShopCheckinRunning}
        sx={{
          display: 'flex',
          justifyContent: 'center',
          my: '15px',
          opacity: dashboard.isShopCheckinRunning ? 0.5 : 1,
        }}
      >
        <CustomSwitch value={shop.isCheckin ?? false} onChanged={act.toggleCheckin} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', flexWrap: 'wrap', gap: '8px' }}>
        {offered.canMarkVisit && (
          <GiftButton icon="assets/icon/mark_visit.svg" text="Mark Visit" onTap={act.markVisit} />
        )}
        <GiftButton icon="assets/icon/Profile.svg" text="Profile" onTap={act.openProfile} />
        {offered.canNavigate && (
          <GiftButton icon="assets/icon/my_route.svg" text="Navigate" onTap={act.navigate} />
        )}
        {offered.canGeoTag && (
          <GiftButton
            icon="assets/icon/my_route.svg"
            text="Geo Tag"
            onTap={() => void act.geoTag(() => showGioTagForRetailerPopup(dashboard, shop))}
          />
        )}
      </Box>
    </Box>
  );
});

/** Opens `MarkCheckOutPopUp`; completes when it closes. */
export function showMarkCheckOutPopUp(
  dashboard: ShopPopupHome,
  shop: EmpRetailer,
): Promise<unknown> {
  // The builder ignores the close callback: the content has no close button and hands back no
  // result.
  return showDialog<void>(() => <MarkCheckOutPopUp dashboard={dashboard} shop={shop} />, {
    name: MARK_CHECK_OUT_POPUP,
  });
}
