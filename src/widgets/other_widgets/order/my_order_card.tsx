import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Call from '@mui/icons-material/Call';
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { orderButtonFunction } from '@/helper/contraints/status_pills';
import { PhoneCallUtils } from '@/helper/services/phone_call_service';

/**
 * The row a virtual list keeps for one card: as tall as the tallest card, whose long status and
 * several quantities wrap to a second line (136 px), and the card's gaps.
 */
export const MY_ORDER_ROW_HEIGHT = 148;

export interface MyOrderCardProps {
  orderNo: string;
  date: string;
  address: string;
  onTap: () => void;
  status: string;
  /** A call button shows when given. */
  mobile?: string;
  /** "delivered" shows "Delivered". */
  deliveryStatus?: string;
  /** Shown after the address in light red. */
  flag?: string;
  carton?: string;
  cutSize?: string;
  pair?: string;
  set?: string;
}

const shown = (value: string | undefined) => value !== undefined && value !== '' && value !== '0';

function quantity(label: string, value: string | undefined) {
  return shown(value) ? (
    <Typography sx={{ fontSize: 12, fontWeight: 600, color: 'common.black' }}>
      {label}
      {value}
    </Typography>
  ) : null;
}

/** One order of an order list: number, date, place, status pill and quantities per order type. */
export function MyOrderCard(props: MyOrderCardProps) {
  const { orderNo, date, address, onTap, status, mobile, deliveryStatus, flag } = props;
  return (
    <Box
      data-testid="order-row"
      sx={{
        position: 'relative',
        bgcolor: AppColors.productCardFill,
        borderRadius: '10px',
        boxShadow: `0 4px 4px ${AppColors.black10}`,
        my: 0.75,
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'block', width: '100%', textAlign: 'left', p: 1.25, borderRadius: '10px' }}
      >
        {/* The number comes before the date in the page, so the card's name, read from what it
            shows, starts "Order No . EN1001"; the grid puts the date at the first row's end. */}
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: '1fr auto',
            gridTemplateAreas: '"label date" "number number"',
            alignItems: 'center',
          }}
        >
          <Typography
            sx={{ gridArea: 'label', fontSize: 12, fontWeight: 500, color: AppColors.orderNoInk }}
          >
            Order No .
          </Typography>
          <Typography
            sx={{ gridArea: 'number', fontSize: 15, fontWeight: 700, color: 'common.black' }}
          >
            {orderNo}
          </Typography>
          <Box sx={{ gridArea: 'date', display: 'flex', alignItems: 'center' }}>
            <CalendarMonth sx={{ fontSize: 14, color: 'grey.500', mr: 0.5 }} />
            <Typography sx={{ fontSize: 10, color: 'grey.600' }}>{date}</Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <LocationOn sx={{ fontSize: 14, color: 'grey.500' }} />
          <Typography noWrap sx={{ fontSize: 12, color: AppColors.orderNoInk, minWidth: 0 }}>
            {address}
          </Typography>
          {flag ? (
            <Typography noWrap sx={{ fontSize: 12, color: AppColors.orderFlag, ml: 0.5 }}>
              {flag}
            </Typography>
          ) : null}
        </Box>
        <Box
          sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, mt: 0.75, pr: 5 }}
        >
          {orderButtonFunction(status)}
          {quantity('Carton Qty: ', props.carton)}
          {quantity('CutSize Qty: ', props.cutSize)}
          {quantity('Pair Qty: ', props.pair)}
          {quantity('Set Qty: ', props.set)}
          <Box sx={{ flex: 1 }} />
          {deliveryStatus === 'delivered' ? (
            <Typography sx={{ fontSize: 15, color: AppColors.orderDelivered }}>
              Delivered
            </Typography>
          ) : null}
        </Box>
      </ButtonBase>
      {mobile ? (
        <IconButton
          aria-label={`Call ${mobile}`}
          onClick={() => void PhoneCallUtils.callPhoneNumber(mobile)}
          sx={{
            position: 'absolute',
            right: 8,
            bottom: 8,
            width: 30,
            height: 30,
            bgcolor: 'success.main',
            color: 'common.white',
          }}
        >
          <Call sx={{ fontSize: 18 }} />
        </IconButton>
      ) : null}
    </Box>
  );
}
