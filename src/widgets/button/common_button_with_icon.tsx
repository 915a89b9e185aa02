import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { sh } from '../../helper/contraints/screen';
import { BounceButton } from './bounce_button';
import { gradientButtonLook } from './common_button_with_gradient';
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
    <BounceButton onTap={onTap} sx={{ ...gradientButtonLook(radius, width), gap: '5px' }}>
      <Icon sx={{ color: AppColors.white }} />
      {label}
    </BounceButton>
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

/**
 * The outlined red button with a picture (the shop-requirement form's "Delete").
 * @public
 */
export function CommonButtonWithDesiredIcons({
  label,
  icon,
  isLoading = false,
  radius,
  onTap,
  fillColor,
}: CommonButtonWithDesiredIconsProps) {
  return (
    <BounceButton
      onTap={onTap}
      isLoading={isLoading}
      label={label}
      sx={{
        width: '100%',
        height: sh(6),
        bgcolor: fillColor,
        border: `1.5px solid ${AppColors.brandRed}`,
        borderRadius: `${radius}px`,
        color: AppColors.brandRedText,
        fontWeight: 600,
        gap: '5px',
      }}
    >
      {isLoading ? (
        <CircularProgress size={24} sx={{ color: AppColors.brandRedText }} />
      ) : (
        <>
          {icon}
          {label}
        </>
      )}
    </BounceButton>
  );
}
