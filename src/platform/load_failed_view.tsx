import Box from '@mui/material/Box';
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
      {/* A plain button: the first screen carries no ripple button for a view seldom shown. */}
      <Box
        component="button"
        type="button"
        onClick={onRetry}
        sx={{
          mt: 3,
          px: 2,
          py: 1,
          font: 'inherit',
          fontWeight: 500,
          color: 'primary.dark',
          bgcolor: 'transparent',
          border: 1,
          borderColor: 'primary.main',
          borderRadius: 1,
          cursor: 'pointer',
        }}
      >
        Try Again
      </Box>
    </Box>
  );
}
