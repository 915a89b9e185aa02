/*
 * Draws the cart screen from a CartScreenController and the cart it holds, and hands every tap
 * back to them. CartView lays out the bar, tools, customer banner, list and checkout; CartLines
 * mounts just the rows near the visible part of the scroll box, and TotalStrip shows the summed
 * quantity. The components are MobX observers, so a change to observable state they read redraws
 * them without local state here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import DeleteSweepOutlined from '@mui/icons-material/DeleteSweepOutlined';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { AppColors } from '../../../../helper/contraints/app_colors';
import { appTheme } from '../../../../helper/contraints/app_theme';
import { useFind } from '../../../../platform/use_find';
import { CustAppBarWithText } from '../../../../widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '../../../../widgets/button/common_button_with_gradient';
import { bodyText } from '../../../../widgets/style/body_text';
import { staticStyles } from '../../../../widgets/style/static_styles';
import { CartScreenController } from '../controllers/cart_screen_controller';
import { CartItemCard } from './widget/cart_item_card';
import { D2rCutsizeProducts } from './widget/d2r_cutsize_products';
import { EmptyCartView } from './widget/empty_cart_view';
import { EventTragetCountWidget } from './widget/event_traget_count_widget';
import { SelectedUserContainer } from './widget/selected_user_container';

/** The "Clear All" pill. */
export function clearAllButton(onTap: () => void) {
  // CartView calls this as a plain function, and only while showClearAll holds, so a hook added
  // here would join CartView's own hooks and break their fixed order.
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

/**
 * Size and weight come after the spread so that they win over bodyText. The label and the number
 * share this style.
 */
const totalText = { ...bodyText, fontSize: 16, fontWeight: 600 };

// The screen's own boxes: rules made once, not styles serialised on each render.
const layout = staticStyles({
  screen: {
    display: 'flex',
    flexDirection: 'column',
    height: '100dvh',
    backgroundColor: appTheme.palette.background.paper,
  },
  tools: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '8px 12px',
  },
  lines: { flex: 1, overflowY: 'auto', minHeight: 0 },
  sized: { position: 'relative' },
  item: { position: 'absolute', top: 0, left: 0, width: '100%' },
  total: {
    display: 'flex',
    justifyContent: 'space-between',
    backgroundColor: AppColors.greyShadeFill,
    padding: '8px 16px',
  },
  totalText,
  checkout: { padding: 8 },
});

const TotalStrip = observer(function TotalStrip({ screen }: { screen: CartScreenController }) {
  // The hook has to run before the early return below, since React needs the same hooks on each
  // render.
  const classes = layout.useClasses();
  // A sum of 0 hides just this strip; the checkout button beside it depends on hasLines instead.
  if (screen.cart.sumOfQty === 0) {
    return null;
  }
  return (
    <div className={classes.total}>
      <p className={classes.totalText}>Total Quantity</p>
      <p data-testid="cart-total" className={classes.totalText}>
        {screen.cart.sumOfQty}
      </p>
    </div>
  );
});

/** A cart card's height: its heading, then its sizes two to a row; the cut-size boxes' block. */
function cardHeightEstimate(sizes: number | undefined): number {
  // Three sizes fill two rows, giving 180 + 2 × 80 = 340; no sizes gives 180. An undefined count
  // means the row has no cart line, which is the cut-size block at 240. This is only a first
  // guess, replaced once measureElement has read the real height.
  return sizes === undefined ? 240 : 180 + Math.ceil(sizes / 2) * 80;
}

/** The cart's lines, virtualised: a cart may hold hundreds. */
const CartLines = observer(function CartLines({ screen }: { screen: CartScreenController }) {
  const classes = layout.useClasses();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Each entry pairs a line with its position. Cards get that position, not the row index, for
  // deleting and for the cases field, so the two must not be swapped.
  const lines = screen.shownLines;
  const hasBoxes = screen.cutSizeBoxes.length > 0;
  // One callback for every render: a new one each scroll frame would re-render every card.
  const onDelete = useCallback((at: number) => void screen.cart.removeCartItem(at), [screen]);
  // The cut-size boxes share one extra row after the last line: three lines with boxes make four
  // rows, and index 3 finds no line. With no boxes the count is just the lines.
  const virtualizer = useVirtualizer({
    count: lines.length + (hasBoxes ? 1 : 0),
    // Passed as a function because the ref is still null during the first render; initialRect
    // stands in for the box's size until it can be measured.
    getScrollElement: () => scrollRef.current,
    // Near the measured heights, so the first frame renders the cards it shows and no more: a
    // card of twelve sizes is taller than the screen.
    estimateSize: (index) => cardHeightEstimate(lines[index]?.line.itemSize.length),
    overscan: 1,
    initialRect: { width: 360, height: 720 },
  });
  // The outer box scrolls, while the inner one takes the height of all rows so the scrollbar is
  // right although few are mounted. Rows are positioned absolutely and moved to their start
  // offset, so they don't push each other.
  return (
    <div ref={scrollRef} data-testid="cart-lines" className={classes.lines}>
      {screen.isEmpty ? <EmptyCartView /> : null}
      <div className={classes.sized} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // Undefined for the row past the last line, which selects the cut-size block below.
          const shown = lines[item.index];
          // measureElement reads data-index to know which row it has measured, so the attribute
          // must stay on the same element as the ref.
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={classes.item}
              style={{ transform: `translateY(${item.start}px)` }}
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
            </div>
          );
        })}
      </div>
    </div>
  );
});

/** "/cart": the main cart, for whom it is ordered, and the checkout. */
export const CartView = observer(function CartView() {
  const screen = useFind(CartScreenController);
  const cart = screen.cart;
  // May be undefined, so the banner tests it as well as showCustomerBanner before reading its
  // fields.
  const customer = cart.selectedUser;
  const classes = layout.useClasses();
  return (
    <div className={classes.screen}>
      <CustAppBarWithText title="CART" onTap={() => void screen.closeCart()} />
      <div className={classes.tools}>
        {screen.showEventTarget ? <EventTragetCountWidget screen={screen} /> : <div />}
        {screen.showClearAll ? clearAllButton(() => void screen.clearAll()) : null}
      </div>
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
        <div>
          <TotalStrip screen={screen} />
          <div className={classes.checkout}>
            <CommonButtonWithGradient
              label={screen.checkoutLabel}
              onTap={() => void screen.checkoutTapped()}
              isLoading={cart.isCheckoutBusy}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
});
