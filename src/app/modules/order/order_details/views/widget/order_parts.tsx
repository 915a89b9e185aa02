/*
 * Supplies the building blocks around an order's item list: party names, labelled values, the
 * coloured status with its update buttons, and the invoice section. Some are plain functions that
 * return elements and hold no state, others are components. Only the header section takes the
 * order controller: it reads the status and two flags from it and sends taps back to it. The
 * invoice section works purely from its props and leaves out parts that have nothing to show.
 */
import Call from '@mui/icons-material/Call';
import LocationOn from '@mui/icons-material/LocationOn';
import Print from '@mui/icons-material/Print';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { headerText } from '@/helper/contraints/text_styles';
import { UrlLaunchUtils } from '@/helper/services/url_launch';
import type { OrderDetailsController } from '../../controllers/order_details_controller';
import type { InvoiceDetail } from '../../model/invoice_detail';

/** Bold texts of the invoice section. */
export const text = (value: string, fontSize = 12) => (
  <Typography sx={{ fontSize, fontWeight: 700 }}>{value}</Typography>
);
/**
 * Same bold style as `text`, with the size fixed at 13; the invoice section uses it to set the
 * party's name apart from the lines in 12.
 */
export const text2 = (value: string) => text(value, 13);
/** @public */
export const text3 = (value: string) => text(value, 10);

/** The name and code of a party, in two bold lines. */
export function PriorityUserDetailsCard({ name, code }: { name: string; code: string }) {
  // At 45% of the width, two cards fit side by side in one row with a tenth of it left between
  // them.
  return (
    <Box sx={{ width: '45%' }} data-testid="order-party">
      <Typography sx={{ fontSize: 11.5, fontWeight: 700 }}>{name}</Typography>
      <Typography sx={{ fontSize: 11.5, fontWeight: 700 }}>{code}</Typography>
    </Box>
  );
}

/** A label and its value, after a red dot when asked. */
export function firstColumn(showDot: boolean, label: string, value: string) {
  // Called as a function, not used as a JSX tag, so it must stay free of hooks. Without the dot no
  // space is reserved, and the label starts at the left edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      {showDot ? (
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: AppColors.brandRed }} />
      ) : null}
      <Typography sx={{ fontSize: 11.5, color: AppColors.orderLabelGrey }}>{label}</Typography>
      <Typography sx={{ fontSize: 11.5, fontWeight: 700, color: 'common.black' }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Text colour by status. The keys have to match the status strings character for character,
 * including capitals and spaces.
 */
const STATUS_TEXT: Record<string, string> = {
  New: AppColors.green,
  Viewed: AppColors.statusViewedText,
  Processed: AppColors.statusProcessedText,
  Completed: AppColors.statusCompletedBg,
  'Partially Completed': AppColors.statusPartialText,
  Cancelled: AppColors.statusCancelledText,
  'Settled without coupon': AppColors.statusSettledNoCouponText,
  'Settled with coupon': AppColors.black,
  Retained: AppColors.statusRetainedBg,
};

/** The status text in its colour; matched exactly. */
export function orderStatusFunction(status: string) {
  // A status that is not in the table still shows its text, in black: "new" would miss the "New"
  // entry and lose its green. "Settled with coupon" is black by its own entry, so black alone does
  // not mean an unknown status. `noWrap` cuts a long status off with an ellipsis and keeps it on
  // one line.
  return (
    <Typography
      noWrap
      data-testid="order-status"
      sx={{ fontSize: 11, fontWeight: 700, color: STATUS_TEXT[status] ?? AppColors.black }}
    >
      {status}
    </Typography>
  );
}

/** The status with the update buttons the order's state offers. */
export const OrderHeaderSection = observer(function OrderHeaderSection({
  c,
}: {
  c: OrderDetailsController;
}) {
  // The two buttons hang on separate controller flags, and nothing here makes them exclude each
  // other. The first opens the summary update, the second the status page. Which states allow
  // which is decided in the controller, so this section needs no status comparison.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
      <Box sx={{ display: 'flex', gap: 0.5 }}>
        <Typography sx={{ fontSize: 11, color: AppColors.orderLabelGrey }}>Status: </Typography>
        {orderStatusFunction(c.status)}
      </Box>
      {c.isSummaryUpdateOffered ? (
        <Button
          size="small"
          onClick={() => void c.openSummaryUpdate()}
          sx={{ color: AppColors.brandRedText, fontSize: 14 }}
        >
          Update Status {'>'}
        </Button>
      ) : null}
      {c.isStatusPageOffered ? (
        <Button
          variant="outlined"
          size="small"
          onClick={() => void c.openStatusPage()}
          sx={{
            fontSize: 12,
            color: AppColors.brandRedText,
            borderColor: AppColors.brandRed,
            borderRadius: '15px',
          }}
        >
          Update {'>'}
        </Button>
      ) : null}
    </Box>
  );
});

export interface OrderDetailsSectionProps {
  /**
   * Printed as a line of its own above the buttons, independent of the `invoices` list.
   */
  invoiceNo: string;
  name: string;
  /**
   * May consist of separators alone when its parts are empty; the section then treats it as
   * missing.
   */
  address: string;
  mobile: string;
  /**
   * An empty remark drops the whole line, including its "Invoice Remark" label.
   */
  remark: string;
  /**
   * One print button per entry, which opens that invoice's link. The invoice number is both button
   * text and React key, so numbers should not repeat within an order. An empty list leaves out the
   * row of buttons.
   */
  invoices: readonly InvoiceDetail[];
}

/** The invoices of the order and the supplying party. */
export function OrderDetailsSection(props: OrderDetailsSectionProps) {
  const { invoiceNo, name, address, mobile, remark, invoices } = props;
  // The address test strips commas and white space before comparing: ", , " becomes empty and
  // hides the row with its pin icon, while "12, Main Road" leaves "12MainRoad" and is shown. Only
  // the test uses the stripped text; the address is printed unchanged. Remark and mobile number
  // are compared with an empty string directly.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, px: 1.5 }}
      data-testid="invoice-section"
    >
      {headerText('Invoice Details')}
      {text(invoiceNo)}
      {invoices.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {invoices.map((invoice) => (
            <Button
              key={invoice.invoiceNo}
              variant="outlined"
              startIcon={<Print />}
              onClick={() => UrlLaunchUtils.urlOpen(invoice.invoiceLink)}
            >
              {invoice.invoiceNo}
            </Button>
          ))}
        </Box>
      ) : null}
      {remark !== '' ? text(`Invoice Remark : ${remark}`) : null}
      {text2(name)}
      {address.replace(/[,\s]/g, '') !== '' ? (
        <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
          <LocationOn sx={{ fontSize: 16 }} />
          {text(address)}
        </Box>
      ) : null}
      {mobile !== '' ? (
        <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
          <Call sx={{ fontSize: 16 }} />
          {text(mobile)}
        </Box>
      ) : null}
    </Box>
  );
}
