/*
 * Stacks an optional picture, a fixed heading, the caller's message and a retry button in the
 * middle of the parent's height. It holds no state: the caller runs the retry and passes
 * `isLoading` back in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { sw } from '@/helper/contraints/screen';
import { CommonButtonWithGradient } from '../../button/common_button_with_gradient';

export interface RetryPanelProps {
  picture?: ReactNode;
  /**
   * Line breaks and runs of spaces are kept (`pre-wrap`), so "a\n  b" shows b on a second,
   * indented line.
   */
  message: string;
  /**
   * The button is drawn even when this is absent.
   */
  onRetry?: () => void;
  isLoading?: boolean;
}

/** "Ooops !", a message and a "Try Again" button, centred: the look of the error states. */
export function RetryPanel({ picture, message, onRetry, isLoading = false }: RetryPanelProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      {picture}
      <Typography sx={{ fontSize: 30, fontWeight: 700 }}>Ooops !</Typography>
      <Box sx={{ height: 20 }} />
      <Typography
        sx={{ fontSize: 15, fontWeight: 500, textAlign: 'center', whiteSpace: 'pre-wrap' }}
      >
        {message}
      </Typography>
      <Box sx={{ height: 20 }} />
      <Box sx={{ width: sw(50) }}>
        <CommonButtonWithGradient
          label="Try Again"
          radius={10}
          onTap={onRetry}
          isLoading={isLoading}
        />
      </Box>
    </Box>
  );
}
