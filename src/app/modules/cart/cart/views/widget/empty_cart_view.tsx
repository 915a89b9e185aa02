/*
 * Draws a centred picture and caption for a cart without lines, used by both the cart list and the
 * stock-out review.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetPath } from '@/widgets/icon/asset_path';

/** The empty cart: the rolling empty-cart picture and "Cart is Empty". */
export function EmptyCartView() {
  // The picture is hidden from screen readers because the caption says the same.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 6 }}>
      <Box
        component="img"
        src={assetPath('assets/lottie_files/empty_cart.svg')}
        alt=""
        aria-hidden
        sx={{ width: '40vw', height: '40vw' }}
      />
      <Typography sx={{ fontSize: 15, fontWeight: 700 }}>Cart is Empty</Typography>
    </Box>
  );
}
