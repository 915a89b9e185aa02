/*
 * Draws a banner with a logo, a fixed text about a new order and a View button, and passes a tap
 * on that button to its caller. It holds no state and reads no order, so whether it is shown and
 * what the tap does are up to the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { BounceWidget } from '@/widgets/button/bounce_widget';
import { assetPath } from '@/widgets/icon/asset_path';

/** The card of new online-store orders near a retailer; "View" runs the action. */
export function CustomerOrderHomeBanner({ onTap }: { onTap: () => void }) {
  // The inner button has no click handler of its own: BounceWidget around it gets the action. The
  // text column may shrink below its content's width, which keeps the button from being pushed out
  // on a narrow screen.
  return (
    <Box
      sx={{
        mx: '10px',
        my: '5px',
        p: '12px',
        bgcolor: AppColors.orderCardFill,
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <Box
        component="img"
        src={assetPath('assets/image/tivaldo_logo.svg')}
        alt=""
        aria-hidden
        sx={{ width: 44, height: 44 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 700 }}>New Order </Typography>
        <Typography sx={{ fontSize: 12 }}>New order from your location</Typography>
      </Box>
      <BounceWidget onTap={onTap}>
        <Box
          component="button"
          type="button"
          sx={{
            border: 'none',
            font: 'inherit',
            cursor: 'inherit',
            bgcolor: AppColors.orderViewRed,
            color: AppColors.white,
            borderRadius: '20px',
            px: '14px',
            py: '4px',
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          View
        </Box>
      </BounceWidget>
    </Box>
  );
}
