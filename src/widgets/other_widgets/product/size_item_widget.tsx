import { alpha, styled } from '@mui/material/styles';
import { AppColors } from '../../../helper/contraints/app_colors';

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

// Plain elements with styles made once: a cart shows hundreds of these pills, and a full
// button component per "-" and "+" made opening a long cart slow.
const Row = styled('div')({ display: 'flex', alignItems: 'center' });

const Label = styled('span')({
  width: 50,
  color: AppColors.black,
  fontSize: 15,
  fontWeight: 500,
  lineHeight: 1.5,
});

const Pill = styled('div')({
  marginLeft: 10,
  height: 30,
  padding: '0 8px',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  border: `1px solid ${AppColors.black}`,
  borderRadius: 20,
  '&[data-over="true"]': { backgroundColor: alpha(AppColors.brandRed, 3 / 255) },
});

const Step = styled('button')({
  border: 0,
  margin: 0,
  padding: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

const Count = styled('span')({ fontSize: 16, lineHeight: 1.5 });

const Badge = styled('span')({
  marginLeft: 6,
  padding: '0 6px',
  borderRadius: 8,
  backgroundColor: AppColors.brandRed,
  color: AppColors.white,
  fontWeight: 700,
  fontSize: 12,
  lineHeight: 1.5,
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
  if (!showWithoutStock && stock === '') {
    return null;
  }
  const stockCount = Number(stock);
  const isOver = stock !== '' && Number.isFinite(stockCount) && quantity > stockCount;
  return (
    <Row>
      <Label>{size}</Label>
      <Pill data-over={isOver}>
        <Step type="button" onClick={onLess} aria-label={`Less ${name}`}>
          -
        </Step>
        <Count aria-label={`Quantity ${name}`} data-testid={`qty-${name}`}>
          {quantity}
        </Count>
        <Step type="button" onClick={onAdd} aria-label={`Add ${name}`}>
          +
        </Step>
      </Pill>
      {stock !== '' && <Badge data-testid={`stock-${name}`}>{stock}</Badge>}
    </Row>
  );
}
