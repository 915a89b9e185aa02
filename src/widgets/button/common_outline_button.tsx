import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import { AppColors } from '../../helper/contraints/app_colors';
import { sh } from '../../helper/contraints/screen';
import { BounceWidget } from './bounce_widget';
import { buttonReset } from './button_reset';

export interface CommonOutlineButtonProps {
  label: string;
  onTap?: () => void;
  /** A back arrow goes before the label. */
  showBackArrow?: boolean;
}

/** The secondary action beside the gradient button ("Previous", "Cancel", "No"). */
export function CommonOutlineButton({
  label,
  onTap,
  showBackArrow = false,
}: CommonOutlineButtonProps) {
  return (
    <BounceWidget onTap={onTap}>
      <Box
        component="button"
        type="button"
        sx={{
          ...buttonReset,
          width: '100%',
          height: sh(7),
          bgcolor: 'transparent',
          border: `1px solid ${AppColors.black}`,
          borderRadius: '30px',
          color: AppColors.black,
          fontWeight: 600,
          gap: '4px',
        }}
      >
        {showBackArrow && <ArrowBack sx={{ color: AppColors.black }} />}
        {label}
      </Box>
    </BounceWidget>
  );
}
