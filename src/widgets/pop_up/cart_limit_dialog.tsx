import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import { AppColors } from '../../helper/contraints/app_colors';
import { showDialog } from '../../platform/overlays';
import { StadiumButton } from './dialog_button_row';

/** The event-order cart is full; "Go to Cart" gives true. A tap outside does not close it. */
export function cartLimitDialog(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>Cart limit reached. Please checkout to continue</DialogTitle>
        <Box sx={{ display: 'flex', justifyContent: 'center', pb: '12px' }}>
          <StadiumButton
            label="Go to Cart"
            onTap={() => close(true)}
            color={AppColors.brandRedText}
          />
        </Box>
      </>
    ),
    { name: 'cartLimitDialog', dismissible: false },
  );
}
