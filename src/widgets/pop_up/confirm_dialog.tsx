/*
 * Opens a fixed success notice through `showDialog` and returns its promise. The button settles
 * that promise by passing true to the `close` function the dialog hands in; the class itself keeps
 * no state.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import { showDialog } from '../../platform/overlays';

/** The notice after the display-scheme images were updated. */
export class ConfirmDialog {
  /** Gives true from its one button; a tap outside does not close it. */
  static show(): Promise<boolean | undefined> {
    // The back key is allowed separately by `closesOnBack`, since `dismissible: false` rules out
    // the outside tap. It closes without the button's true, so a caller should not take a settled
    // promise as a press on "Ok".
    return showDialog<boolean>(
      (close) => (
        <>
          <DialogTitle sx={{ fontSize: 18, fontWeight: 600 }}>Update Successful</DialogTitle>
          <DialogContent>
            <Typography sx={{ fontSize: 16 }}>
              Display Scheme image updated successfully.
            </Typography>
          </DialogContent>
          <DialogActions>
            <Button
              variant="contained"
              onClick={() => close(true)}
              sx={{ color: AppColors.white, fontWeight: 500, borderRadius: '8px' }}
            >
              Ok
            </Button>
          </DialogActions>
        </>
      ),
      { name: 'ConfirmDialog', dismissible: false, closesOnBack: true, paper: { radius: 12 } },
    );
  }
}
