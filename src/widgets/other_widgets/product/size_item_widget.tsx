import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../helper/contraints/app_colors';

export interface SizeItemWidgetProps {
  size: string;
  quantity: number;
  onAdd: () => void;
  onLess: () => void;
}

/** The pair-size stepper: a size label and a "-" quantity "+" pill; it keeps no count itself. */
export function SizeItemWidget({ size, quantity, onAdd, onLess }: SizeItemWidgetProps) {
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
        }}
      >
        <ButtonBase onClick={onLess}>-</ButtonBase>
        <Typography>{quantity}</Typography>
        <ButtonBase onClick={onAdd}>+</ButtonBase>
      </Box>
    </Box>
  );
}
