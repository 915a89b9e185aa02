import { alpha } from '@mui/material/styles';
import { AppColors } from '@/helper/contraints/app_colors';
import { staticStyles } from '@/platform/static_styles';

export interface SizeItemWidgetProps {
  size: string;
  quantity: number;
  onAdd: () => void;
  onLess: () => void;
  /** A stock to show in a red badge; a quantity above it tints the stepper. */
  stock?: string;
  /** Shown even without a stock; otherwise a row without stock is left out. */
  showWithoutStock?: boolean;
  /** Names the buttons and the count for assistive technology ("Add 6", "Quantity 6"). */
  name?: string;
}

// Plain elements with rules made once: a cart shows hundreds of these pills, and a styled
// component per element serialises its styles again on every render.
const pill = staticStyles({
  row: { display: 'flex', alignItems: 'center' },
  label: { width: 50, color: AppColors.black, fontSize: 15, fontWeight: 500, lineHeight: 1.5 },
  // The pill is drawn 30 px tall; its margins and its buttons' overhang give each "-" and "+" a
  // 44 × 44 px touch area, and the row the height that keeps the next row's areas apart.
  pill: {
    marginLeft: 10,
    marginTop: 7,
    marginBottom: 7,
    height: 30,
    padding: 0,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    border: `1px solid ${AppColors.black}`,
    borderRadius: 20,
    '&[data-over="true"]': { backgroundColor: alpha(AppColors.brandRed, 3 / 255) },
  },
  step: {
    flexShrink: 0,
    width: 44,
    height: 44,
    border: 0,
    margin: '-7px -12px',
    padding: 0,
    background: 'none',
    color: 'inherit',
    font: 'inherit',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  // Wide enough that the two buttons' touch areas, which overhang it, do not meet; a tap on it
  // goes to the button beneath.
  count: {
    minWidth: 28,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 1.5,
    pointerEvents: 'none',
  },
  badge: {
    marginLeft: 6,
    padding: '0 6px',
    borderRadius: 8,
    backgroundColor: AppColors.brandRed,
    color: AppColors.white,
    fontWeight: 700,
    fontSize: 12,
    lineHeight: 1.5,
  },
});

/** A size label and a "-" quantity "+" pill; it keeps no count itself. */
export function SizeItemWidget({
  size,
  quantity,
  onAdd,
  onLess,
  stock = '',
  showWithoutStock = true,
  name = size,
}: SizeItemWidgetProps) {
  const classes = pill.useClasses();
  if (!showWithoutStock && stock === '') {
    return null;
  }
  const stockCount = Number(stock);
  const isOver = stock !== '' && Number.isFinite(stockCount) && quantity > stockCount;
  return (
    <div className={classes.row}>
      <span className={classes.label}>{size}</span>
      <div className={classes.pill} data-over={isOver}>
        <button type="button" className={classes.step} onClick={onLess} aria-label={`Less ${name}`}>
          -
        </button>
        <span className={classes.count} aria-label={`Quantity ${name}`} data-testid={`qty-${name}`}>
          {quantity}
        </span>
        <button type="button" className={classes.step} onClick={onAdd} aria-label={`Add ${name}`}>
          +
        </button>
      </div>
      {stock !== '' && (
        <span className={classes.badge} data-testid={`stock-${name}`}>
          {stock}
        </span>
      )}
    </div>
  );
}
