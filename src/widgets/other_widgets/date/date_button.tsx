import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';

export interface DateButtonProps {
  label: string;
  onTap: () => void;
  /** The leading picture, a calendar unless given; with `onIcon` it is a button of its own. */
  icon?: ReactNode;
  onIcon?: () => void;
  /** What the button is for ("From Date"); its accessible name then reads it before the label. */
  name?: string;
  /** The box's width; 44 % of the screen unless given. */
  width?: string;
}

/** The reports' date button: a white outlined box with the date and a forward arrow. */
export function DateButton({ label, onTap, icon, onIcon, name, width }: DateButtonProps) {
  const picture = icon ?? <CalendarMonth sx={{ fontSize: 18, color: AppColors.greyText }} />;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: width ?? sw(44),
        height: 47,
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.grey}`,
        borderRadius: '8px',
        overflow: 'hidden',
      }}
    >
      {onIcon !== undefined && (
        <IconButton
          size="small"
          aria-label={`Clear ${name ?? label}`}
          onClick={onIcon}
          sx={{ fontSize: 15, ml: '2px' }}
        >
          {picture}
        </IconButton>
      )}
      <ButtonBase
        // The shown date is part of the name, as a speaking user would read it.
        aria-label={name === undefined || name === label ? label : `${name} ${label}`}
        onClick={onTap}
        sx={{ flex: 1, height: '100%', justifyContent: 'space-between', px: 1, gap: '4px' }}
      >
        {onIcon === undefined && picture}
        <Box component="span" sx={{ fontSize: 12, color: AppColors.black, flex: 1 }}>
          {label}
        </Box>
        <ArrowForwardIos sx={{ fontSize: 12, color: AppColors.greyText }} />
      </ButtonBase>
    </Box>
  );
}
