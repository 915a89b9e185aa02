/*
 * Draws a title and a message inside the app frame and, when the caller gives a retry, a button
 * that runs it. A press goes through `retry`, which holds `isRetrying` true while the caller's
 * promise is pending; the same flag puts the button in its loading state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { CommonButtonWithGradient } from '../button/common_button_with_gradient';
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
    // A press while a retry is pending ends here, so `onRetry` is not started again.
    if (!onRetry || isRetrying) {
      return;
    }
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      // Reached whether the retry resolves or rejects, so a view that is still shown offers the
      // button again.
      setRetrying(false);
    }
  };
  return (
    <AppFrame>
      <Box sx={{ p: 3, mt: 10, textAlign: 'center' }} role="alert">
        <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ mt: 2, fontSize: 15, whiteSpace: 'pre-line' }}>{message}</Typography>
        {onRetry && (
          <Box sx={{ mt: 3, mx: 'auto', width: '50%' }}>
            <CommonButtonWithGradient
              label="Try Again"
              isLoading={isRetrying}
              onTap={() => void retry()}
            />
          </Box>
        )}
      </Box>
    </AppFrame>
  );
}
