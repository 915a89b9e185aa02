import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { showDialog } from '@/platform/overlays';

/**
 * "Are you sure want to <word>?": "No" closes it; "Yes" runs the action and leaves the dialog
 * open until the action reports success, so a refusal keeps it.
 */
export function approvePopup(word: string, onYes: () => Promise<boolean>): void {
  let isRunning = false;
  void showDialog<undefined>(
    (close) => (
      <Box sx={{ p: 2.5, display: 'grid', gap: 2 }}>
        <Typography sx={{ fontSize: 16 }}>{`Are you sure want to ${word}?`}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={() => close()}>No</Button>
          <Button
            variant="contained"
            onClick={() => {
              if (isRunning) {
                return;
              }
              isRunning = true;
              void onYes().then((done) => {
                isRunning = false;
                if (done) {
                  close();
                }
              });
            }}
          >
            Yes
          </Button>
        </Box>
      </Box>
    ),
    { name: 'ApprovePopup' },
  );
}
