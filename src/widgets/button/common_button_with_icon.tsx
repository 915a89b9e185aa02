import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { AppColors, brandGradient } from '../../helper/contraints/app_colors';
import { sh } from '../../helper/contraints/screen';
import { BounceWidget } from './bounce_widget';
import { buttonReset } from './button_reset';
import type { IconComponent } from './icon_component';

export interface CommonButtonWithDesiredIconProps {
  label: string;
  icon: IconComponent;
  radius: number;
  onTap?: () => void;
  /** A CSS width; the parent's width when absent. */
  width?: string | number;
}

/** A gradient button with a white icon before its label ("Add", "Import", "Scan QR code"). */
export function CommonButtonWithDesiredIcon({
  label,
  icon: Icon,
  radius,
  onTap,
  width = '100%',
}: CommonButtonWithDesiredIconProps) {
  return (
    <BounceWidget onTap={onTap}>
      <Box
        component="button"
        type="button"
        sx={{
          ...buttonReset,
          width,
          height: sh(6),
          background: brandGradient,
          borderRadius: `${radius}px`,
          color: AppColors.white,
          fontWeight: 600,
          gap: '5px',
        }}
      >
        <Icon sx={{ color: AppColors.white }} />
        {label}
      </Box>
    </BounceWidget>
  );
}

export interface CommonButtonWithDesiredIconsProps {
  label: string;
  /** A vector picture, drawn before the label. */
  icon: ReactNode;
  isLoading?: boolean;
  radius: number;
  onTap?: () => void;
  fillColor: string;
}

/** The outlined red button with a picture (the shop-requirement form's "Delete"). */
export function CommonButtonWithDesiredIcons({
  label,
  icon,
  isLoading = false,
  radius,
  onTap,
  fillColor,
}: CommonButtonWithDesiredIconsProps) {
  return (
    <BounceWidget onTap={isLoading ? undefined : onTap}>
      <Box
        component="button"
        type="button"
        aria-label={label}
        aria-busy={isLoading}
        aria-disabled={isLoading}
        sx={{
          ...buttonReset,
          width: '100%',
          height: sh(6),
          bgcolor: fillColor,
          border: `1.5px solid ${AppColors.brandRed}`,
          borderRadius: `${radius}px`,
          color: AppColors.brandRed,
          fontWeight: 600,
          gap: '5px',
        }}
      >
        {isLoading ? (
          <CircularProgress size={24} sx={{ color: AppColors.brandRed }} />
        ) : (
          <>
            {icon}
            {label}
          </>
        )}
      </Box>
    </BounceWidget>
  );
}
