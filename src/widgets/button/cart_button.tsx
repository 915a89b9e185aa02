import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { afterHeldScreens } from '../../platform/preload_assets';
import { useAfterFirstFrame } from '../other_widgets/virtual/use_after_first_frame';
import { appBarReaders, type CartShortcutSource } from '../app_bar/app_bar_readers';
import { shortcutPictures } from '../app_bar/shortcut_items';
import { AppBarShortcut } from './app_bar_shortcut';

/** The app bar's cart shortcut with the number of cart lines. */
export function CartButton() {
  // The session's CartController comes with the home; a screen opened without it (a
  // notification tapped while signed out) shows no shortcut rather than failing.
  const cart = appBarReaders().cart();
  if (!cart) {
    return null;
  }
  return <CartButtonShown cart={cart} />;
}

const CartButtonShown = observer(function CartButtonShown({ cart }: { cart: CartShortcutSource }) {
  // The cart is a tap away: its screen's code is fetched once the bar is painted, the home's
  // answer and largest picture are in and the page is idle, so that a tap shows it at once.
  const isPainted = useAfterFirstFrame();
  useEffect(() => {
    if (!isPainted) {
      return undefined;
    }
    return afterHeldScreens(() => appBarReaders().prefetchCart());
  }, [isPainted]);
  const openCart = () => {
    // The selected customer may have changed on another screen; re-reading it also drops
    // the lines that customer may not order.
    cart.loadSelectedUser();
    void appBarReaders().open('cart');
  };
  return (
    <AppBarShortcut
      label="Cart"
      iconPath={shortcutPictures.cart}
      count={String(cart.cartItems.length)}
      onTap={openCart}
    />
  );
});
