import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { loadingDialog, showDialog } from '../../platform/overlays';

const LoadingView = observer(function LoadingView() {
  return (
    <Box
      role="progressbar"
      aria-label={loadingDialog.message}
      sx={{
        p: '16px',
        minWidth: 280,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <CircularProgress sx={{ color: AppColors.brandRed }} />
      <Box sx={{ height: 8 }} />
      <Typography>{loadingDialog.message}</Typography>
    </Box>
  );
});

const renderLoading = () => <LoadingView />;

// The loading dialog is part of every request, so this file loads with the first screen; the
// status question's text field (heavy) comes with its own chunk when it is first asked.
const StatusConfirmationBody = lazy(() =>
  import('./status_confirmation_body').then((module) => ({
    default: module.StatusConfirmationBody,
  })),
);

function BodyLoading() {
  return (
    <Box sx={{ p: '16px', display: 'flex', justifyContent: 'center' }}>
      <CircularProgress sx={{ color: AppColors.brandRed }} />
    </Box>
  );
}

/** The loading dialog and the status-update confirmation. */
export class DialogHelper {
  /**
   * Shows the modal loading dialog and returns at once. Neither a tap outside nor the back key
   * closes it; a second call only changes its message.
   */
  static showLoading(message = 'Loading...'): void {
    loadingDialog.show(message, renderLoading);
  }

  /** Closes the loading dialog by its own handle, leaving any dialog above it; else nothing. */
  static hideLoading(): void {
    loadingDialog.hide();
  }

  /**
   * Asks to confirm a status update with an optional reason, passed to `onReason` as it is typed.
   * Gives false unless "Yes" is pressed.
   */
  static async showConfirmationDialog(
    message: string,
    onReason: (reason: string) => void,
  ): Promise<boolean> {
    const answer = await showDialog<boolean>(
      (close) => (
        <Suspense fallback={<BodyLoading />}>
          <StatusConfirmationBody message={message} onReason={onReason} close={close} />
        </Suspense>
      ),
      { name: 'showConfirmationDialog' },
    );
    return answer ?? false;
  }
}
