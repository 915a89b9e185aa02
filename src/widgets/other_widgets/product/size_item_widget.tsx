import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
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
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography sx={{ width: 50, color: AppColors.black, fontSize: 15, fontWeight: 500 }}>
        {size}
      </Typography>
      <Box
        sx={{
          ml: '10px',
          height: 30,
          px: '8px',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          border: `1px solid ${AppColors.black}`,
          borderRadius: '20px',
          bgcolor: isOver ? alpha(AppColors.brandRed, 3 / 255) : undefined,
        }}
      >
        <ButtonBase onClick={onLess} aria-label={`Less ${name}`}>
          -
        </ButtonBase>
        <Typography aria-label={`Quantity ${name}`} data-testid={`qty-${name}`}>
          {quantity}
        </Typography>
        <ButtonBase onClick={onAdd} aria-label={`Add ${name}`}>
          +
        </ButtonBase>
      </Box>
      {stock !== '' && (
        <Box
          sx={{ ml: '6px', px: '6px', borderRadius: '8px', bgcolor: AppColors.brandRed }}
          data-testid={`stock-${name}`}
        >
          <Typography sx={{ color: AppColors.white, fontWeight: 700, fontSize: 12 }}>
            {stock}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
