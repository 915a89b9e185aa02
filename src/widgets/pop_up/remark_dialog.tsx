import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { showDialog } from '../../platform/overlays';

/** Shows an order line's delivery remark; only a tap outside or the back key closes it. */
export function showRemarkDialog(remark: string): Promise<void> {
  return showDialog<never>(
    () => (
      <Box sx={{ p: '8px' }}>
        <Typography sx={{ fontSize: 14, textAlign: 'center', mb: 1 }}>Remark</Typography>
        <Typography>{remark}</Typography>
      </Box>
    ),
    { name: 'remarkDialog', paper: { radius: 20 } },
  ).then(() => undefined);
}
