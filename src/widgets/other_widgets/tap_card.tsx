import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import type { ReactNode } from 'react';

export interface TapCardProps {
  /** What a screen reader calls the card's tap (the shop's name, say). */
  name: string;
  onTap: () => void;
  /** The card's own look and layout of its content. */
  sx?: SystemStyleObject<Theme>;
  testId?: string;
  /** The card's content; a control inside it wraps itself in `TapCard.Above`. */
  children: ReactNode;
}

/**
 * A card that opens on a tap anywhere and still holds a control of its own (a map button): the
 * card's tap is a button laid over the whole card beside its content, not around it, since a
 * button may hold no other control.
 */
export function TapCard({ name, onTap, sx, testId, children }: TapCardProps) {
  return (
    <Box data-testid={testId} sx={{ ...sx, position: 'relative' }}>
      {children}
      <ButtonBase
        aria-label={name}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
      />
    </Box>
  );
}

/** Lifts a control of the card's content above the card's tap, so that it takes its own taps. */
function Above({ children }: { children: ReactNode }) {
  return <Box sx={{ position: 'relative', zIndex: 1, display: 'inline-flex' }}>{children}</Box>;
}

TapCard.Above = Above;
