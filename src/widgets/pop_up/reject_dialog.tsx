/*
 * Asks for confirmation together with a mandatory reason, which the user types into the controller
 * the caller passes in. The promise carries only the answer, so the caller reads the reason from
 * that controller afterwards.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import { toast } from '../../helper/contraints/toasts';
import { ValidateForm } from '../../helper/validator';
import { showDialog } from '../../platform/overlays';
import type { TextController } from '../../platform/text_controller';
import { CommonTextField } from '../textfield/common_textfield';
import { DialogButtonRow } from './dialog_button_row';

/** Asks to reject with a reason: true once a reason is given, false on "Cancel". */
export function rejectDialog(reason: TextController): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => {
      const confirm = () => {
        // A reason made only of blanks is refused too, which is stricter than `openDialog`, where
        // only an empty remark is held back.
        if (ValidateForm.isBlank(reason.text)) {
          toast('Enter Reason', 'bottom', 'long', { color: AppColors.brandRed });
          // Leaving before `close` keeps the dialog and the typed text, so the user can correct
          // the reason and press "Ok" again.
          return;
        }
        // The text is passed on as typed; blanks round a real reason are not trimmed here.
        close(true);
      };
      return (
        <>
          <DialogTitle>Do you want to Reject?</DialogTitle>
          <DialogContent>
            <Typography>Are you sure want to Reject?</Typography>
            <Box sx={{ mt: '10px' }}>
              <CommonTextField controller={reason} hint="Enter Reason" cornerRadius={15} />
            </Box>
          </DialogContent>
          <DialogButtonRow
            negative={{ label: 'Cancel', onTap: () => close(false) }}
            positive={{ label: 'Ok', onTap: confirm }}
          />
        </>
      );
    },
    { name: 'rejectDialog', paper: { radius: 10 } },
  );
}
