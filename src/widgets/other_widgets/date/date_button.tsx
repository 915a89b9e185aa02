import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface DateButtonProps {
  label: string;
  onTap: () => void;
  /** The leading picture; a calendar unless given. */
  icon?: ReactNode;
  /** Share of the screen's width. */
  width?: string;
}

/** The date-picker button of the report screens: icon, the date or its prompt, and an arrow. */
export function DateButton({ label, onTap, icon, width = '45%' }: DateButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width,
        height: 47,
        bgcolor: 'common.white',
        border: 1,
        borderColor: 'grey.400',
        borderRadius: '8px',
        px: 1,
        gap: 0.75,
        justifyContent: 'flex-start',
      }}
    >
      {icon ?? <CalendarMonth sx={{ fontSize: 20, color: 'grey.600' }} />}
      <Typography noWrap sx={{ flex: 1, fontSize: 13, textAlign: 'left' }}>
        {label}
      </Typography>
      <ChevronRight sx={{ fontSize: 18, color: 'grey.600' }} />
    </ButtonBase>
  );
}
