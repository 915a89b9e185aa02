import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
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
  /**
   * In place of `sx`, for buttons that many screens draw: a class of rules made once, the kit's
   * `buttonReset` among them, with what varies per button in `style`.
   */
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** A `<button>` with the press effect that shows only what its caller draws in it. */
export function BounceButton({
  onTap,
  isLoading = false,
  label,
  sx,
  className,
  style,
  children,
}: BounceButtonProps) {
  const button = {
    type: 'button',
    'aria-label': label,
    'aria-busy': isLoading || undefined,
    'aria-disabled': isLoading || undefined,
  } as const;
  return (
    <BounceWidget onTap={isLoading ? undefined : onTap}>
      {className === undefined ? (
        <Box component="button" {...button} sx={[buttonReset, sx ?? {}]}>
          {children}
        </Box>
      ) : (
        <button {...button} className={className} style={style}>
          {children}
        </button>
      )}
    </BounceWidget>
  );
}
