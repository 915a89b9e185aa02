import { observer } from 'mobx-react-lite';
import { isRegistered } from '../../platform/registry';
import { useFind } from '../../platform/use_find';
import { WishlistController } from '../../app/modules/wishlist/controllers/wishlist_controller';
import { Get } from '../../app/routes/navigate';
import { AppBarShortcut } from './app_bar_shortcut';

/** The app bar's wishlist shortcut with the wishlist count. */
export function HeartButton() {
  // The session's WishlistController comes with the home; a screen opened without it (a
  // notification tapped while signed out) shows no shortcut rather than failing.
  if (!isRegistered(WishlistController)) {
    return null;
  }
  return <HeartButtonShown />;
}

const HeartButtonShown = observer(function HeartButtonShown() {
  const wishlist = useFind(WishlistController);
  const openWishlist = () => {
    // The list screen loads nothing itself; it opens over the current screen and fills in.
    void wishlist.getWishlist();
    void Get.toNamed('/wishlist');
  };
  return (
    <AppBarShortcut
      label="Wishlist"
      iconPath="assets/svg_icon/wishlist.svg"
      count={wishlist.wishlistCount.count ?? ''}
      onTap={openWishlist}
    />
  );
});
