import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../helper/contraints/app_colors';
import { useFind } from '../../platform/use_find';
import { CartController } from '../../app/modules/cart/controllers/cart_controller';
import { Get } from '../../app/routes/navigate';
import { SvgWidget } from '../icon/svg_icons';
import { BounceWidget } from './bounce_widget';
import { buttonReset } from './button_reset';
import { CartPopupWidget } from './cart_popup_widget';

/** The app bar's cart shortcut with the number of cart lines. */
export const CartButton = observer(function CartButton() {
  const cart = useFind(CartController);
  const openCart = () => {
    // The selected customer may have changed on another screen; re-reading it also drops
    // the lines that customer may not order.
    cart.loadSelectedUser();
    void Get.toNamed('/cart');
  };
  return (
    <BounceWidget onTap={openCart}>
      <Box
        component="button"
        type="button"
        aria-label="Cart"
        sx={{ ...buttonReset, position: 'relative', overflow: 'visible', bgcolor: 'transparent' }}
      >
        <Box sx={{ p: '10px' }}>
          <SvgWidget path="assets/svg_icon/cart.svg" color={AppColors.white} />
        </Box>
        <CartPopupWidget count={String(cart.cartItems.length)} />
      </Box>
    </BounceWidget>
  );
});
