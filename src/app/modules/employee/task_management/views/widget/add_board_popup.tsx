/*
 * Asks for a name in a dialog and resolves with it. The text lives in the caller's controller, so
 * the body stays stateless and the dialog's `close` function carries the result back.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { showSnackbarMessage } from './task_snack';
import { showDialog } from '@/platform/overlays';
import type { TextController } from '@/platform/text_controller';

const AddBoardBody = observer(function AddBoardBody({
  title,
  hint,
  input,
  close,
}: {
  title: string;
  hint: string;
  input: TextController;
  close: (text?: string) => void;
}) {
  // Shared by the Enter key and the Create button, so both apply the same check.
  const submit = () => {
    const text = input.text.trim();
    // Blank input keeps the dialog open: "   " trims to an empty string and only brings up the
    // message.
    if (text === '') {
      showSnackbarMessage('Please enter a board name');
      return;
    }
    // The trimmed text is passed on, while the controller keeps what was typed: " Sprint " yields
    // "Sprint".
    close(text);
  };
  return (
    <Box sx={{ p: '16px' }}>
      <Typography sx={{ fontWeight: 700, mb: '12px' }}>{title}</Typography>
      <TextField
        autoFocus
        fullWidth
        size="small"
        placeholder={hint}
        value={input.text}
        onChange={(event) => input.setText(event.target.value)}
        onKeyDown={(event) => event.key === 'Enter' && submit()}
        slotProps={{ htmlInput: { 'aria-label': hint } }}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '16px' }}>
        <Button onClick={() => close()} sx={{ color: 'text.secondary' }}>
          Close
        </Button>
        <Button
          variant="contained"
          onClick={submit}
          sx={{ bgcolor: AppColors.brandRed, borderRadius: '10px' }}
        >
          Create
        </Button>
      </Box>
    </Box>
  );
});

/** The name pop-up of boards and tasks; completes with the trimmed name, or nothing. */
export function showAddBoardPopup(title: string, hint: string, input: TextController) {
  // The Close button calls `close()` without a value, so callers must handle an undefined result
  // as a cancel.
  return showDialog<string>(
    (close) => <AddBoardBody title={title} hint={hint} input={input} close={close} />,
    { dismissible: true, name: 'addBoardPopup', paper: { radius: 15, inset: { x: 10, y: 10 } } },
  );
}
