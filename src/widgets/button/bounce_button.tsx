import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BounceWidget } from './bounce_widget';
import { buttonReset } from './button_reset';

/** The caller's look, laid over the bare button. */
type ButtonLook = Exclude<SxProps<Theme>, readonly unknown[]>;

export interface BounceButtonProps {
  onTap?: () => void;
  /** A request is running: presses are ignored and the button says it is busy. */
  isLoading?: boolean;
  /** The accessible name, for buttons whose content is not their label alone. */
  label?: string;
  sx?: ButtonLook;
  children: ReactNode;
}

/** A `<button>` with the press effect that shows only what its caller draws in it. */
export function BounceButton({ onTap, isLoading = false, label, sx, children }: BounceButtonProps) {
  return (
    <BounceWidget onTap={isLoading ? undefined : onTap}>
      <Box
        component="button"
        type="button"
        aria-label={label}
        aria-busy={isLoading || undefined}
        aria-disabled={isLoading || undefined}
        sx={[buttonReset, sx ?? {}]}
      >
        {children}
      </Box>
    </BounceWidget>
  );
}
