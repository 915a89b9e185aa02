import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';

interface ScreenErrorBoundaryProps {
  /** Leaves the failed screen; undefined for the stack's first page, which has nothing below. */
  onBack: (() => void) | undefined;
  children?: ReactNode;
}

const buttonSx = {
  mt: 3,
  mx: 1,
  px: 2,
  py: 1,
  minHeight: 44,
  font: 'inherit',
  fontWeight: 500,
  color: 'primary.dark',
  bgcolor: 'transparent',
  border: 1,
  borderColor: 'primary.main',
  borderRadius: 1,
  cursor: 'pointer',
} as const;

/**
 * One screen that fails to render (a missing object, a bad answer) shows what went wrong with a
 * way back, in place of itself; the other screens of the stack stay as they were.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  { failure: Error | null }
> {
  override state: { failure: Error | null } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: Error } {
    return { failure: error instanceof Error ? error : new Error(String(error)) };
  }

  private readonly retry = () => this.setState({ failure: null });

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) {
      return this.props.children;
    }
    const { onBack } = this.props;
    return (
      <Box role="alert" sx={{ p: 3, textAlign: 'center', mt: 8 }}>
        <Typography variant="h6">Something Went Wrong</Typography>
        <Typography sx={{ mt: 1, color: 'text.secondary', overflowWrap: 'anywhere' }}>
          This screen could not be shown. {failure.message}
        </Typography>
        {onBack && (
          <Box component="button" type="button" onClick={onBack} sx={buttonSx}>
            Go Back
          </Box>
        )}
        <Box component="button" type="button" onClick={this.retry} sx={buttonSx}>
          Try Again
        </Box>
      </Box>
    );
  }
}
