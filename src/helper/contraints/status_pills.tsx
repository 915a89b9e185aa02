import Box from '@mui/material/Box';
import { AppColors } from './app_colors';

/** A status text in bold, centred on a rounded box of the background colour. */
export function statusButtonWidget(status: string, background: string, textColour: string) {
  return (
    <Box
      sx={{
        bgcolor: background,
        color: textColour,
        borderRadius: '10px',
        px: '10px',
        py: '5px',
        fontWeight: 700,
        textAlign: 'center',
        display: 'inline-block',
      }}
    >
      {status}
    </Box>
  );
}

export interface StatusColours {
  background: string;
  text: string;
}

const ORDER_STATUS_COLOURS = new Map<string, StatusColours>([
  ['New', { background: AppColors.statusNewBg, text: AppColors.statusNewText }],
  ['Viewed', { background: AppColors.statusViewedBg, text: AppColors.statusViewedText }],
  ['Processed', { background: AppColors.statusProcessedBg, text: AppColors.statusProcessedText }],
  ['Completed', { background: AppColors.statusCompletedBg, text: AppColors.statusCompletedText }],
  [
    'Partially Completed',
    { background: AppColors.statusPartialBg, text: AppColors.statusPartialText },
  ],
  ['Cancelled', { background: AppColors.statusCancelledBg, text: AppColors.statusCancelledText }],
  [
    'Settled without coupon',
    { background: AppColors.statusSettledNoCouponBg, text: AppColors.statusSettledNoCouponText },
  ],
  ['Settled with coupon', { background: AppColors.statusSettledCouponBg, text: AppColors.black }],
  ['Retained', { background: AppColors.statusRetainedBg, text: AppColors.black }],
]);

const OTHER_STATUS: StatusColours = { background: AppColors.statusOtherBg, text: AppColors.black };

/** The pill colours of an order or form status, matched exactly (case and spaces count). */
export function orderStatusColours(status: string): StatusColours {
  return ORDER_STATUS_COLOURS.get(status) ?? OTHER_STATUS;
}

/** The coloured status pill of order cards, order tracking and appointment-form rows. */
export function orderButtonFunction(status: string) {
  const colours = orderStatusColours(status);
  return statusButtonWidget(status, colours.background, colours.text);
}
