import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../helper/contraints/app_colors';
import { useFind } from '../../platform/use_find';
import { WishlistController } from '../../app/modules/wishlist/controllers/wishlist_controller';
import { Get } from '../../app/routes/navigate';
import { SvgWidget } from '../icon/svg_icons';
import { BounceWidget } from './bounce_widget';
import { buttonReset } from './button_reset';
import { CartPopupWidget } from './cart_popup_widget';

/** The app bar's wishlist shortcut with the wishlist count. */
export const HeartButton = observer(function HeartButton() {
  const wishlist = useFind(WishlistController);
  const openWishlist = () => {
    // The list screen loads nothing itself; it opens over the current screen and fills in.
    void wishlist.getWishlist();
    void Get.toNamed('/wishlist');
  };
  return (
    <BounceWidget onTap={openWishlist}>
      <Box
        component="button"
        type="button"
        aria-label="Wishlist"
        sx={{ ...buttonReset, position: 'relative', overflow: 'visible', bgcolor: 'transparent' }}
      >
        <Box sx={{ p: '10px' }}>
          <SvgWidget path="assets/svg_icon/wishlist.svg" color={AppColors.white} />
        </Box>
        <CartPopupWidget count={wishlist.wishlistCount.count ?? ''} />
      </Box>
    </BounceWidget>
  );
});
