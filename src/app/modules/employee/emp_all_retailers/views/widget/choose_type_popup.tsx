/*
 * Opens a dialog with one row for each entry of ORDER_VIEW_CHOICES and settles its promise with
 * the row tapped, so a new entry there needs no change here.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { showDialog } from '@/platform/overlays';
import { ORDER_VIEW_CHOICES, type OrderViewChoice } from '../../controllers/shop_picker_rules';

/** "Choose Type": which order view of a customer opens; a tap outside chooses nothing. */
export function chooseOrderView(): Promise<OrderViewChoice | undefined> {
  // Each row closes the dialog with its own choice, and callers must handle undefined as well. A
  // divider goes above each row but the first, so three choices get two dividers. The choice is
  // also the React key, so entries must be distinct.
  return showDialog<OrderViewChoice>(
    (close) => (
      <Box sx={{ p: 2, minWidth: 260 }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700, mb: 1 }}>Choose Type</Typography>
        {ORDER_VIEW_CHOICES.map((choice, position) => (
          <Box key={choice}>
            {position > 0 ? <Divider /> : null}
            <ButtonBase
              onClick={() => close(choice)}
              sx={{ width: '100%', justifyContent: 'space-between', py: 1.5 }}
            >
              <Typography sx={{ fontSize: 16 }}>{choice}</Typography>
              <ArrowForwardIos sx={{ fontSize: 16 }} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    ),
    { name: 'selectPopup', paper: { radius: 15 } },
  );
}
