import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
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
        <>
          <DialogTitle>Confirm Status Update</DialogTitle>
          <DialogContent>
            <Typography>{message}</Typography>
            <Box sx={{ height: 16 }} />
            <TextField
              fullWidth
              multiline
              rows={3}
              label="Reason (optional)"
              onChange={(event) => onReason(event.target.value)}
            />
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close(false)}>No</Button>
            <Button onClick={() => close(true)}>Yes</Button>
          </DialogActions>
        </>
      ),
      { name: 'showConfirmationDialog' },
    );
    return answer ?? false;
  }
}
