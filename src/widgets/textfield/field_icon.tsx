import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The square slot of a field's leading or trailing icon. */
export function FieldIcon({ children, size = 48 }: { children: ReactNode; size?: number }) {
  return (
    <Box
      sx={{
        minWidth: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        color: 'text.secondary',
      }}
    >
      {children}
    </Box>
  );
}
