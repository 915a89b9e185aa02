import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';

export interface LoadFailedViewProps {
  /** Loads the screen's code again. */
  onRetry: () => void;
}

/** What a screen whose code could not be loaded shows; the app hands in its own at start-up. */
export type LoadFailedViewType = ComponentType<LoadFailedViewProps>;

/** The kit's plain stand-in for the app's no-internet screen, used until one is handed in. */
export function LoadFailedView({ onRetry }: LoadFailedViewProps) {
  return (
    <Box sx={{ p: 3, textAlign: 'center', mt: 8 }}>
      <Typography>No Internet Connection found.</Typography>
      <Button variant="outlined" sx={{ mt: 3 }} onClick={onRetry}>
        Try Again
      </Button>
    </Box>
  );
}
