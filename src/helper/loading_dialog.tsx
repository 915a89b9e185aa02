import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { loadingDialog } from '../platform/overlays';
import { AppColors } from './contraints/app_colors';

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
      <CircularProgress sx={{ color: AppColors.brandRedText }} />
      <Box sx={{ height: 8 }} />
      <Typography>{loadingDialog.message}</Typography>
    </Box>
  );
});

const renderLoading = () => <LoadingView />;

/**
 * Shows the modal loading dialog and returns at once. Neither a tap outside nor the back key
 * closes it; a second call only changes its message.
 */
export function showLoadingDialog(message = 'Loading...'): void {
  loadingDialog.show(message, renderLoading);
}

/** Closes the loading dialog by its own handle, leaving any dialog above it; else nothing. */
export function hideLoadingDialog(): void {
  loadingDialog.hide();
}
