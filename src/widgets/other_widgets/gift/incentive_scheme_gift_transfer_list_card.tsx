/*
 * Builds the white coupon card from small pieces: rows, a pill and a frame that sets them beside
 * the e-coupon count. The frame takes its rows and pill as finished nodes, so cards with different
 * contents can share one layout. The request card fills it with its fields and a tappable pill.
 * Nothing here keeps state; the tap leaves through `onViewBill`.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { BounceWidget } from '../../button/bounce_widget';
import { boldText, ECouponBox } from './claimed_gift_card';

/**
 * `as const` keeps 'left' a literal type, since `textAlign` does not accept a plain string.
 */
const rowText = {
  fontFamily: 'Roboto',
  fontSize: 13,
  fontWeight: 400,
  lineHeight: 1.5333,
  textAlign: 'left',
} as const;

/** One label and value row of the coupon cards; a long value fades out at its end. */
export function normalText(label: string, value: string, color: string = AppColors.black) {
  // The mask is opaque for the first 80 % of the value's width: in a box of 150 px the text is
  // solid up to 120 px and fades over the last 30. The key is the label, so rows passed as an
  // array need distinct labels.
  return (
    <Box key={label} data-testid="card-row" sx={{ display: 'flex' }}>
      <Typography sx={{ ...rowText, width: sw(30) }}>{label}</Typography>
      <Box sx={{ width: 10 }} />
      <Typography
        sx={{
          ...rowText,
          width: sw(40),
          color,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maskImage: 'linear-gradient(to right, black 80%, transparent)',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The blue pill under the e-coupon box. */
export function CouponPill({ text }: { text: string }) {
  // The pill handles no taps itself; a caller that needs them wraps it, as the request card does.
  return (
    <Box
      sx={{
        width: sw(20),
        height: sw(6),
        bgcolor: AppColors.billPillFill,
        borderRadius: '50px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography sx={{ fontSize: 11, color: AppColors.billPillText, textAlign: 'center' }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The common frame of the coupon cards: title and rows at the left, e-coupons at the right. */
export function CouponCardFrame({
  title,
  rows,
  eCoupon,
  pill,
}: {
  title: string;
  rows: ReactNode;
  eCoupon: string;
  pill: ReactNode;
}) {
  // `border-box` counts the 10 px padding within the full width, so the card does not stick out of
  // its parent.
  return (
    <Box sx={{ width: '100%', bgcolor: AppColors.white, p: '10px', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {boldText(title)}
          <Box sx={{ height: 10 }} />
          {rows}
        </Box>
        <Box>
          <ECouponBox count={eCoupon} />
          <Box sx={{ height: 10 }} />
          {pill}
        </Box>
      </Box>
    </Box>
  );
}

export interface IncentiveSchemeGiftTransferListCardProps {
  title: string;
  addedDate: string;
  invoiceDate: string;
  invoiceNo: string;
  /**
   * Shown as given; the unit stands in the row's label.
   */
  quantity: string;
  scheme: string;
  /**
   * An empty string leaves the row out, giving five rows instead of six.
   */
  remark: string;
  eCoupon: string;
  /**
   * Reached from the pill alone; the rest of the card does not react to a tap.
   */
  onViewBill: () => void;
}

/** One coupon request of the request history, with "View Bill". */
export function IncentiveSchemeGiftTransferListCard(
  props: IncentiveSchemeGiftTransferListCardProps,
) {
  const { title, addedDate, invoiceDate, invoiceNo, quantity, scheme, remark } = props;
  return (
    <CouponCardFrame
      title={title}
      eCoupon={props.eCoupon}
      rows={
        <>
          {normalText('Added Date', addedDate)}
          {normalText('Invoice Date', invoiceDate)}
          {normalText('Invoice No', invoiceNo)}
          {normalText('Quantity (Pair)', quantity)}
          {normalText('Scheme', scheme)}
          {remark !== '' && normalText('Remark', remark, AppColors.red)}
        </>
      }
      pill={
        <BounceWidget onTap={props.onViewBill}>
          <Box role="button" aria-label="View Bill">
            <CouponPill text="View Bill" />
          </Box>
        </BounceWidget>
      }
    />
  );
}
