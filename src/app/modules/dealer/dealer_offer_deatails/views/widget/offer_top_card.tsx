/*
 * Draws the yellow offer card and the terms sheet it opens. A tap hands showBottomSheet a function
 * that builds the sheet, so the terms given to the card reach the DOM only once the sheet is
 * shown, after passing through safeHtml.
 */
import LocalOffer from '@mui/icons-material/LocalOffer';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { showBottomSheet } from '@/platform/overlays';
import { BounceWidget } from '@/widgets/button/bounce_widget';
import { fadeAtEnd } from '@/widgets/other_widgets/dealer/dealer_card_parts';
import { safeHtml } from '@/helper/safe_html';

/** The terms sheet: the heading and the server's HTML, sanitised. */
export function OfferZoneTermsAndCondition({ terms }: { terms: string }) {
  // React inserts this HTML without escaping it, so the safeHtml call must stay between the
  // server's text and the element. The styles keep the markup inside its box: paint containment
  // clips what overflows, long words break, and images shrink to the width.
  return (
    <Box sx={{ p: '16px', maxHeight: '70vh', overflowY: 'auto' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, mb: '12px' }}>Terms & Condition</Typography>
      <Box
        data-testid="offer-terms"
        sx={{ contain: 'paint', overflowWrap: 'anywhere', '& img': { maxWidth: '100%' } }}
        dangerouslySetInnerHTML={{ __html: safeHtml(terms) }}
      />
    </Box>
  );
}

/** The offer's name over "Check Terms & Conditions"; a tap opens the terms. */
export function OfferTopCard({ name, terms }: { name: string; terms: string }) {
  const open = () =>
    void showBottomSheet<void>(() => <OfferZoneTermsAndCondition terms={terms} />, {
      name: 'OfferZoneTermsAndCondition',
    });
  // The text column needs minWidth 0, because a flex item otherwise refuses to shrink below its
  // unwrapped name and a long one would widen the row.
  return (
    <BounceWidget onTap={open}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          m: '10px',
          p: '12px',
          borderRadius: '10px',
          bgcolor: AppColors.counterYellow,
        }}
      >
        <LocalOffer sx={{ color: AppColors.brandRed, fontSize: 40 }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, ...fadeAtEnd }}>{name}</Typography>
          <Typography sx={{ fontWeight: 700, fontSize: 13 }}>Check Terms & Conditions</Typography>
        </Box>
      </Box>
    </BounceWidget>
  );
}
