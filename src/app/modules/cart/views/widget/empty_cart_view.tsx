/*
 * A placeholder without props or state; the cart list mounts it inside its scroll box, ahead of
 * the rows, while the screen's isEmpty holds.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import RemoveShoppingCart from '@mui/icons-material/RemoveShoppingCartOutlined';

/** The empty cart: a picture and "Cart is Empty". */
export function EmptyCartView() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 6 }}>
      <RemoveShoppingCart sx={{ fontSize: '40vw', maxWidth: 160, color: 'text.disabled' }} />
      <Typography sx={{ fontSize: 15, fontWeight: 700 }}>Cart is Empty</Typography>
    </Box>
  );
}
