import { observer } from 'mobx-react-lite';
import { useFind } from '../../platform/use_find';
import { CartController } from '../../app/modules/cart/controllers/cart_controller';
import { Get } from '../../app/routes/navigate';
import { AppBarShortcut } from './app_bar_shortcut';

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
    <AppBarShortcut
      label="Cart"
      iconPath="assets/svg_icon/cart.svg"
      count={String(cart.cartItems.length)}
      onTap={openCart}
    />
  );
});
