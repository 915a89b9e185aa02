/*
 * Asks the user to confirm a status change and collects an optional reason along with the answer.
 * The two travel separately: typed text goes out through `onReason` while the dialog is open, and
 * a button sends only a boolean through `close`. Nothing is stored here, so the caller keeps the
 * reason.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

export interface StatusConfirmationBodyProps {
  message: string;
  /**
   * Gets the whole text on every edit, untrimmed, and no call at all if the field is left
   * untouched.
   */
  onReason: (reason: string) => void;
  close: (answer?: boolean) => void;
}

/** The status-update question with its optional reason; "Yes" gives true, "No" false. */
export function StatusConfirmationBody({ message, onReason, close }: StatusConfirmationBodyProps) {
  return (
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
  );
}
