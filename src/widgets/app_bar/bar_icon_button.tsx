import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';

export interface BarIconButtonProps {
  label: string;
  icon: ReactNode;
  /** Without it the button is disabled. */
  onTap?: () => void;
}

/** A white icon button of the gradient bars. */
export function BarIconButton({ label, icon, onTap }: BarIconButtonProps) {
  return (
    <IconButton
      aria-label={label}
      onClick={onTap}
      disabled={onTap === undefined}
      sx={{ color: AppColors.white }}
    >
      {icon}
    </IconButton>
  );
}
