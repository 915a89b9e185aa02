/*
 * Shows the cart lines that have a reported stock in a dialog, so the customer can adjust them and
 * go on to checkout. The opener puts the dialog on the navigation overlay and returns a handle to
 * close it. The popup filters the cart's lines and draws them with the shared cart card, told to
 * leave out sizes without stock. Because it observes the cart, edits and deletions made in the
 * cards show up here at once.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/platform/navigation';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import type { CartController } from '../../controllers/cart_controller';
import type { CartResponse } from '../../model/cart_response';
import { CartItemCard } from './cart_item_card';
import { EmptyCartView } from './empty_cart_view';

/** True when the line has a size with a reported stock. */
export function isVisibleItem(line: CartResponse): boolean {
  // A missing or empty stock text does not count, but the text "0" does, since a non-empty string
  // is truthy: a size reported as sold out still shows its line. A line without sizes gives false.
  return line.itemSize.some((size) => size.stockText);
}

interface PopupProps {
  cart: CartController;
  /**
   * Pressing the button does not close the dialog by itself; the opener's returned handle is there
   * for that.
   */
  onContinue: () => void;
  onClose: () => void;
}

/** The stock-out review: the refused sizes with their stock, and "Continue to Checkout". */
export const CheckOutStockoutItemProductsPopup = observer(
  function CheckOutStockoutItemProductsPopup({ cart, onContinue, onClose }: PopupProps) {
    // The empty view depends on the whole cart having no lines. The key joins five fields because
    // one product can stand in several lines that differ in order type, colour or box.
    return (
      <Box
        data-testid="stockout-review"
        sx={{ display: 'flex', flexDirection: 'column', maxHeight: '90vh' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', p: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 'min(4.5vw, 18px)', flex: 1 }}>
            Confirm order with available stock
          </Typography>
          <IconButton aria-label="Close" onClick={onClose}>
            <Close />
          </IconButton>
        </Box>
        <Box sx={{ overflowY: 'auto', flex: 1 }}>
          {cart.cartItems.length === 0 ? <EmptyCartView /> : null}
          {cart.cartItems.map((line) =>
            isVisibleItem(line) ? (
              <CartItemCard
                key={`${line.productId}-${line.subcategoryId}-${line.orderType}-${line.color}-${line.boxNo}`}
                cart={cart}
                line={line}
                onDelete={(one) => void cart.removeCartItem(one)}
                showWithoutStock={false}
              />
            ) : null,
          )}
        </Box>
        <Box sx={{ p: 1 }}>
          <CommonButtonWithGradient
            label="Continue to Checkout"
            onTap={onContinue}
            isLoading={cart.isCheckoutBusy}
          />
        </Box>
      </Box>
    );
  },
);

/** Opens the review over the top page; the cart closes it when it continues. */
export function openStockoutReview(
  cart: CartController,
  onContinue: () => void,
): { close: () => void } {
  const opened = navigation.openOverlay(
    'dialog',
    (close) => (
      <CheckOutStockoutItemProductsPopup
        cart={cart}
        onContinue={onContinue}
        onClose={() => close()}
      />
    ),
    { name: 'CheckOutStockoutItemProductsPopup' },
  );
  // Closes by the overlay's own id, the route for code outside the dialog; the Close button uses
  // the function given to the builder.
  return { close: () => navigation.close(opened.id) };
}
