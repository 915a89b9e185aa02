import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppFrame } from './main_app';

interface StartupErrorViewProps {
  title: string;
  message: string;
  /** Absent when trying again cannot help (a wrong build setting). */
  onRetry?: () => Promise<void>;
}

/** What start-up shows instead of a blank page when it cannot go on. */
export function StartupErrorView({ title, message, onRetry }: StartupErrorViewProps) {
  const [isRetrying, setRetrying] = useState(false);
  const retry = async () => {
    if (!onRetry || isRetrying) {
      return;
    }
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      setRetrying(false);
    }
  };
  return (
    <AppFrame>
      <Box sx={{ p: 3, mt: 10, textAlign: 'center' }} role="alert">
        <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ mt: 2, fontSize: 15, whiteSpace: 'pre-line' }}>{message}</Typography>
        {onRetry && (
          <Button
            sx={{ mt: 3 }}
            variant="contained"
            disabled={isRetrying}
            onClick={() => void retry()}
          >
            Try Again
          </Button>
        )}
      </Box>
    </AppFrame>
  );
}
