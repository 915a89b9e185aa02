/*
 * Shows one shop with its check-in switch, action tiles and call button, choosing what to offer
 * from the shop's fields and the supplied flags. Each tap goes to a callback in ShopSheetActions,
 * except the call button, which dials directly. The component keeps no state: as a MobX observer
 * it renders again when observable values it read change, so a finished check-in shows once the
 * shop or the actions report it.
 */
import Call from '@mui/icons-material/Call';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { getFormateTime4 } from '@/helper/contraints/date_formats';
import { PhoneCallUtils } from '@/helper/services/phone_call_service';
import { CustomSwitch } from '@/widgets/button/custom_switch';
import { GiftButton } from '@/widgets/other_widgets/gift/gift_button';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { lastCheckinText } from '../controllers/last_checkin_text';

/** What the shop sheet does; the shop list and the hub each supply their own. */
export interface ShopSheetActions {
  /** The type line under the name. */
  typeText: string;
  /**
   * Opens the switch, the call button and the tiles for orders, visits, editing and position;
   * without it the sheet keeps the profile, the requirements and, for a retailer, the focus
   * products.
   */
  isOwnDistrict: boolean;
  /** The check-in column is left out (the hub in visit-plan mode). */
  hidesCheckin?: boolean;
  /** "Add Rewards Points" for a shop of any district (the hub); the shop list's asks its own. */
  rewardsAnyDistrict?: boolean;
  /**
   * While true, the switch is dimmed and its taps are dropped.
   */
  isCheckinRunning: boolean;
  /**
   * Receives the state asked for, not the present one: false for a shop that is checked in.
   */
  toggleCheckin(isCheckedInNext: boolean): void;
  orders(): void;
  markVisit(): void;
  profile(): void;
  edit(): void;
  navigate(): void;
  focusProducts(): void;
  geoTag(): void;
  requirements(): void;
  rewards(): void;
}

/**
 * A time that cannot be formatted is shown as it came, so one bad value does not stop the whole
 * sheet from rendering.
 */
const safeTime = (text: string) => {
  try {
    return getFormateTime4(text);
  } catch {
    return text;
  }
};

/** The shop's work at a glance: the in/out switch, the action tiles and the call button. */
export const ShopSheet = observer(function ShopSheet({
  shop,
  act,
}: {
  shop: EmpRetailer;
  act: ShopSheetActions;
}) {
  const own = act.isOwnDistrict;
  // A shop without check-in state counts as checked out.
  const isIn = shop.isCheckin ?? false;
  // Only an empty or absent coordinate counts as missing; a text such as '0' still counts as a
  // position. With one of the two missing, neither Navigate nor Geo Tag is offered.
  const hasLat = (shop.latitude ?? '') !== '';
  const hasLon = (shop.longitude ?? '') !== '';
  // Compares the shop's stored type in exact lower case, not act.typeText, which is only for
  // display and may be written differently.
  const isRetailer = shop.type === 'retailer';
  // A hidden tile yields false, which React renders as nothing, so the remaining tiles close up in
  // the wrapped row.
  const tile = (shown: boolean, icon: string, text: string, onTap: () => void) =>
    shown && <GiftButton key={text} icon={`assets/icon/${icon}.svg`} text={text} onTap={onTap} />;
  return (
    <Box data-testid="shop-sheet" sx={{ p: 2, bgcolor: AppColors.white }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Box sx={{ maxWidth: 200 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{shop.name}</Typography>
          <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{act.typeText}</Typography>
        </Box>
        {own && !act.hidesCheckin && (
          <Box sx={{ textAlign: 'center', opacity: act.isCheckinRunning ? 0.5 : 1 }}>
            <Typography sx={{ fontSize: 13 }}>{isIn ? 'Check out' : 'Check in'}</Typography>
            {(shop.checkin ?? '') !== '' && isIn && (
              <Typography sx={{ fontSize: 12 }}>{safeTime(shop.checkin ?? '')}</Typography>
            )}
            <CustomSwitch
              value={isIn}
              onChanged={(next) => {
                // The dimming is only visual, so this check is what stops a second request while
                // one runs. It reads the flag at the moment of the tap.
                if (!act.isCheckinRunning) {
                  act.toggleCheckin(next);
                }
              }}
            />
          </Box>
        )}
      </Box>
      <Box sx={{ height: 1, bgcolor: AppColors.grey, my: 1.5 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '20px', justifyContent: 'center' }}>
        {tile(own, 'emp_order', 'Orders', act.orders)}
        {tile(own, 'mark_visit', 'Mark Visit', act.markVisit)}
        {tile(true, 'Profile', 'Profile', act.profile)}
        {tile(own, 'visit_edit', 'Edit', act.edit)}
        {tile(own && hasLat && hasLon, 'my_route', 'Navigate', act.navigate)}
        {tile(isRetailer, 'order_summery', 'Focus products', act.focusProducts)}
        {tile(own && !hasLat && !hasLon, 'my_route', 'Geo Tag', act.geoTag)}
        {tile(true, 'retails_shop_requirment', 'Retail Shop Requirements', act.requirements)}
        {tile(
          (own || act.rewardsAnyDistrict === true) && isRetailer && isIn,
          'qrcode-scan',
          'Add Rewards Points',
          act.rewards,
        )}
      </Box>
      {own && (
        <Box sx={{ textAlign: 'center', mt: 1.5 }}>
          <IconButton
            aria-label="Call the shop"
            onClick={() => PhoneCallUtils.callPhoneNumber(shop.mobile)}
            sx={{ bgcolor: AppColors.green, color: AppColors.white, width: 50, height: 50 }}
          >
            <Call />
          </IconButton>
          {isIn && (
            <Typography sx={{ fontSize: 12, mt: 1 }}>
              {`Last check in on : ${lastCheckinText(shop.lastCheckin ?? '')}`}
            </Typography>
          )}
        </Box>
      )}
    </Box>
  );
});
