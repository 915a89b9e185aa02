import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { lazy, Suspense } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { toast } from '../../helper/contraints/toasts';
import { ValidateForm } from '../../helper/validator';
import { showDialog } from '../../platform/overlays';
import type { TextController } from '../../platform/text_controller';
import { DialogButtonRow } from './dialog_button_row';

// The remark's text field (heavy) comes with its own chunk when a question first asks for one:
// the screens that may ask do not carry it.
const OpenDialogRemark = lazy(() =>
  import('./open_dialog_remark').then((module) => ({ default: module.OpenDialogRemark })),
);

export interface OpenDialogOptions {
  /** Shows a remark field bound to this controller. */
  remark?: TextController;
  /** With `remark`, an empty remark keeps the dialog open. */
  isValidateRemark?: boolean;
  cancelRemark?: string;
  okRemark?: string;
}

/**
 * The general yes/no question: true from the positive button, false from the negative one, and
 * undefined when closed without a button.
 */
export function openDialog(
  title: string,
  content: string,
  {
    remark,
    isValidateRemark = true,
    cancelRemark = 'Cancel',
    okRemark = 'Ok',
  }: OpenDialogOptions = {},
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => {
      const confirm = () => {
        if (remark && isValidateRemark && ValidateForm.isBlank(remark.text)) {
          toast('Enter Remark', 'bottom', 'long', { color: AppColors.brandRed });
          return;
        }
        close(true);
      };
      return (
        <>
          <DialogTitle>{title}</DialogTitle>
          {(content !== '' || remark) && (
            <DialogContent>
              {content !== '' && <Typography sx={{ lineHeight: 1.5 }}>{content}</Typography>}
              {remark && (
                <Suspense fallback={null}>
                  <OpenDialogRemark remark={remark} />
                </Suspense>
              )}
            </DialogContent>
          )}
          <DialogButtonRow
            negative={{ label: cancelRemark, onTap: () => close(false) }}
            positive={{ label: okRemark, onTap: confirm }}
          />
        </>
      );
    },
    { name: 'openDialog', paper: { radius: 10 } },
  );
}
