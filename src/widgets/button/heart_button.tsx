import { observer } from 'mobx-react-lite';
import { appBarReaders, type WishlistShortcutSource } from '../app_bar/app_bar_readers';
import { shortcutPictures } from '../app_bar/shortcut_items';
import { AppBarShortcut } from './app_bar_shortcut';

/** The app bar's wishlist shortcut with the wishlist count. */
export function HeartButton() {
  // The session's WishlistController comes with the home; a screen opened without it (a
  // notification tapped while signed out) shows no shortcut rather than failing.
  const wishlist = appBarReaders().wishlist();
  if (!wishlist) {
    return null;
  }
  return <HeartButtonShown wishlist={wishlist} />;
}

const HeartButtonShown = observer(function HeartButtonShown({
  wishlist,
}: {
  wishlist: WishlistShortcutSource;
}) {
  const openWishlist = () => {
    // The list screen loads nothing itself; it opens over the current screen and fills in.
    void wishlist.getWishlist();
    void appBarReaders().open('wishlist');
  };
  return (
    <AppBarShortcut
      label="Wishlist"
      iconPath={shortcutPictures.wishlist}
      count={wishlist.wishlistCount.count ?? ''}
      onTap={openWishlist}
    />
  );
});
