import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, brandGradient } from '../../helper/contraints/app_colors';
import type { IconComponent } from './icon_component';

export interface SmallButtonWithIconProps {
  /** CSS width and height, usually shares of the screen. */
  width: string | number;
  height: string | number;
  label: string;
  onTap?: () => void;
  icon: IconComponent;
  iconSize?: number;
  radius: number;
}

/** A small gradient button of a given size with a white icon; it answers with the ink ripple. */
export function SmallButtonWithIcon({
  width,
  height,
  label,
  onTap,
  icon: Icon,
  iconSize = 24,
  radius,
}: SmallButtonWithIconProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width,
        height,
        background: brandGradient,
        borderRadius: `${radius}px`,
        color: AppColors.white,
        fontWeight: 600,
        gap: '5px',
      }}
    >
      <Icon style={{ fontSize: iconSize }} sx={{ color: AppColors.white }} />
      {label}
    </ButtonBase>
  );
}
