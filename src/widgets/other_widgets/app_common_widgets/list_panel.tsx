import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The white column that takes the room left under the app bar; a virtual list scrolls in it. */
export function ListPanel({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'common.white',
      }}
    >
      {children}
    </Box>
  );
}
