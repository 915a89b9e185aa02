/*
 * Draws one added shop from the row it is given, with no state and no handlers; the tap belongs to
 * the button the list wraps around it. The date goes through addedDateText, so text that cannot be
 * formatted still appears as sent. Name and place are each held to one line.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import PinDrop from '@mui/icons-material/PinDrop';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { addedDateText, type CustomerAddedData } from '../../model/customer_added_model';

/**
 * Shared by the card's small texts; spread it to add a key, as the place and the verified mark do.
 */
const small = { fontSize: 12 } as const;

/** One added shop: code and date, name, kind, place and the verified mark. */
export function CustomerAddedCard({ customer }: { customer: CustomerAddedData }) {
  // The place has a maximum width so that noWrap has an edge to cut at and the mark beside it
  // keeps its room. The mark depends on an exact text match: '1' shows it, while '0' or '01'
  // renders nothing. The explicit {' '} pieces are needed because JSX drops whitespace that
  // contains a line break.
  return (
    <Box
      data-testid="added-customer"
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '15px',
        boxShadow: `0 0 2px ${AppColors.cardShadow}`,
        p: '12px',
        m: '8px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={small}>
          <Box component="span" sx={{ color: AppColors.greyText }}>
            Code :
          </Box>{' '}
          {customer.code}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: AppColors.greyText }}>
          <CalendarMonth sx={{ fontSize: 14 }} />
          <Typography sx={small}>{addedDateText(customer.date)}</Typography>
        </Box>
      </Box>
      <Typography noWrap sx={{ fontSize: 15, fontWeight: 700, color: AppColors.black }}>
        {customer.name}
      </Typography>
      <Typography sx={small}>
        <Box component="span" sx={{ color: AppColors.greyText }}>
          Type :{' '}
        </Box>
        {customer.type}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: AppColors.greyText }}>
          <PinDrop sx={{ fontSize: 14 }} />
          <Typography noWrap sx={{ ...small, maxWidth: sw(65) }}>
            {`${customer.location} ${customer.district}`}
          </Typography>
        </Box>
        {customer.approvedStatus === '1' && (
          <Typography sx={{ ...small, color: AppColors.orange }}>Verify Sales</Typography>
        )}
      </Box>
    </Box>
  );
}
