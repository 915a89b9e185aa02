/*
 * Shows a dialog with fixed wording and one centred button, and returns a promise for how it was
 * closed. The button settles the promise with true, and the return type also allows undefined. A
 * caller that must know the button was pressed should therefore compare with true, not just await
 * the promise.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import { showDialog } from '../../platform/overlays';
import { StadiumButton } from './dialog_button_row';

/** Tells that the order went through; "OK" gives true. */
export function openMsgDialog(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>Order Successful</DialogTitle>
        <DialogContent>
          <Typography>Your Order is complete!</Typography>
        </DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center', pb: '10px' }}>
          <StadiumButton label="OK" onTap={() => close(true)} color={AppColors.brandRedText} />
        </Box>
      </>
    ),
    { name: 'openMsgDialog' },
  );
}
