/*
 * Renders a waiting shop as a single button whose only action is the caller's onTap. The card
 * holds no state: its texts come straight from the shop, except the age, which is worked out from
 * addedon at each render.
 */
import Call from '@mui/icons-material/Call';
import Place from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { formatTimeDifference } from '@/helper/contraints/date_formats';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';

/** How long ago the shop registered; nothing for a time the card cannot read. */
function registeredAgo(addedon: string | undefined): string {
  try {
    // A missing or empty time is answered here and never reaches the formatter.
    return addedon === undefined || addedon === '' ? '' : formatTimeDifference(addedon);
  } catch {
    // An error thrown while formatting would otherwise break the rendering of the card, so it
    // costs only the age text.
    return '';
  }
}

/**
 * The three properties work together: nowrap keeps the text on one line, and the hidden overflow
 * is what lets the ellipsis appear.
 */
const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One waiting shop: name, contact and kind with its age, district and mobile; all one tap. */
export function DealerManagewithEdit({ shop, onTap }: { shop: EmpRetailer; onTap: () => void }) {
  // In the second row the age does not shrink, so a long contact name is cut instead. A shop
  // without a type still keeps the separator after its contact.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="waiting-shop"
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: 1,
        p: '12px',
      }}
    >
      <Typography sx={{ fontWeight: 600, fontSize: 15, ...line }}>{shop.name}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Typography sx={{ fontSize: 13, ...line }}>
          {`${shop.contactPerson} | ${shop.type ?? ''}`}
        </Typography>
        <Typography sx={{ fontSize: 12, color: AppColors.brandRedText, flexShrink: 0 }}>
          {registeredAgo(shop.addedon)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Place sx={{ fontSize: 16 }} />
        <Typography sx={{ fontSize: 13, ...line }}>{shop.district}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Call sx={{ fontSize: 16 }} />
        <Typography sx={{ fontSize: 13, ...line }}>{shop.mobile}</Typography>
      </Box>
    </ButtonBase>
  );
}
