import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { TOUCH_SIZE } from '@/widgets/button/touch_area';

export interface DateButtonProps {
  label: string;
  icon: ReactNode;
  /** The leading icon's own action (a reset); the icon is not shown without it. */
  onIcon?: () => void;
  /** Names the leading icon for assistive technology. */
  iconLabel?: string;
  onTap: () => void;
  /** Names the box for assistive technology ("From", "To"). */
  name: string;
  /** 44% of the screen's width unless given (a row that shares its width with a button). */
  width?: number | string;
}

/**
 * The leading icon laid out at the touch size: the box's rounded end (radius 20) leaves a square
 * of 32 px around its middle, clear of the date beside it.
 */
const ICON_SIZE = {
  width: TOUCH_SIZE,
  height: TOUCH_SIZE,
  flexShrink: 0,
  p: '6px',
  color: AppColors.black,
} as const;

/** A white date box of a period: an optional icon button, the date and a right arrow. */
export function DateButton({
  label,
  icon,
  onIcon,
  iconLabel,
  onTap,
  name,
  width = sw(44),
}: DateButtonProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 47,
        width,
        minWidth: 0,
        bgcolor: AppColors.white,
        borderRadius: '20px',
        border: `1px solid ${AppColors.ledgerBox}`,
        overflow: 'hidden',
      }}
    >
      {onIcon && (
        <IconButton aria-label={iconLabel} onClick={onIcon} sx={ICON_SIZE}>
          {icon}
        </IconButton>
      )}
      <ButtonBase
        aria-label={`${name} ${label}`}
        onClick={onTap}
        sx={{
          flex: 1,
          height: '100%',
          justifyContent: 'space-between',
          pr: '10px',
          pl: onIcon ? 0 : '12px',
        }}
      >
        <Typography sx={{ fontSize: 12 }}>{label}</Typography>
        <ArrowForwardIos sx={{ fontSize: 12 }} />
      </ButtonBase>
    </Box>
  );
}
