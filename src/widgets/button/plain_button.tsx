import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { touchArea } from '@/helper/contraints/touch_area';
import { buttonReset } from './button_reset';

interface PlainButtonProps {
  onClick?: () => void;
  children: ReactNode;
  sx?: Exclude<SxProps<Theme>, readonly unknown[]>;
  'aria-label'?: string;
}

/**
 * A bare button with a light press and focus feedback; the sign-in screens use it in place of
 * the toolkit's ripple button, whose code would not fit their share of the first screen.
 */
export function PlainButton({ onClick, children, sx, 'aria-label': label }: PlainButtonProps) {
  return (
    <Box
      component="button"
      type="button"
      aria-label={label}
      onClick={onClick}
      sx={[
        {
          ...buttonReset,
          // A text link is drawn as high as its line: it takes taps on 44 × 44 around it.
          ...touchArea,
          bgcolor: 'transparent',
          color: 'inherit',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
          '&:active': { opacity: 0.6 },
          '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main' },
        },
        sx ?? {},
      ]}
    >
      {children}
    </Box>
  );
}
