import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import { showDialog } from '../../platform/overlays';

/**
 * The Yes/No question of the wishlist's status changes: "Yes" closes the dialog, then runs
 * `onConfirm`. It returns once the dialog is shown, without waiting for the answer.
 */
export function statausPopup(
  onConfirm: () => void,
  message: string,
  title = 'Update WishList',
): void {
  const answer = showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>
          <Typography>{message}</Typography>
        </DialogContent>
        <Divider />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
          <Button onClick={() => close(false)} sx={{ color: AppColors.brandRed }}>
            No
          </Button>
          <Button onClick={() => close(true)} sx={{ color: AppColors.brandRed }}>
            Yes
          </Button>
        </Box>
      </>
    ),
    { name: 'statausPopup', paper: { radius: 10 } },
  );
  void answer.then((isYes) => {
    if (isYes === true) {
      onConfirm();
    }
  });
}
