import { observer } from 'mobx-react-lite';
import { isRegistered } from '../../platform/registry';
import { useFind } from '../../platform/use_find';
import { CartController } from '../../app/modules/cart/controllers/cart_controller';
import { Get } from '../../app/routes/navigate';
import { AppBarShortcut } from './app_bar_shortcut';

/** The app bar's cart shortcut with the number of cart lines. */
export function CartButton() {
  // The session's CartController comes with the home; a screen opened without it (a
  // notification tapped while signed out) shows no shortcut rather than failing.
  if (!isRegistered(CartController)) {
    return null;
  }
  return <CartButtonShown />;
}

const CartButtonShown = observer(function CartButtonShown() {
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
