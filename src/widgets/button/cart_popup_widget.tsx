import Box from '@mui/material/Box';
import { AppColors } from '../../helper/contraints/app_colors';

/** The count badge of the cart and wishlist shortcuts; it shows every count, "0" included. */
export function CartPopupWidget({ count }: { count: string }) {
  return (
    <Box
      data-testid="count-badge"
      sx={{
        position: 'absolute',
        // Inside the button's box: above it, the bar's top edge cut the badge.
        top: '2px',
        right: '3px',
        width: 15,
        height: 15,
        borderRadius: '50%',
        bgcolor: AppColors.yellow,
        color: AppColors.black,
        fontSize: 12,
        fontWeight: 700,
        lineHeight: '15px',
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {count}
    </Box>
  );
}
