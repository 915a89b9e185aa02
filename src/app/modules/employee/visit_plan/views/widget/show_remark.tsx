/*
 * Shows a visit's remark in a dialog; the caller gets no promise back, so it cannot wait for the
 * closing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { showDialog } from '@/platform/overlays';

/** The "Remarks" dialog of a visit, closed by its button. */
export function showRemark(remark: string) {
  void showDialog<void>(
    (close) => (
      <Box sx={{ p: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>Remarks</Typography>
        <Typography sx={{ my: 1 }}>{remark}</Typography>
        <Button onClick={() => close()}>Close</Button>
      </Box>
    ),
    { name: 'Remark' },
  );
}
