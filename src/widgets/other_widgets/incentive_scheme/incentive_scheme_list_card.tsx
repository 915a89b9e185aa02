/*
 * Fills the shared coupon card frame with one entry: a title, five label-and-value rows, the
 * e-coupon text and a pill holding the code. It keeps no state and handles no taps, and passes its
 * texts on unformatted.
 */
import {
  CouponCardFrame,
  CouponPill,
  normalText,
} from '../gift/incentive_scheme_gift_transfer_list_card';

export interface IncentiveSchemeListCardProps {
  title: string;
  /** Such as "Brand" or "Mobile/location". */
  firstLabel: string;
  /**
   * Shown beside firstLabel, the one row whose label the caller chooses; the other four labels are
   * fixed.
   */
  firstValue: string;
  invoiceDate: string;
  invoiceNo: string;
  quantity: string;
  scheme: string;
  /** The entry's code, shown in the pill. */
  code: string;
  eCoupon: string;
}

/** One received or transferred e-coupon entry. */
export function IncentiveSchemeListCard(props: IncentiveSchemeListCardProps) {
  return (
    <CouponCardFrame
      title={props.title}
      eCoupon={props.eCoupon}
      rows={
        <>
          {normalText(props.firstLabel, props.firstValue)}
          {normalText('Invoice Date', props.invoiceDate)}
          {normalText('Invoice No', props.invoiceNo)}
          {normalText('Quantity (Pair)', props.quantity)}
          {normalText('Scheme', props.scheme)}
        </>
      }
      pill={<CouponPill text={props.code} />}
    />
  );
}
