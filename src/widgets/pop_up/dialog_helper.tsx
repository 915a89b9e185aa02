import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { hideLoadingDialog, showLoadingDialog } from '../../helper/loading_dialog';
import { showDialog } from '../../platform/overlays';

// The status question's text field (heavy) comes with its own chunk when it is first asked.
const StatusConfirmationBody = lazy(() =>
  import('./status_confirmation_body').then((module) => ({
    default: module.StatusConfirmationBody,
  })),
);

function BodyLoading() {
  return (
    <Box sx={{ p: '16px', display: 'flex', justifyContent: 'center' }}>
      <CircularProgress sx={{ color: AppColors.brandRedText }} />
    </Box>
  );
}

/** The loading dialog and the status-update confirmation. */
export class DialogHelper {
  /** Shows the modal loading dialog; see `showLoadingDialog`. */
  static showLoading(message = 'Loading...'): void {
    showLoadingDialog(message);
  }

  /** Closes the loading dialog; see `hideLoadingDialog`. */
  static hideLoading(): void {
    hideLoadingDialog();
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
