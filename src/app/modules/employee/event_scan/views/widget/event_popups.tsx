/*
 * Opens the success pop-up after an issue and the count pop-up for further coupons. The success
 * one is drawn from plain values and takes its own close callback. The count one is drawn from the
 * result screen's controller, which holds the typed text and judges it on submit. It is closed by
 * name from outside, because the controller decides when an entry is good enough to close it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { navigation } from '@/platform/navigation';
import { showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { assetPath } from '@/widgets/icon/asset_path';
import { closeNamedDialog } from '@/widgets/pop_up/close_named_dialog';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import type { EventUserScanController } from '../../controllers/event_user_scan_controller';
import type { CouponKind, EventQrScanResultDatum } from '../../model/event_qr_scan_result';
import { couponLook, TintedIcon } from './event_cards';

/**
 * Stands in for an absent user type or name; an absent phone leaves its row blank instead.
 */
const DASHES = '---------';

/**
 * The label brings its own colon and trailing space, since nothing is put between the two parts.
 */
const Row = ({ label, value }: { label: string; value: string }) => (
  <Typography sx={{ fontSize: 15 }}>
    <Box component="span" sx={{ fontWeight: 700 }}>
      {label}
    </Box>
    {value}
  </Typography>
);

/** The success pop-up; "Go Back" closes `screens` entries: the pop-up, or it and the result. */
export function showEventSucessPopUp(
  kind: CouponKind,
  pass: EventQrScanResultDatum,
  screens: 1 | 2,
): void {
  // These are shown as pictures in their own colours, unlike the couponLook icons, which are masks
  // to be tinted.
  const icon =
    kind === 'food'
      ? 'assets/svg_icon/events/success_food_event.svg'
      : 'assets/svg_icon/events/success_gift_event.svg';
  // The dialog is not awaited, so the caller carries on while it is open. The title needs
  // pre-line: without it the browser would collapse the line break into a space.
  void showDialog(
    (close) => (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <Box component="img" src={assetPath(icon)} alt="" sx={{ width: 100, height: 100 }} />
        <Typography
          align="center"
          sx={{
            fontSize: 20,
            fontWeight: 600,
            color: AppColors.popupInk,
            width: sw(70),
            whiteSpace: 'pre-line',
          }}
        >
          {`${couponLook[kind].title} Coupon Issued \nSuccessful !`}
        </Typography>
        <Row label="User Type : " value={pass.userType ?? DASHES} />
        <Row label="Name : " value={pass.name ?? DASHES} />
        <Row label="Mobile : " value={pass.phone ?? ''} />
        <Box sx={{ width: '100%', mt: 1 }}>
          <CommonButtonWithGradient
            label="Go Back"
            onTap={() => {
              // The pop-up goes first, so that going back applies to the screen beneath it.
              close();
              // With 1 the screen under the pop-up stays. With 2 the result screen is left as
              // well, so a pass whose count is now out of date does not stay open.
              if (screens === 2) {
                navigation.back();
              }
            }}
          />
        </Box>
      </Box>
    ),
    { name: 'eventSuccess', paper: { radius: 20 } },
  );
}

/**
 * Opening and closing must use this same name, or the close would not find the pop-up.
 */
const COUNT = 'eventCount';

/**
 * The content is an observer of its own because the callback given to showDialog is not one; this
 * is what lets a change of isLoading redraw the button.
 */
const CountBody = observer(function CountBody({ c }: { c: EventUserScanController }) {
  const look = couponLook[c.type];
  // Submit leaves the pop-up open on a blank entry, and on a bad one with a toast. A good entry
  // closes it before the request is sent.
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Typography
        align="center"
        sx={{ fontSize: 20, fontWeight: 600, color: AppColors.popupInk, width: sw(70) }}
      >
        {/* The title as the app spells it, with the coupon's kind. */}
        Isuue {look.title} Coupon
      </Typography>
      <TintedIcon icon={look.icon} colour={AppColors.brandRed} size={50} />
      <Box sx={{ width: '100%' }}>
        <CommonTextField
          controller={c.countController}
          keyboard="number"
          hint="Enter No of Count"
        />
      </Box>
      <Box sx={{ width: '100%' }}>
        <CommonButtonWithGradient
          label="Submit"
          isLoading={c.isLoading}
          onTap={() => void c.submitCount()}
        />
      </Box>
    </Box>
  );
});

/** The count pop-up for further coupons of the result screen's kind. */
export function showEventOtherSubmitPopUp(c: EventUserScanController): void {
  // The typed text lives in the controller's countController and not in the pop-up, so closing the
  // pop-up does not by itself clear it.
  void showDialog(() => <CountBody c={c} />, { name: COUNT, paper: { radius: 20 } });
}

export function closeEventOtherSubmitPopUp(): void {
  closeNamedDialog(COUNT);
}
