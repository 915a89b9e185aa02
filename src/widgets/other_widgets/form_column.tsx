import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

interface FormColumnProps {
  /** Padding round the column, in CSS units. */
  padding: string | number;
  gap: string;
  /** Stretches the column to the space its screen leaves it. */
  grows?: boolean;
  children: ReactNode;
}

/** A form screen's scrolling column of fields; the browser never submits it by itself. */
export function FormColumn({ padding, gap, grows = false, children }: FormColumnProps) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{
        flex: grows ? 1 : undefined,
        overflowY: 'auto',
        p: padding,
        display: 'flex',
        flexDirection: 'column',
        gap,
      }}
    >
      {children}
    </Box>
  );
}
