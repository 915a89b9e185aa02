import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { showDialog } from '../../platform/overlays';
import { DialogButtonRow } from './dialog_button_row';

/**
 * Tells that the cart holds another order type. "CANCEL" gives false; "GO TO CART", a tap outside
 * and the back key all give undefined, which the cart check takes as "open the cart".
 */
export function cartOpenDialog(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>Only one order type is possible</DialogTitle>
        <DialogContent>
          <Typography sx={{ lineHeight: 1.5 }}>Please submit exiting order in the cart</Typography>
        </DialogContent>
        <DialogButtonRow
          gap={10}
          negative={{ label: 'CANCEL', onTap: () => close(false) }}
          positive={{ label: 'GO TO CART', onTap: () => close() }}
        />
      </>
    ),
    { name: 'cartOpenDialog', paper: { radius: 10, inset: { x: 10, y: 24 } } },
  );
}
