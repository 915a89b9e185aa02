/*
 * Draws one credit limit as a card: name and code with an edit button, the address, then three
 * figures side by side. It keeps no state and reads each text from the row by its server key. A
 * tap on the edit button hands the whole row back through onEdit, so the caller needs no lookup by
 * id.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { SvgWidget } from '@/widgets/icon/svg_icons';
import type { CreditlimitResponse } from '@/app/shared/model/creditlimit_response';
import { touchArea } from '@/widgets/button/touch_area';

/** A bold black text with a dimmer bold text right after it, on one line. */
function RichText1({ first, second }: { first: string; second: string }) {
  // minWidth: 0 lets the text shrink inside the flex row; without it a long name would push the
  // edit button out instead of ending in an ellipsis.
  return (
    <Typography noWrap sx={{ fontWeight: 700, fontSize: 15, minWidth: 0 }}>
      {first}
      <Box component="span" sx={{ color: AppColors.greyText }}>
        {second}
      </Box>
    </Typography>
  );
}

/**
 * A label above its value, taking an equal share of the row. whiteSpace: 'pre' keeps the leading
 * space of the days value, so ' 30' is drawn with its space, and it also stops the value from
 * wrapping.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 12, color: AppColors.greyText }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600, whiteSpace: 'pre' }}>{value}</Typography>
    </Box>
  );
}

/** One retailer's limits under the dealer, with the edit icon. */
export function CreditLimitCard({
  row,
  onEdit,
}: {
  row: CreditlimitResponse;
  onEdit: (row: CreditlimitResponse) => void;
}) {
  // The edit button's `all: 'unset'` comes first in its sx, because it would wipe out any property
  // set before it. Amounts are shown as the server wrote them, so '50000' becomes '₹ 50000' with
  // no grouping.
  return (
    <Box
      data-testid="credit-limit-card"
      sx={{ bgcolor: 'common.white', borderRadius: '10px', p: 1.5, mx: 1.25, my: 0.75 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <RichText1 first={row.text('name')} second={`(${row.text('code')})`} />
        </Box>
        <Box
          component="button"
          type="button"
          aria-label="Edit"
          onClick={() => onEdit(row)}
          sx={{ all: 'unset', ...touchArea, cursor: 'pointer', lineHeight: 0 }}
        >
          <SvgWidget path="assets/svg_icon/editt.svg" color={AppColors.black} size={19} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
        <SvgWidget path="assets/svg_icon/pin_drop.svg" color={AppColors.black} size={16} />
        <Typography noWrap sx={{ fontSize: 13, color: AppColors.greyText }}>
          {row.text('address')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Figure label="Total Credit Limit" value={`₹ ${row.text('creditlimit_total')}`} />
        <Figure label="Orvex Credit Limit" value={`₹ ${row.text('creditlimit_orvex')}`} />
        <Figure label="No. of. Days" value={` ${row.text('creditdays')}`} />
      </Box>
    </Box>
  );
}
