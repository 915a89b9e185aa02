/*
 * Draws one ledger entry as a white card: date and reference on top, then name and place, and
 * below a thin line the optional actions and the amount. The card holds no state and formats
 * nothing beyond putting "₹" before the amount. Edit and Delete only call back to the owner, which
 * decides what happens.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { TOUCH_SIZE, touchAreaOf } from '../../button/touch_area';
import { SvgWidget } from '../../icon/svg_icons';

export interface ViewPaymentCardProps {
  date: string;
  name: string;
  place: string;
  reference: string;
  /**
   * Given without the currency sign: "1500.00" is shown as "₹1500.00".
   */
  amount: string;
  amountColor: string;
  /**
   * When false, neither button is rendered, though both callbacks are still required.
   */
  showActions: boolean;
  onEdit: () => void;
  onDelete: () => void;
}

/** The pencil and Delete stand 34 px apart, centre to centre: their touch areas are that wide. */
const ACTION_AREA = touchAreaOf(34, TOUCH_SIZE);

/**
 * A bare button with only an icon inside, so `label` is its whole accessible name. `all: 'unset'`
 * has to stay first in `sx`, or it would wipe out the touch area and cursor set after it. The icon
 * size is tied to the spacing of the pair: half an icon, the 15 px spacer and half an icon make
 * 9.5 + 15 + 9.5 = 34 px, the width given to `ACTION_AREA`.
 */
function IconButton(props: { label: string; path: string; onTap: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      sx={{ all: 'unset', ...ACTION_AREA, cursor: 'pointer', lineHeight: 0 }}
    >
      <SvgWidget path={props.path} color={AppColors.black} size={19} />
    </Box>
  );
}

/** One invoice or payment of the dealer's ledger lists; its values are shown as given. */
export function ViewPaymentCard(props: ViewPaymentCardProps) {
  // In the bottom row the amount's automatic left margin keeps it at the right edge, with or
  // without the buttons before it.
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: `0 0 3px ${AppColors.ledgerShadow}`,
        mx: '12px',
        mb: '10px',
        p: '10px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <SvgWidget path="assets/svg_icon/calendar_today.svg" color={AppColors.black} size={16} />
        <Box sx={{ width: 4 }} />
        <Typography sx={{ fontSize: 12, color: AppColors.ledgerDate, flex: 1 }}>
          {props.date}
        </Typography>
        <Typography sx={{ fontSize: 14, color: AppColors.ledgerReference }}>
          {props.reference}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 16, fontWeight: 500, color: AppColors.ledgerName }}>
        {props.name}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <SvgWidget path="assets/svg_icon/pin_drop.svg" color={AppColors.black} size={19} />
        <Box sx={{ width: 4 }} />
        <Typography sx={{ fontSize: 13.5, color: AppColors.ledgerPlace }}>{props.place}</Typography>
      </Box>
      <Box sx={{ height: '1px', bgcolor: AppColors.saleOutline, my: '6px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {props.showActions && (
          <>
            <IconButton label="Edit" path="assets/svg_icon/editt.svg" onTap={props.onEdit} />
            <Box sx={{ width: 15 }} />
            <IconButton label="Delete" path="assets/svg_icon/Delete.svg" onTap={props.onDelete} />
          </>
        )}
        <Typography
          sx={{ ml: 'auto', fontSize: 16, fontWeight: 500, color: props.amountColor }}
        >{`₹${props.amount}`}</Typography>
      </Box>
    </Box>
  );
}
