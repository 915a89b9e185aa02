/*
 * Draws one store order as a row, taking its texts from order.fields. It holds no state and makes
 * no request: the parent decides whether "Accept" is shown and what it does. The list page wraps
 * the card in a tappable row, while the details page shows it plain and without the button.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { assetPath } from '@/widgets/icon/asset_path';
import type { Order } from '@/app/shared/model/order';

/** The delivery line: place, district, pin and landmark joined by ", ". */
export function deliveryText(order: Order): string {
  // Empty parts keep their separators: location B, district C, pin 682024 and no landmark give "B,
  // C, 682024, " after the label.
  const { location, district, pin, landmark } = order.fields;
  return `Delivery :  ${[location, district, pin, landmark].join(', ')} `;
}

/** One online-store order: logo, article, colour and size, charge, delivery, and "Accept". */
export function CustomerOrderListCard({
  order,
  showAccept,
  onAccept,
}: {
  order: Order;
  showAccept: boolean;
  /**
   * May be left out when showAccept is false, as the details page does.
   */
  onAccept?: () => void;
}) {
  // The box on the right keeps its width of 72 even without the button, so the text column is
  // equally wide in both uses.
  const f = order.fields;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
      <Box
        component="img"
        src={assetPath('assets/image/tivaldo_logo.svg')}
        alt="Tivaldo"
        sx={{ width: 48, height: 48, flexShrink: 0, objectFit: 'contain' }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{f.artNo}</Typography>
        <Typography sx={{ fontSize: 14 }}>{`${f.color}  |  Size :  ${f.size}`}</Typography>
        {/* The listed order carries no price; the charge the customer paid on top is shown. */}
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{`₹ ${f.shippingCharge}`}</Typography>
        <Typography sx={{ fontSize: 13, color: AppColors.greyText, maxWidth: sw(60) }}>
          {deliveryText(order)}
        </Typography>
      </Box>
      <Box sx={{ width: 72, flexShrink: 0, display: 'flex', justifyContent: 'flex-end' }}>
        {showAccept && (
          <Button
            variant="contained"
            size="small"
            onClick={(event) => {
              // The card lies inside a row that opens the details on a tap. Without this call,
              // pressing "Accept" would bubble up and open the details as well.
              event.stopPropagation();
              onAccept?.();
            }}
            sx={{ bgcolor: AppColors.brandRed, textTransform: 'none', minWidth: 0 }}
          >
            Accept
          </Button>
        )}
      </Box>
    </Box>
  );
}
