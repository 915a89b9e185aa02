/*
 * Draws one order as a card from texts the caller has already prepared. Two rows of label and
 * value pairs come first, then a divider and the chip that `orderButtonFunction` makes from the
 * status.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { orderButtonFunction } from '@/widgets/other_widgets/visit_status_chip';

/**
 * The separator is part of the label: "Order No : " brings its own colon and spaces, and nothing
 * is added between label and value.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <Typography sx={{ fontSize: 13 }}>
      <Box component="span" sx={{ color: AppColors.greyText }}>
        {label}
      </Box>
      {value}
    </Typography>
  );
}

/** One order of a retailer: date and line count, number and code, then its status chip. */
export function OrderShopWiseCard(props: {
  orderDate: string;
  orderCount: string;
  orderNo: string;
  code: string;
  status: string;
}) {
  // Shared by both rows; wrapping lets the second pair drop to a new line on a narrow screen.
  const row = { display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' };
  return (
    <Box sx={{ p: 1.5 }}>
      <Box sx={row}>
        <Labelled label="Order Date : " value={props.orderDate} />
        <Labelled label="Order Count : " value={props.orderCount} />
      </Box>
      <Box sx={{ ...row, mt: 0.5 }}>
        <Labelled label="Order No : " value={props.orderNo} />
        <Labelled label="Code : " value={props.code} />
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        {orderButtonFunction(props.status)}
      </Box>
    </Box>
  );
}
