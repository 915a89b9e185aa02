/*
 * Asks whether to take part in an event, with the name set in bold inside the sentence. Both
 * buttons settle the promise from `showDialog` through `close`, each with its own boolean.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import { showDialog } from '../../platform/overlays';
import { DialogButtonRow } from './dialog_button_row';

/** Confirms taking part in the event `name`: true on "Yes", false on "No". */
export function confirmDialog(name: string): Promise<boolean | undefined> {
  // A tap outside closes it too and gives undefined, so a caller comparing with false would miss
  // that case; only true means consent.
  return showDialog<boolean>(
    (close) => (
      <>
        <DialogContent>
          <Typography sx={{ color: AppColors.black, lineHeight: 1.5 }}>
            Are you sure you want to participate in the{' '}
            <Box component="span" sx={{ fontWeight: 700 }}>
              {name}
            </Box>{' '}
            event?
          </Typography>
        </DialogContent>
        <DialogButtonRow
          negative={{ label: 'No', onTap: () => close(false) }}
          positive={{ label: 'Yes', onTap: () => close(true) }}
        />
      </>
    ),
    { name: 'confirmDialog', paper: { radius: 10 } },
  );
}
