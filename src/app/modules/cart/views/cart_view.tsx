import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import DeleteSweepOutlined from '@mui/icons-material/DeleteSweepOutlined';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { AppColors } from '../../../../helper/contraints/app_colors';
import { useFind } from '../../../../platform/use_find';
import { CustAppBarWithText } from '../../../../widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '../../../../widgets/button/common_button_with_gradient';
import { CartScreenController } from '../controllers/cart_screen_controller';
import { CartItemCard } from './widget/cart_item_card';
import { D2rCutsizeProducts } from './widget/d2r_cutsize_products';
import { EmptyCartView } from './widget/empty_cart_view';
import { EventTragetCountWidget } from './widget/event_traget_count_widget';
import { SelectedUserContainer } from './widget/selected_user_container';

/** The "Clear All" pill. */
export function clearAllButton(onTap: () => void) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ bgcolor: AppColors.greyShadeFill, borderRadius: '12px', px: 1.5, py: 0.5, gap: 0.5 }}
    >
      <Typography sx={{ fontSize: 11, color: AppColors.black }}>Clear All</Typography>
      <DeleteSweepOutlined sx={{ fontSize: 14 }} />
    </ButtonBase>
  );
}

const TotalStrip = observer(function TotalStrip({ screen }: { screen: CartScreenController }) {
  if (screen.cart.sumOfQty === 0) {
    return null;
  }
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        bgcolor: AppColors.greyShadeFill,
        px: 2,
        py: 1,
      }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>Total Quantity</Typography>
      <Typography data-testid="cart-total" sx={{ fontSize: 16, fontWeight: 600 }}>
        {screen.cart.sumOfQty}
      </Typography>
    </Box>
  );
});

/** A cart card's height: its heading, then its sizes two to a row; the cut-size boxes' block. */
function cardHeightEstimate(sizes: number | undefined): number {
  return sizes === undefined ? 240 : 180 + Math.ceil(sizes / 2) * 80;
}

/** The cart's lines, virtualised: a cart may hold hundreds. */
const CartLines = observer(function CartLines({ screen }: { screen: CartScreenController }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const lines = screen.shownLines;
  const hasBoxes = screen.cutSizeBoxes.length > 0;
  // One callback for every render: a new one each scroll frame would re-render every card.
  const onDelete = useCallback((at: number) => void screen.cart.removeCartItem(at), [screen]);
  const virtualizer = useVirtualizer({
    count: lines.length + (hasBoxes ? 1 : 0),
    getScrollElement: () => scrollRef.current,
    // Near the measured heights, so the first frame renders the cards it shows and no more: a
    // card of twelve sizes is taller than the screen.
    estimateSize: (index) => cardHeightEstimate(lines[index]?.line.itemSize.length),
    overscan: 1,
    initialRect: { width: 360, height: 720 },
  });
  return (
    <Box ref={scrollRef} data-testid="cart-lines" sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
      {screen.isEmpty ? <EmptyCartView /> : null}
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const shown = lines[item.index];
          return (
            <Box
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${item.start}px)`,
              }}
            >
              {shown ? (
                <>
                  <CartItemCard
                    cart={screen.cart}
                    line={shown.line}
                    position={shown.position}
                    onDelete={onDelete}
                    showWithoutStock
                  />
                  <Divider />
                </>
              ) : (
                <D2rCutsizeProducts screen={screen} />
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});

/** "/cart": the main cart, for whom it is ordered, and the checkout. */
export const CartView = observer(function CartView() {
  const screen = useFind(CartScreenController);
  const cart = screen.cart;
  const customer = cart.selectedUser;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: 'background.paper',
      }}
    >
      <CustAppBarWithText title="CART" onTap={() => void screen.closeCart()} />
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          px: 1.5,
          py: 1,
        }}
      >
        {screen.showEventTarget ? <EventTragetCountWidget screen={screen} /> : <Box />}
        {screen.showClearAll ? clearAllButton(() => void screen.clearAll()) : null}
      </Box>
      {screen.showCustomerBanner && customer ? (
        <SelectedUserContainer
          name={customer.name}
          code={customer.code}
          type={customer.type ?? ''}
          contactPerson={customer.contactPerson}
          onChangeShop={() => void screen.changeShop()}
          showCode={screen.canChangeShop}
        />
      ) : null}
      <CartLines screen={screen} />
      {screen.hasLines ? (
        <Box>
          <TotalStrip screen={screen} />
          <Box sx={{ p: 1 }}>
            <CommonButtonWithGradient
              label={screen.checkoutLabel}
              onTap={() => void screen.checkoutTapped()}
              isLoading={cart.isCheckoutBusy}
            />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
});
