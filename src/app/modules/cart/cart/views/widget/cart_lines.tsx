import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { sharedAppTheme } from '@/helper/contraints/app_theme';
import { measuredAfterLayout } from '@/widgets/other_widgets/virtual/measured_after_layout';
import { useAfterFirstFrame } from '@/widgets/other_widgets/virtual/use_after_first_frame';
import { staticStyles } from '@/platform/static_styles';
import type { CartScreenController } from '../../controllers/cart_screen_controller';
import type { CartResponse } from '../../model/cart_response';
import { CartItemCard } from './cart_item_card';
import { D2rCutsizeProducts } from './d2r_cutsize_products';
import { EmptyCartView } from './empty_cart_view';

/** A cart card's height: its heading, then its sizes two to a row; the cut-size boxes' block. */
function cardHeightEstimate(sizes: number | undefined): number {
  return sizes === undefined ? 240 : 180 + Math.ceil(sizes / 2) * 80;
}

/** The app bar, the row under it, and the total and checkout under the list. */
const AROUND_THE_LIST = 200;

/** The list's size before it is measured: the window less what stands around the list. */
function listRectEstimate() {
  return { width: window.innerWidth, height: Math.max(0, window.innerHeight - AROUND_THE_LIST) };
}

const list = staticStyles({
  lines: { flex: 1, overflowY: 'auto', minHeight: 0 },
  sized: { position: 'relative' },
  item: { position: 'absolute', top: 0, left: 0, width: '100%' },
  // MUI's full-width divider.
  divider: {
    margin: 0,
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: sharedAppTheme().palette.divider,
    borderBottomWidth: 'thin',
  },
});

/** The cart's lines, virtualised: a cart may hold hundreds. */
export const CartLines = observer(function CartLines({ screen }: { screen: CartScreenController }) {
  const classes = list.useClasses();
  const scrollRef = useRef<HTMLDivElement>(null);
  const lines = screen.shownLines;
  const hasBoxes = screen.cutSizeBoxes.length > 0;
  // One callback for every render: a new one each scroll frame would re-render every card.
  const onDelete = useCallback(
    (line: CartResponse) => void screen.cart.removeCartItem(line),
    [screen],
  );
  // The list is measured once its first frame is painted: measured at mount, it would force
  // the page's layout inside the commit. That frame shows the cards in view from their
  // estimates; the card beyond the screen, drawn for scrolling, follows it.
  const isMeasured = useAfterFirstFrame();
  const virtualizer = useVirtualizer({
    count: lines.length + (hasBoxes ? 1 : 0),
    getScrollElement: () => (isMeasured ? scrollRef.current : null),
    // Near the measured sizes, so the first frame renders the cards it shows and no more: a card
    // of twelve sizes is taller than the list.
    estimateSize: (index) => cardHeightEstimate(lines[index]?.itemSize.length),
    overscan: isMeasured ? 1 : 0,
    initialRect: listRectEstimate(),
    measureElement: measuredAfterLayout,
  });
  return (
    <div ref={scrollRef} data-testid="cart-lines" className={classes.lines}>
      {screen.isEmpty ? <EmptyCartView /> : null}
      <div className={classes.sized} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const line = lines[item.index];
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={classes.item}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {line ? (
                <>
                  <CartItemCard
                    cart={screen.cart}
                    line={line}
                    onDelete={onDelete}
                    showWithoutStock
                  />
                  <hr className={classes.divider} />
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
