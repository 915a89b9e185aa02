/*
 * Draws one cart line as a card: picture, heading with a delete button, price and order type, then
 * a stepper for each size. The observer card reads each size's quantity and stock text and passes
 * them as plain values to a memoised stepper, which turns taps into calls on the cart controller.
 * For a line of order type "Cut size" the stepper taps do nothing, and a cases field under the
 * sizes sends the typed figures to the controller instead. Deletion is left to the parent through
 * a callback.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sharedAppTheme } from '@/helper/contraints/app_theme';
import { RoundIconButton } from '@/widgets/button/round_icon_button';
import { bodyText } from '@/widgets/style/body_text';
import { SizeItemWidget } from '@/widgets/other_widgets/product/size_item_widget';
import { staticStyles } from '@/platform/static_styles';
import type { Size } from '@/app/shared/model/size';
import type { CartController } from '../../controllers/cart_controller';
import type { CartResponse } from '../../model/cart_response';
import { CasesField } from './cases_field';
import { LineImage } from './line_image';

export interface CartItemCardProps {
  /**
   * Also handed to each memoised stepper, so it should stay the same instance between renders; a
   * new one would redraw them all.
   */
  cart: CartController;
  line: CartResponse;
  /**
   * Receives the line as an argument, so a parent can share one stable function among its cards.
   * An observer component is memoised too, and a new function on each render would redraw the
   * card.
   */
  onDelete: (line: CartResponse) => void;
  /** True on the cart screen; the stock-out review shows only sizes with a reported stock. */
  showWithoutStock: boolean;
}

const text = bodyText;
/**
 * Read at module level because the style rules below are built there, outside a component, where
 * no theme hook can run.
 */
const { palette } = sharedAppTheme();
const secondary = palette.text.secondary;

// A cart opens with a card of twelve steppers per line: plain elements with rules made once.
const card = staticStyles({
  card: { display: 'flex', gap: 8, padding: 12 },
  details: { flex: 1, minWidth: 0 },
  row: { display: 'flex', alignItems: 'center' },
  spread: { display: 'flex', justifyContent: 'space-between' },
  priceRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' },
  artNo: { ...text, fontSize: 15, fontWeight: 700 },
  category: {
    ...text,
    fontSize: 12,
    color: secondary,
    marginLeft: 4,
    flex: 1,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  brand: { ...text, fontSize: 13, color: secondary },
  productType: { ...text, fontSize: 12, color: AppColors.brandRedText },
  price: { ...text, fontSize: 18, fontWeight: 700 },
  orderType: { ...text, fontSize: 16, fontWeight: 700, color: secondary },
  sizes: { display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: 8 },
});

/**
 * The memo compares these props by reference. A change made inside `size` leaves its reference the
 * same, so the figures that can change are passed beside it as values.
 */
interface CartSizeProps {
  cart: CartController;
  line: CartResponse;
  /**
   * Its label is the stepper's React key in the card, so labels must differ within a line.
   */
  size: Size;
  quantity: number;
  /**
   * An empty string when the size has no reported stock.
   */
  stock: string;
  isCutSize: boolean;
  showWithoutStock: boolean;
}

/** One size's stepper; the card hands it the figures, so a step redraws only its stepper. */
const CartSize = memo(function CartSize({
  cart,
  line,
  size,
  quantity,
  stock,
  isCutSize,
  showWithoutStock,
}: CartSizeProps) {
  // "Less" stops at one: at quantity 2 a tap asks the cart for a step down, at 1 the check fails
  // and nothing is called, so a stepper cannot take a size to zero. "Add" has no upper limit here.
  // The check reads `size.qty` when tapped, not the quantity drawn.
  return (
    <SizeItemWidget
      size={size.size}
      quantity={quantity}
      stock={stock}
      showWithoutStock={showWithoutStock}
      onAdd={() => !isCutSize && cart.updateCartQty(line, size, 'Add')}
      onLess={() => !isCutSize && size.qty > 1 && cart.updateCartQty(line, size, 'Less')}
    />
  );
});

/** One cart line with its sizes, steppers and, for cut sizes, the cases field. */
export const CartItemCard = observer(function CartItemCard({
  cart,
  line,
  onDelete,
  showWithoutStock,
}: CartItemCardProps) {
  const classes = card.useClasses();
  // Compared exactly, capital and blank included. This one flag both silences the steppers and
  // brings in the cases field, so a line can be changed one way or the other, not both.
  const isCutSize = line.orderType === 'Cut size';
  return (
    <div data-testid="cart-line" className={classes.card}>
      <LineImage src={line.img} width="30%" failText="Image not found" />
      <div className={classes.details}>
        <div className={classes.row}>
          <p className={classes.artNo}>{line.artNo}</p>
          <p className={classes.category}>({line.categoryName})</p>
          <RoundIconButton
            label={`Delete ${line.artNo}`}
            icon={<DeleteOutline />}
            onTap={() => onDelete(line)}
          />
        </div>
        <div className={classes.spread}>
          <p className={classes.brand}>{line.brandName}</p>
          <p className={classes.productType}>{line.productType.toUpperCase()}</p>
        </div>
        <p className={classes.brand}>{line.productName}</p>
        <div className={classes.priceRow}>
          <p className={classes.price}>₹ {line.mrp}</p>
          <p className={classes.orderType}>{line.orderType}</p>
        </div>
        <div className={classes.sizes}>
          {line.itemSize.map((size) => (
            <CartSize
              key={size.size}
              cart={cart}
              line={line}
              size={size}
              quantity={size.qty}
              stock={size.stockText ?? ''}
              isCutSize={isCutSize}
              showWithoutStock={showWithoutStock}
            />
          ))}
        </div>
        {isCutSize ? (
          <CasesField
            cases={line.totalQuantity}
            onCases={(figures) => cart.updateCutSizeRequiredQuntity(line, figures)}
          />
        ) : null}
      </div>
    </div>
  );
});
