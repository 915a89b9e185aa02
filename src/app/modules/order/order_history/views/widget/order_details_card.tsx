/*
 * Draws one retailer's summary with a tappable box per status. The counts come from summaryCounts,
 * which also supplies each box's title, colour and status, and countText turns an empty count into
 * "0". A tap reports only the status; the caller already knows the line and decides what opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AppColors } from '@/helper/contraints/app_colors';
import { assetPath } from '@/widgets/icon/asset_path';
import type { SummaryStatus } from '../../controllers/order_summery_details_controller';
import type { OrderSummeryData } from '../../model/order_summery_model';
import { countText } from './order_count_card';
import { summaryCounts } from './summary_counts';

/** A retailer's line: name, place and four count boxes, each opening that status's orders. */
export function OrderDetailsCard({
  line,
  place,
  onOpen,
}: {
  line: OrderSummeryData;
  /**
   * Arrives ready to display, since the caller joins the address parts. It stays on one line and
   * is cut with an ellipsis when too long, while the pin icon keeps its 16 pixels.
   */
  place: string;
  onOpen: (status: SummaryStatus) => void;
}) {
  // The label and the visible number both go through countText, so a box titled "Total" with an
  // empty count is announced as "Total 0" and shows 0. It can still be tapped.
  return (
    <Box
      data-testid="retailer-summary"
      sx={{ p: 1.5, borderBottom: `1px solid ${AppColors.greyShadeFill}` }}
    >
      <Typography sx={{ fontWeight: 700 }}>{line.name}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, mb: 1 }}>
        <Box
          component="img"
          src={assetPath('assets/svg_icon/pin_drop.svg')}
          alt=""
          aria-hidden
          sx={{ width: 16, height: 16, flexShrink: 0 }}
        />
        <Typography noWrap sx={{ color: AppColors.greyText, fontSize: 14 }}>
          {place}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {summaryCounts(line).map((box) => (
          <ButtonBase
            key={box.title}
            aria-label={`${box.title} ${countText(box.count)}`}
            onClick={() => onOpen(box.status)}
            sx={{
              flex: 1,
              minWidth: 0,
              flexDirection: 'column',
              bgcolor: alpha(box.color, 0.12),
              borderRadius: '8px',
              p: 1,
            }}
          >
            <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{box.title}</Typography>
            <Typography sx={{ fontWeight: 700, color: box.color }}>
              {countText(box.count)}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
